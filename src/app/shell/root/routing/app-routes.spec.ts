/*
 * Pins the app's route table to a hand-written copy, so a changed path, order, module or guard
 * fails here until the copy changes too. GUARDS turns the letters of a TABLE row into guard
 * classes, and RouteGuards.of turns those into what a route's canActivate holds. The tests run the
 * real lazy loaders through moduleOf and compare the resolved classes by name, or by identity
 * where a name is not enough. Routes are looked up by path, which works because the first test
 * ties both lists together.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { TABNAV_ROUTES } from '../tabnav/tabnav-routing.module';
import { APP_ROUTES } from './app-routes';
import { AppGuard } from './guards/app-guard';
import { AuthGuard } from './guards/auth.guard';
import { CookiesGuard } from './guards/cookies.guard';
import { CreatePageFlowGuard } from './guards/create-page-flow.guard';
import { OnboardingGuard } from './guards/onboarding.guard';
import { RouteGuards } from './guards/route-guards';
import { SessionGuard } from './guards/session.guard';
import { SessionHistoryGuard } from './guards/session-history.guard';
import { TermsGuard } from './guards/terms.guard';

/**
 * The string index type lets an unknown letter compile, and it would then put undefined into the
 * expected guards. The tabnav row's 'CAT' spreads into C, A, T and so becomes CookiesGuard,
 * AuthGuard, TermsGuard.
 */
const GUARDS: Record<string, Type<AppGuard>> = {
  A: AuthGuard,
  C: CookiesGuard,
  T: TermsGuard,
  O: OnboardingGuard,
  P: CreatePageFlowGuard,
  S: SessionGuard,
};

