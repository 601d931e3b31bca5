import { Component } from '@angular/core';

@Component({
  selector: 'app-publication-detail',
  templateUrl: './publication-detail.page.html',
  styleUrls: ['./publication-detail.page.scss'],
  standalone: false,
})
export class PublicationDetailPage {}
