import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-password-submit',
  templateUrl: './forgot-password-submit.page.html',
  styleUrls: ['./forgot-password-submit.page.scss'],
  standalone: false,
})
export class ForgotPasswordSubmitPage {}