/** Path, page module, guards in order of precedence (A auth, C cookies, T terms, O onboarding, P page flow, S session). */
const TABLE: [string, string, string][] = [
  ['login', 'LoginPageModule', ''],
  ['list', 'ListPageModule', ''],
  ['forgot-password', 'ForgotPasswordPageModule', ''],
  ['forgot-password-submit', 'ForgotPasswordSubmitPageModule', ''],
  ['signup', 'SignupPageModule', ''],
  ['profile-name', 'ProfileNamePageModule', ''],
  ['verification-code', 'VerificationCodePageModule', ''],
  ['change-password', 'ChangePasswordPageModule', 'A'],
  ['tabnav', 'TabnavPageModule', 'CAT'],
  ['onboarding-slides', 'OnboardingSlidesPageModule', 'O'],
  ['work-area', 'WorkAreaPageModule', 'A'],
  ['sports', 'SportsPageModule', 'A'],
  ['profile', 'ProfilePageModule', 'A'],
  ['profile-image', 'ProfileImagePageModule', 'A'],
  ['location', 'LocationPageModule', 'A'],
  ['question', 'QuestionPageModule', 'A'],
  ['messages', 'ChatsPageModule', 'A'],
  ['settings', 'SettingsPageModule', 'A'],
  ['profile-visits', 'ProfileVisitsPageModule', 'A'],
  ['see-all-visits', 'SeeAllVisitsPageModule', 'A'],
  ['search', 'SearchPageModule', 'A'],
  ['user-profile/:profileId', 'UserProfilePageModule', 'AS'],
  ['organization-profile/:profileId', 'OrganizationProfilePageModule', 'A'],
  ['organization-profile/:profileId/academic-program', 'AcademicProgramPageModule', 'A'],
  ['organization-profile/:profileId/opportunity', 'OpportunityPageModule', 'A'],
  ['organization-profile/:profileId/editOpportunity/:opportunityId', 'OpportunityPageModule', 'A'],
  ['select-program-location', 'SelectProgramLocationPageModule', 'A'],
  ['select-language', 'SelectLanguagePageModule', 'A'],
  ['type-organization', 'TypeOrganizationPageModule', 'AP'],
  ['subtype-organization', 'SubtypeOrganizationPageModule', 'AP'],
  ['name-organization', 'NameOrganizationPageModule', 'AP'],
  ['logo-organization', 'LogoOrganizationPageModule', 'AP'],
  ['sports-organization', 'SportsOrganizationPageModule', 'AP'],
  ['create-post/:profileId', 'CreatePostPageModule', 'A'],
  ['select-service', 'SelectServicePageModule', 'A'],
  ['create-service', 'CreateServicePageModule', 'A'],
  ['edit-service/:serviceId', 'CreateServicePageModule', 'A'],
  // Deliberately behind AuthGuard: the marketplace loads with the member's token.
  ['services-offered', 'ServicesOfferedPageModule', 'A'],
  ['services-offered-all-categories', 'ServicesOfferedAllCategoriesPageModule', 'A'],
  ['edit-user-info', 'EditUserInfoPageModule', 'A'],
  ['edit-academic-organization-info/:profileId', 'EditAcademicOrganizationInfoPageModule', 'A'],
  ['edit-sport-organization-info/:profileId', 'EditSportOrganizationInfoPageModule', 'A'],
  ['manage-admins-page/:profileId', 'ManageAdminsPageModule', 'A'],
  ['manage-notifications', 'ManageNotificationsPageModule', 'A'],
  ['my-network', 'MyNetworkPageModule', 'A'],
  ['select-location', 'SelectLocationPageModule', 'A'],
  ['my-opportunities', 'MyOpportunitiesPageModule', 'A'],
  ['see-all-opportunities', 'SeeAllPageModule', 'A'],
  ['academics', 'AcademicsPageModule', 'A'],
  ['my-academics', 'MyAcademicsPageModule', 'A'],
  ['see-all-academics', 'SeeAllPageModule', 'A'],
  ['education-question', 'EducationQuestionPageModule', 'A'],
  ['my-suggestions', 'MySuggestionsPageModule', 'A'],
  ['my-requests', 'MyRequestsPageModule', 'A'],
  ['add-item', 'AddItemPageModule', 'A'],
  ['privacy', 'PrivacyPageModule', 'A'],
  ['publication-detail/:id', 'PublicationDetailPageModule', 'AS'],
  ['academic-program-detail/:id', 'AcademicProgramDetailPageModule', 'A'],
  ['opportunity-detail/:id', 'OpportunityDetailPageModule', 'A'],
  // Deliberately behind AuthGuard: an offer's applicants and account deletion need a session.
  ['opportunity-detail/:id/requests', 'OpportunityRequestsPageModule', 'A'],
  ['chat-detail', 'ChatDetailPageModule', 'A'],
  ['chat-detail/:id', 'ChatDetailPageModule', 'A'],
  ['cookies', 'CookiesPageModule', ''],
  ['data-protection', 'DataProtectionPageModule', 'C'],
  ['download-new-version', 'DownloadNewVersionPageModule', ''],
  ['faqs', 'FaqsPageModule', 'A'],
  ['connections', 'ConnectionsPageModule', 'A'],
  ['legal-data-options', 'LegalDataOptionsPageModule', ''],
  ['service-offered-detail/:serviceId', 'ServiceOfferedDetailPageModule', 'A'],
  ['create-service-review', 'CreateServiceReviewPageModule', 'A'],
  ['service-offered-detail/:serviceId/service-offered-reviews', 'ServiceOfferedReviewsPageModule', 'A'],
  // Deliberately behind AuthGuard: both searches send the member's token.
  ['service-offered-search', 'ServiceOfferedSearchPageModule', 'A'],
  ['job-offer-search', 'JobOfferSearchPageModule', 'A'],
  ['delete-account', 'DeleteAccountPageModule', 'A'],
];

/**
 * Runs the route's own loader, so a page module that fails to load fails the test. The cast holds
 * only for loaders that resolve to a module class, not to an array of routes. The identity checks
 * below need repeated loads to give the same class, as a dynamic import does.
 */
