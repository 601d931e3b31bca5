import { Component } from '@angular/core';

@Component({
  selector: 'app-download-new-version',
  templateUrl: './download-new-version.page.html',
  styleUrls: ['./download-new-version.page.scss'],
  standalone: false,
})
export class DownloadNewVersionPage {}
