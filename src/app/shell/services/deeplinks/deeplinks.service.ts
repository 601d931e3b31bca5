import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../backend/services/auth.service';
import { UserService } from '../../../backend/services/user.service';
import { AppConstants } from '../../core/constants/app-constants';
import { OrganizationProfileTab } from '../../core/models/organization-profile-tab';
import { DeepLinkEvent, DeepLinksAdapter } from '../../core/platform/deep-links.adapter';
import { AccountFlowService } from '../account-flow.service';
import { InformService } from '../../core/services/inform.service';
import { NavigationExtrasService } from '../navigation-extras.service';

const USER_PROFILE_PATTERN = AppConstants.DEEP_LINK_USER_PROFILE_BASE + ':profileId';
const PUBLICATION_PATTERN = AppConstants.DEEP_LINK_PUBLICATION_BASE + ':id';
const PAGE_OPPORTUNITIES_PATTERN = AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE + ':profileId';

/** The link patterns the app accepts, with the target name registered for each. */
export const DEEP_LINK_PATTERNS: Readonly<Record<string, string>> = {
  [PUBLICATION_PATTERN]: 'PublicationDetailPage',
  [USER_PROFILE_PATTERN]: 'UserProfilePage',
  [PAGE_OPPORTUNITIES_PATTERN]: 'OrganizationProfilePage',
  [AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_BASE + ':profileId']: 'OrganizationProfilePage',
  [AppConstants.NETWORKING]: 'NetworkingPage',
  [AppConstants.OPPORTUNITIES]: 'OpportunitiesPage',
  [AppConstants.TYPE_ORGANIZATION]: 'TypeOrganizationPage',
};

/** Routes the links that open the app: blocked content stays hidden, private publications show their publisher. */
@Injectable({ providedIn: 'root' })
export class DeeplinksService {
  private readonly deepLinks = inject(DeepLinksAdapter);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly inform = inject(InformService);
  private readonly extras = inject(NavigationExtrasService);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Registers the patterns once per app start; links arrive for as long as the app runs. */
  configureDeeplinks(): void {
    this.deepLinks.route(DEEP_LINK_PATTERNS).subscribe((event) => {
      if (!event.matched) {
        console.log('URL do not match ' + event.message);
        return;
      }
      this.manageDeepLink(event).catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  /**
   * Every accepted link needs a signed-in member; without a session it leads to the log-in page.
   * A link is read once, by the pattern table's match; what matches no special pattern opens as it is.
   */
  async manageDeepLink(link: string | DeepLinkEvent): Promise<void> {
    const event = typeof link === 'string' ? DeepLinksAdapter.match(DEEP_LINK_PATTERNS, link) : link;
    const path = typeof link === 'string' ? link : link.path;
    if (!(await this.hasSession())) {
      await this.accountFlow.goLoginWithParams(false);
      return;
    }
    switch (event.matched ? event.pattern : undefined) {
      case USER_PROFILE_PATTERN:
        return this.openUserProfile(DeeplinksService.arg(event, 'profileId'));
      case PUBLICATION_PATTERN:
        return this.openPublication(DeeplinksService.arg(event, 'id'));
      case PAGE_OPPORTUNITIES_PATTERN:
        return this.openPageOpportunities(DeeplinksService.arg(event, 'profileId'));
      // "/networking" and "/networking/" are the same link.
      case AppConstants.NETWORKING:
      case AppConstants.OPPORTUNITIES:
        return this.goTab(path);
      default:
        await this.router.navigateByUrl(path);
    }
  }

  /** "/networking/" opens "/tabnav/networking", "/opportunities/" opens "/tabnav/opportunities". */
  async goTab(path: string): Promise<void> {
    const tab = path.split('/').filter((segment) => segment !== '');
    await this.router.navigate(['/' + AppConstants.TAB_BASE_URL, ...tab]);
  }

  async manageUserProfileDeepLink(path: string): Promise<void> {
    return this.openUserProfile(DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_USER_PROFILE_BASE));
  }

  async managePublicationDeepLink(path: string): Promise<void> {
    return this.openPublication(DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_PUBLICATION_BASE));
  }

  async manageOrganizationProfileOpportunitiesDeepLink(path: string): Promise<void> {
    return this.openPageOpportunities(DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE));
  }

  private async openUserProfile(id: string): Promise<void> {
    const reply = await this.userService.isUserBlocked(id);
    if (reply.data.isUserBlocked) {
      void this.inform.showWarning('forbiddenContent');
      return;
    }
    await this.router.navigate(['/user-profile', id]);
  }

  private async openPublication(id: string): Promise<void> {
    const reply = await this.userService.getPublicationPrivacyStatus(id);
    const privacy = reply.data.getPublicationPrivacyStatus;
    if (privacy.is_blocked) {
      void this.inform.showWarning('forbiddenContent');
      return;
    }
    if (privacy.private_profile && !privacy.is_connected) {
      await this.router.navigate(['/user-profile', privacy.publisher_id]);
      return;
    }
    await this.router.navigate(['/publication-detail', id]);
  }

  private async openPageOpportunities(id: string): Promise<void> {
    this.extras.setExtras({ tab: OrganizationProfileTab.JOBS });
    await this.router.navigate(['/organization-profile', id]);
  }

  private async hasSession(): Promise<boolean> {
    try {
      await firstValueFrom(this.authService.getCurrentSession());
      return true;
    } catch {
      return false;
    }
  }

  /** A pattern's argument, already decoded by the match. */
  private static arg(event: DeepLinkEvent, name: string): string {
    return event.matched ? (event.args[name] ?? '') : '';
  }

  /** The one segment after the prefix, decoded; it goes back into routes as its own encoded segment. */
  private static idAfter(path: string, prefix: string): string {
    const segment = path.substring(prefix.length).split('/')[0];
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  }
}
