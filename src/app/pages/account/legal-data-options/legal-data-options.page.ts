import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook } from '../../../shell/core/icons/logo-facebook';
import { logoInstagram } from '../../../shell/core/icons/logo-instagram';
import { logoLinkedin } from '../../../shell/core/icons/logo-linkedin';
import { logoYoutube } from '../../../shell/core/icons/logo-youtube';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { CommonState } from '../../../stores/common/common.state';

/** One of the social profiles in the row at the foot of the page. */
export interface SocialLink {
  icon: string;
  /** Translation key of the spoken name of the icon-only button. */
  label: string;
  url: string;
}

/** "About": the legal web pages in the app language and the social profiles, in the in-app browser. */
@Component({
  selector: 'app-legal-data-options',
  templateUrl: './legal-data-options.page.html',
  styleUrls: ['./legal-data-options.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LegalDataOptionsPage extends BasePage {
  private readonly browser = inject(BrowserAdapter);

  static readonly SOCIAL_LINKS: readonly SocialLink[] = [
    { icon: 'logo-linkedin', label: 'legalDataOptions.linkedin', url: AppConstants.LINKEDIN_URL },
    { icon: 'logo-instagram', label: 'legalDataOptions.instagram', url: AppConstants.INSTAGRAM_URL },
    { icon: 'logo-facebook', label: 'legalDataOptions.facebook', url: AppConstants.FACEBOOK_URL },
    { icon: 'logo-youtube', label: 'legalDataOptions.youtube', url: AppConstants.YOUTUBE_URL },
  ];

  readonly socialLinks = LegalDataOptionsPage.SOCIAL_LINKS;
  /** The app language, else the one kept on the device; read once. */
  language?: string | null;
  private readonly languageRead: Promise<void>;

  constructor() {
    super();
    const storage = inject(StorageService);
    addIcons({ logoLinkedin, logoInstagram, logoFacebook, logoYoutube });
    this.language = this.store.selectSnapshot(CommonState.getLanguage);
    this.languageRead = this.language
      ? Promise.resolve()
      : storage.getLanguage().then((stored) => {
          this.language = stored;
        });
  }

  openPrivacyPolicy(): Promise<void> {
    return this.openWithLanguage(AppConstants.PRIVACY_POLICY_URL);
  }

  openConditions(): Promise<void> {
    return this.openWithLanguage(AppConstants.USE_TERMS_AND_CONDITIONS_URL);
  }

  openContact(): Promise<void> {
    return this.openWithLanguage(AppConstants.CONTACT_PAGE_URL);
  }

  /** n from 1 to 4: LinkedIn, Instagram, Facebook, YouTube; the address alone. */
  async openURL(n: number): Promise<void> {
    const link = this.socialLinks[n - 1];
    if (link) await this.browser.openInApp(link.url);
  }

  private async openWithLanguage(url: string): Promise<void> {
    await this.languageRead;
    await this.browser.openInApp(url + '?lang=' + encodeURIComponent(this.language ?? ''));
  }
}
