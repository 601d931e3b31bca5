import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { Organization, UserInfo } from '../../../backend/models';

/** What the side menu shows and does; the root component provides it. */
export interface SideMenuHost {
  readonly userInfo?: UserInfo | null;
  readonly profileImage?: string | null;
  readonly userPageList$?: Observable<Organization[]>;
  navigateFromMenu(path: string, id?: string): Promise<void>;
  navigateToCreatePageFlow(): Promise<void>;
  onMenuWillOpen(): void;
}

export const SIDE_MENU_HOST = new InjectionToken<SideMenuHost>('SIDE_MENU_HOST');
