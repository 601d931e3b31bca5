import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { atOutline } from '../../../shell/core/icons/at-outline';
import { informationCircleOutline } from '../../../shell/core/icons/information-circle-outline';
import { keyOutline } from '../../../shell/core/icons/key-outline';
import { logOutOutline } from '../../../shell/core/icons/log-out-outline';
import { notificationsOutline } from '../../../shell/core/icons/notifications-outline';
import { pencil } from '../../../shell/core/icons/pencil';
import { shieldCheckmarkOutline } from '../../../shell/core/icons/shield-checkmark-outline';
import { BasePage } from '../../../shared/base-pages/base.page';

/** One entry of the settings list: an icon, a translated label and where it leads. */
export interface SettingsEntry {
  icon: string;
  label: string;
  /** A path to open; without one the entry signs the member out. */
  path?: string;
}

/** The member's account hub: preference pages, the password, the legal pages and the way out. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsPage extends BasePage {
  static readonly ENTRIES: readonly SettingsEntry[] = [
    { icon: 'at-outline', label: 'settings.language', path: '/select-language' },
    { icon: 'key-outline', label: 'settings.changePassword', path: '/change-password' },
    { icon: 'pencil', label: 'settings.editProfile', path: '/edit-user-info' },
    { icon: 'shield-checkmark-outline', label: 'settings.privacy', path: '/privacy' },
    { icon: 'notifications-outline', label: 'settings.notifications', path: '/manage-notifications' },
    { icon: 'information-circle-outline', label: 'legalDataOptions.title', path: '/legal-data-options' },
    { icon: 'log-out-outline', label: 'menu.logOut' },
  ];

  readonly entries = SettingsPage.ENTRIES;

  constructor() {
    super();
    addIcons({ atOutline, keyOutline, pencil, shieldCheckmarkOutline, notificationsOutline, informationCircleOutline, logOutOutline });
  }

  openEntry(entry: SettingsEntry): void {
    if (entry.path) {
      this.navigateTo(entry.path);
    } else {
      this.signOut();
    }
  }

  /** At once, without a confirmation. */
  signOut(): void {
    this.utilsService.signOut();
  }

  goToDeleteAccountPage(): void {
    this.navigateTo('delete-account');
  }
}
