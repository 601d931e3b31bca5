import { Component } from '@angular/core';

@Component({
  selector: 'app-create-service',
  templateUrl: './create-service.page.html',
  styleUrls: ['./create-service.page.scss'],
  standalone: false,
})
export class CreateServicePage {}