async function moduleOf(route: Route): Promise<Type<unknown>> {
  return (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
}

/** The class name as written; the build may prefix decorated classes with "_". */
function nameOf(type: Type<unknown>): string {
  // Only leading underscores go, so '_LoginPageModule' and 'LoginPageModule' both give
  // 'LoginPageModule'.
  return type.name.replace(/^_+/, '');
}

describe('route table', () => {
  // The redirects have no loadChildren, so what remains is the part of APP_ROUTES that TABLE
  // describes, still in its order.
  const lazy = APP_ROUTES.filter((route) => route.loadChildren);

  it('holds the 74 lazily loaded routes in order, then the two redirects to the onboarding slides', () => {
    // The router takes the first route that matches, so order is compared as well as content.
    expect(lazy.map((route) => route.path)).toEqual(TABLE.map(([path]) => path));
    // 74 lazy routes plus 2 redirects. An extra route without loadChildren would slip past the
    // path comparison but not past this count.
    expect(APP_ROUTES.length).toBe(76);
    // The wildcard matches any URL, so a route placed after it would never be reached. The empty
    // path needs 'full', because as a prefix it would match every URL.
    expect(APP_ROUTES.slice(74)).toEqual([
      { path: '', redirectTo: 'onboarding-slides', pathMatch: 'full' },
      { path: '**', redirectTo: 'onboarding-slides', pathMatch: 'full' },
    ]);
  });

  it.each(TABLE)('"%s" loads %s behind the session history and its guards', async (path, moduleName, guards) => {
    const route = lazy.find((entry) => entry.path === path)!;
    // The history guard leads each row, so an empty string still expects one entry and 'AS'
    // expects three: history, auth, session. Comparing arrays also fixes their order, and with it
    // the precedence.
    const expected = RouteGuards.of(SessionHistoryGuard, ...[...guards].map((key) => GUARDS[key]));
    expect(route.canActivate).toEqual(expected);
    // Child activation expects the history guard alone, whatever letters the row has.
    expect(route.canActivateChild).toEqual(RouteGuards.of(SessionHistoryGuard));
    expect(nameOf(await moduleOf(route))).toBe(moduleName);
  });

  it('counts 62 routes behind AuthGuard (54 alone) and 10 without guards', () => {
    // The includes check compares by identity, so RouteGuards.of must give the same entry for
    // AuthGuard on each call; fresh ones would make the count 0.
    const [auth] = RouteGuards.of(AuthGuard);
    const withAuth = lazy.filter((route) => route.canActivate?.includes(auth));
    expect(withAuth.length).toBe(62);
    // Two entries mean history plus AuthGuard. The other 8 of the 62 carry more: tabnav, the five
    // rows with 'AP' and the two with 'AS'.
    expect(withAuth.filter((route) => route.canActivate!.length === 2).length).toBe(54);
    // One entry is the history guard alone. The 2 routes in neither count are onboarding-slides
    // with O and data-protection with C.
    expect(lazy.filter((route) => route.canActivate!.length === 1).length).toBe(10);
  });

  it('keeps the two "see all" pages apart although both modules are named SeeAllPageModule', async () => {
    const [jobs, programs] = await Promise.all(
      ['see-all-opportunities', 'see-all-academics'].map((path) => moduleOf(lazy.find((route) => route.path === path)!)),
    );
    expect(nameOf(jobs)).toBe('SeeAllPageModule');
    expect(nameOf(programs)).toBe('SeeAllPageModule');
    // The names are equal, so only class identity shows that neither route was pointed at the
    // other's module.
    expect(jobs).not.toBe(programs);
  });

  it('opens the timeline under "tabnav", with the services tab on the module of "services-offered"', async () => {
    const children = TABNAV_ROUTES[0].children!;
    expect(children.map((child) => child.path)).toEqual(['timeline', 'networking', 'opportunities', 'notifications', 'services', '']);
    expect(children[5]).toEqual({ path: '', redirectTo: 'timeline', pathMatch: 'full' });
    // The redirect at index 5 has no loader to call, so the slice stops before it.
    const names = await Promise.all(children.slice(0, 5).map(async (child) => nameOf(await moduleOf(child))));
    expect(names).toEqual([
      'TimelinePageModule',
      'NetworkingPageModule',
      'OpportunitiesPageModule',
      'NotificationsPageModule',
      'ServicesOfferedPageModule',
    ]);
    const servicesOffered = await moduleOf(lazy.find((route) => route.path === 'services-offered')!);
    // Identity, not just the name, proves that the tab and the standalone route share one module.
    expect(await moduleOf(children[4])).toBe(servicesOffered);
    // The tabs have no canActivate of their own; the cookies, auth and terms guards sit on the
    // 'tabnav' row above them.
    expect(children.every((child) => !child.canActivate)).toBe(true);
  });
});
