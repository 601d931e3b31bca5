import { Component } from '@angular/core';
import { AppConstants } from '../../../shell/constants/app-constants';

@Component({
  selector: 'app-onboarding-slides',
  templateUrl: './onboarding-slides.page.html',
  styleUrls: ['./onboarding-slides.page.scss'],
  standalone: false,
})
export class OnboardingSlidesPage {
  readonly logoPath = AppConstants.COMPLETE_LOGO_PATH;
}
