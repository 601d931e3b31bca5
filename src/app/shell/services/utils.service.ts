import { Injectable } from '@angular/core';
import { AppConstants } from '../constants/app-constants';

/** The facade that pages, guards and stores share. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  /** Whether the URL is one on which the back button offers to leave the app. */
  isRootPage(url: string): boolean {
    return AppConstants.ROOT_PAGES.includes(url);
  }

  /** Whether the side menu is enabled on the URL. */
  isMenuPage(url: string): boolean {
    return AppConstants.MENU_PAGES.includes(url);
  }
}
