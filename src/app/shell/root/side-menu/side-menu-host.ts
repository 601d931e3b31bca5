import { InjectionToken, Signal } from '@angular/core';
import { Organization, UserInfo } from '../../../backend/models';

/** What the side menu shows and does; the root component provides it. */
export interface SideMenuHost {
  readonly member: Signal<UserInfo | null | undefined>;
  readonly profileImage: Signal<string | null | undefined>;
  readonly userPageList: Signal<Organization[]>;
  navigateFromMenu(path: string, id?: string): Promise<void>;
  navigateToCreatePageFlow(): Promise<void>;
  onMenuWillOpen(): void;
  onMenuWillClose(): void;
}

export const SIDE_MENU_HOST = new InjectionToken<SideMenuHost>('SIDE_MENU_HOST');
