/*
 * Sends the empty path and unmatched ones to `AppConstants.INIT_APP_PAGE`; `**` must stay last,
 * because the router takes the first route that matches.
 */
import { Routes } from '@angular/router';
import { AppConstants } from '../constants/app-constants';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: AppConstants.INIT_APP_PAGE, pathMatch: 'full' },
  {
    path: 'onboarding-slides',
    loadChildren: () =>
      import('../../pages/account/onboarding-slides/onboarding-slides.module').then(
        (m) => m.OnboardingSlidesPageModule,
      ),
  },
  { path: '**', redirectTo: AppConstants.INIT_APP_PAGE },
];
