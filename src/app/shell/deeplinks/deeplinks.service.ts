/*
 * Subscribes to the links that open the app and turns each path into a navigation. A matched path
 * passes the session check first, then the base it starts with picks a handler, and a path with no
 * handler of its own goes to the router unchanged. The profile and publication handlers ask the
 * backend about the target before they navigate, so a blocked target ends in a warning and no page
 * change. Failures while handling a link end in the error handler.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../backend/services/auth.service';
import { UserService } from '../../backend/services/user.service';
import { AppConstants } from '../constants/app-constants';
import { OrganizationProfileTab } from '../models/organization-profile-tab';
import { DeepLinksAdapter } from '../platform/deep-links.adapter';
import { AccountFlowService } from '../services/account-flow.service';
import { InformService } from '../services/inform.service';
import { NavigationExtrasService } from '../services/navigation-extras.service';

/** The link patterns the app accepts, with the target name registered for each. */
export const DEEP_LINK_PATTERNS: Readonly<Record<string, string>> = {
  [AppConstants.DEEP_LINK_PUBLICATION_BASE + ':id']: 'PublicationDetailPage',
  [AppConstants.DEEP_LINK_USER_PROFILE_BASE + ':profileId']: 'UserProfilePage',
  [AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE + ':profileId']: 'OrganizationProfilePage',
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
      // The promise is not awaited, so a second link can start while the first is still waiting
      // for the backend. Catching here, per link, turns a rejected call into a report instead of
      // an unhandled rejection, and the subscription goes on serving later links.
      this.manageDeepLink(event.path).catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  /** Every accepted link needs a signed-in member; without a session it leads to the log-in page. */
  async manageDeepLink(path: string): Promise<void> {
    if (!(await this.hasSession())) {
      await this.accountFlow.goLoginWithParams(false);
      return;
    }
    // "/networking" and "/networking/" are the same link.
    const probe = path.endsWith('/') ? path : path + '/';
    // The first base in list order that begins the probe wins, so where one base is the start of
    // another, the longer one has to come earlier in the list.
    const prefix = AppConstants.SPECIAL_DEEP_LIKS.find((base) => probe.startsWith(base));
    switch (prefix) {
      case AppConstants.DEEP_LINK_USER_PROFILE_BASE:
        return this.manageUserProfileDeepLink(probe);
      case AppConstants.DEEP_LINK_PUBLICATION_BASE:
        return this.managePublicationDeepLink(probe);
      case AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE:
        return this.manageOrganizationProfileOpportunitiesDeepLink(probe);
      case AppConstants.NETWORKING:
      case AppConstants.OPPORTUNITIES:
        return this.goTab(probe);
      default:
        // Reached when no base fits, and also for a base without a case above, such as the plain
        // organization profile. It passes on the path as it arrived, without the slash added for
        // the probe.
        await this.router.navigateByUrl(path);
    }
  }

  /** "/networking/" opens "/tabnav/networking", "/opportunities/" opens "/tabnav/opportunities". */
  async goTab(path: string): Promise<void> {
    // Splitting "/networking/" gives "", "networking" and ""; dropping the empty parts leaves one
    // clean segment to append after the tab base.
    const tab = path.split('/').filter((segment) => segment !== '');
    await this.router.navigate(['/' + AppConstants.TAB_BASE_URL, ...tab]);
  }

  async manageUserProfileDeepLink(path: string): Promise<void> {
    const id = DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_USER_PROFILE_BASE);
    // The check comes before the navigation; if the call fails, the rejection leaves this method
    // and no page opens.
    const reply = await this.userService.isUserBlocked(id);
    if (reply.data.isUserBlocked) {
      void this.inform.showWarning('forbiddenContent');
      return;
    }
    await this.router.navigate(['/user-profile', id]);
  }

  async managePublicationDeepLink(path: string): Promise<void> {
    const id = DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_PUBLICATION_BASE);
    const reply = await this.userService.getPublicationPrivacyStatus(id);
    const privacy = reply.data.getPublicationPrivacyStatus;
    if (privacy.is_blocked) {
      void this.inform.showWarning('forbiddenContent');
      return;
    }
    // Blocking was settled above, so it wins over privacy. A private publisher who is not
    // connected leads to the publisher's profile; private but connected falls through to the
    // publication itself.
    if (privacy.private_profile && !privacy.is_connected) {
      await this.router.navigate(['/user-profile', privacy.publisher_id]);
      return;
    }
    await this.router.navigate(['/publication-detail', id]);
  }

  async manageOrganizationProfileOpportunitiesDeepLink(path: string): Promise<void> {
    const id = DeeplinksService.idAfter(path, AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE);
    // Set before navigating, so the chosen tab is already in place when the profile page opens.
    this.extras.setExtras({ tab: OrganizationProfileTab.JOBS });
    await this.router.navigate(['/organization-profile', id]);
  }

  /**
   * Success is judged by the stream emitting at all, not by the value. An error counts as no
   * session, and so does a stream that completes empty, because `firstValueFrom` then rejects.
   */
  private async hasSession(): Promise<boolean> {
    try {
      await firstValueFrom(this.authService.getCurrentSession());
      return true;
    } catch {
      return false;
    }
  }

  /** The one segment after the prefix, decoded; it goes back into routes as its own encoded segment. */
  private static idAfter(path: string, prefix: string): string {
    // Relies on the path starting with the prefix, since it cuts by length alone. A remainder of
    // "42/" gives "42". Splitting before decoding keeps an encoded slash inside the id: "a%2Fb/"
    // gives "a/b", not "a".
    const segment = path.substring(prefix.length).split('/')[0];
    try {
      return decodeURIComponent(segment);
    } catch {
      // A malformed escape, such as the lone percent sign in "50%", makes `decodeURIComponent`
      // throw; the raw segment then serves as the id.
      return segment;
    }
  }
}
