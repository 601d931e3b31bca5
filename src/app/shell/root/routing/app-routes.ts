import { Routes } from '@angular/router';
import { AppConstants } from '../../core/constants/app-constants';
import { AuthGuard } from './guards/auth.guard';
import { CookiesGuard } from './guards/cookies.guard';
import { CreatePageFlowGuard } from './guards/create-page-flow.guard';
import { OnboardingGuard } from './guards/onboarding.guard';
import { SessionGuard } from './guards/session.guard';
import { TermsGuard } from './guards/terms.guard';
import { LazyRoute } from './lazy-route';

/**
 * The route table, matched in this order. Every page but the tab page, the timeline and the pages
 * opened from them (`LazyRoute.afterTabs`, fetched once the tab page shows) loads on first use; the
 * start of the app and every unknown path go to the onboarding slides, whose guard picks the first
 * real page.
 */
export const APP_ROUTES: Routes = [
  LazyRoute.to('login', () => import('../../../pages/account/login/login.module').then((m) => m.LoginPageModule)),
  LazyRoute.to('list', () => import('../list/list.module').then((m) => m.ListPageModule)),
  LazyRoute.to('forgot-password', () =>
    import('../../../pages/account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  ),
  LazyRoute.to('forgot-password-submit', () =>
    import('../../../pages/account/forgot-password-submit/forgot-password-submit.module').then((m) => m.ForgotPasswordSubmitPageModule),
  ),
  LazyRoute.to('signup', () => import('../../../pages/account/signup/signup.module').then((m) => m.SignupPageModule)),
  LazyRoute.to('profile-name', () =>
    import('../../../pages/account/profile-name/profile-name.module').then((m) => m.ProfileNamePageModule),
  ),
  LazyRoute.to('verification-code', () =>
    import('../../../pages/account/verification-code/verification-code.module').then((m) => m.VerificationCodePageModule),
  ),
  LazyRoute.to(
    'change-password',
    () => import('../../../pages/account/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
    AuthGuard,
  ),
  // The tab page and its timeline are where a member lands: fetched ahead once the first screen is idle.
  LazyRoute.preloaded(
    LazyRoute.to('tabnav', () => import('../tabnav/tabnav.module').then((m) => m.TabnavPageModule), CookiesGuard, AuthGuard, TermsGuard),
  ),
  LazyRoute.to(
    'onboarding-slides',
    () => import('../../../pages/account/onboarding-slides/onboarding-slides.module').then((m) => m.OnboardingSlidesPageModule),
    OnboardingGuard,
  ),
  LazyRoute.to('work-area', () => import('../../../pages/account/work-area/work-area.module').then((m) => m.WorkAreaPageModule), AuthGuard),
  LazyRoute.to('sports', () => import('../../../pages/account/sports/sports.module').then((m) => m.SportsPageModule), AuthGuard),
  LazyRoute.to('profile', () => import('../../../pages/account/profile/profile.module').then((m) => m.ProfilePageModule), AuthGuard),
  LazyRoute.to(
    'profile-image',
    () => import('../../../pages/account/profile-image/profile-image.module').then((m) => m.ProfileImagePageModule),
    AuthGuard,
  ),
  LazyRoute.to('location', () => import('../../../pages/account/location/location.module').then((m) => m.LocationPageModule), AuthGuard),
  LazyRoute.to('question', () => import('../../../pages/account/question/question.module').then((m) => m.QuestionPageModule), AuthGuard),
  LazyRoute.afterTabs(
    LazyRoute.to('messages', () => import('../../../pages/networking/chats/chats.module').then((m) => m.ChatsPageModule), AuthGuard),
  ),
  LazyRoute.to('settings', () => import('../../../pages/account/settings/settings.module').then((m) => m.SettingsPageModule), AuthGuard),
  LazyRoute.to(
    'profile-visits',
    () => import('../../../pages/networking/profile-visits/profile-visits.module').then((m) => m.ProfileVisitsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'see-all-visits',
    () => import('../../../pages/networking/see-all-visits/see-all-visits.module').then((m) => m.SeeAllVisitsPageModule),
    AuthGuard,
  ),
  LazyRoute.afterTabs(
    LazyRoute.to('search', () => import('../../../pages/profiles/search/search.module').then((m) => m.SearchPageModule), AuthGuard),
  ),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'user-profile/:profileId',
      () => import('../../../pages/profiles/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
      AuthGuard,
      SessionGuard,
    ),
  ),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'organization-profile/:profileId',
      () => import('../../../pages/profiles/organization-profile/organization-profile.module').then((m) => m.OrganizationProfilePageModule),
      AuthGuard,
    ),
  ),
  LazyRoute.to(
    'organization-profile/:profileId/academic-program',
    () => import('../../../pages/opportunities/academic-program/academic-program.module').then((m) => m.AcademicProgramPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'organization-profile/:profileId/opportunity',
    () => import('../../../pages/opportunities/opportunity/opportunity.module').then((m) => m.OpportunityPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'organization-profile/:profileId/editOpportunity/:opportunityId',
    () => import('../../../pages/opportunities/opportunity/opportunity.module').then((m) => m.OpportunityPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'select-program-location',
    () =>
      import('../../../pages/account/select-program-location/select-program-location.module').then(
        (m) => m.SelectProgramLocationPageModule,
      ),
    AuthGuard,
  ),
  LazyRoute.to(
    'select-language',
    () => import('../../../pages/account/select-language/select-language.module').then((m) => m.SelectLanguagePageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'type-organization',
    () => import('../../../pages/account/type-organization/type-organization.module').then((m) => m.TypeOrganizationPageModule),
    AuthGuard,
    CreatePageFlowGuard,
  ),
  LazyRoute.to(
    'subtype-organization',
    () => import('../../../pages/account/subtype-organization/subtype-organization.module').then((m) => m.SubtypeOrganizationPageModule),
    AuthGuard,
    CreatePageFlowGuard,
  ),
  LazyRoute.to(
    'name-organization',
    () => import('../../../pages/account/name-organization/name-organization.module').then((m) => m.NameOrganizationPageModule),
    AuthGuard,
    CreatePageFlowGuard,
  ),
  LazyRoute.to(
    'logo-organization',
    () => import('../../../pages/account/logo-organization/logo-organization.module').then((m) => m.LogoOrganizationPageModule),
    AuthGuard,
    CreatePageFlowGuard,
  ),
  LazyRoute.to(
    'sports-organization',
    () => import('../../../pages/account/sports-organization/sports-organization.module').then((m) => m.SportsOrganizationPageModule),
    AuthGuard,
    CreatePageFlowGuard,
  ),
  LazyRoute.to(
    'create-post/:profileId',
    () => import('../../../pages/timeline/create-post/create-post.module').then((m) => m.CreatePostPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'select-service',
    () => import('../../../pages/services/select-service/select-service.module').then((m) => m.SelectServicePageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'create-service',
    () => import('../../../pages/services/create-service/create-service.module').then((m) => m.CreateServicePageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'edit-service/:serviceId',
    () => import('../../../pages/services/create-service/create-service.module').then((m) => m.CreateServicePageModule),
    AuthGuard,
  ),
  // Every load of the marketplace needs the member's token: guarded like the tab page.
  LazyRoute.to(
    'services-offered',
    () => import('../../../pages/services/services-offered/services-offered.module').then((m) => m.ServicesOfferedPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'services-offered-all-categories',
    () =>
      import('../../../pages/services/services-offered-all-categories/services-offered-all-categories.module').then(
        (m) => m.ServicesOfferedAllCategoriesPageModule,
      ),
    AuthGuard,
  ),
  LazyRoute.to(
    'edit-user-info',
    () => import('../../../pages/profiles/edit-user-info/edit-user-info.module').then((m) => m.EditUserInfoPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'edit-academic-organization-info/:profileId',
    () =>
      import('../../../pages/profiles/edit-academic-organization-info/edit-academic-organization-info.module').then(
        (m) => m.EditAcademicOrganizationInfoPageModule,
      ),
    AuthGuard,
  ),
  LazyRoute.to(
    'edit-sport-organization-info/:profileId',
    () =>
      import('../../../pages/profiles/edit-sport-organization-info/edit-sport-organization-info.module').then(
        (m) => m.EditSportOrganizationInfoPageModule,
      ),
    AuthGuard,
  ),
  LazyRoute.to(
    'manage-admins-page/:profileId',
    () => import('../../../pages/profiles/manage-admins/manage-admins.module').then((m) => m.ManageAdminsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'manage-notifications',
    () => import('../../../pages/account/manage-notifications/manage-notifications.module').then((m) => m.ManageNotificationsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'my-network',
    () => import('../../../pages/networking/my-network/my-network.module').then((m) => m.MyNetworkPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'select-location',
    () => import('../../../pages/account/select-location/select-location.module').then((m) => m.SelectLocationPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'my-opportunities',
    () => import('../../../pages/opportunities/my-opportunities/my-opportunities.module').then((m) => m.MyOpportunitiesPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'see-all-opportunities',
    () => import('../../../pages/opportunities/see-all-opportunities/see-all-opportunities.module').then((m) => m.SeeAllPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'academics',
    () => import('../../../pages/opportunities/academics/academics.module').then((m) => m.AcademicsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'my-academics',
    () => import('../../../pages/opportunities/my-academics/my-academics.module').then((m) => m.MyAcademicsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'see-all-academics',
    () => import('../../../pages/opportunities/see-all-academics/see-all-academics.module').then((m) => m.SeeAllPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'education-question',
    () => import('../../../pages/account/education-question/education-question.module').then((m) => m.EducationQuestionPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'my-suggestions',
    () => import('../../../pages/networking/my-suggestions/my-suggestions.module').then((m) => m.MySuggestionsPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'my-requests',
    () => import('../../../pages/networking/my-requests/my-requests.module').then((m) => m.MyRequestsPageModule),
    AuthGuard,
  ),
  LazyRoute.to('add-item', () => import('../../../pages/profiles/add-item/add-item.module').then((m) => m.AddItemPageModule), AuthGuard),
  LazyRoute.to('privacy', () => import('../../../pages/account/privacy/privacy.module').then((m) => m.PrivacyPageModule), AuthGuard),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'publication-detail/:id',
      () => import('../../../pages/timeline/publication-detail/publication-detail.module').then((m) => m.PublicationDetailPageModule),
      AuthGuard,
      SessionGuard,
    ),
  ),
  LazyRoute.to(
    'academic-program-detail/:id',
    () =>
      import('../../../pages/opportunities/academic-program-detail/academic-program-detail.module').then(
        (m) => m.AcademicProgramDetailPageModule,
      ),
    AuthGuard,
  ),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'opportunity-detail/:id',
      () => import('../../../pages/opportunities/opportunity-detail/opportunity-detail.module').then((m) => m.OpportunityDetailPageModule),
      AuthGuard,
    ),
  ),
  LazyRoute.to(
    'opportunity-detail/:id/requests',
    () =>
      import('../../../pages/opportunities/opportunity-requests/opportunity-requests.module').then((m) => m.OpportunityRequestsPageModule),
    AuthGuard,
  ),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'chat-detail',
      () => import('../../../pages/networking/chat-detail/chat-detail.module').then((m) => m.ChatDetailPageModule),
      AuthGuard,
    ),
  ),
  LazyRoute.afterTabs(
    LazyRoute.to(
      'chat-detail/:id',
      () => import('../../../pages/networking/chat-detail/chat-detail.module').then((m) => m.ChatDetailPageModule),
      AuthGuard,
    ),
  ),
  LazyRoute.to('cookies', () => import('../../../pages/account/cookies/cookies.module').then((m) => m.CookiesPageModule)),
  LazyRoute.to(
    'data-protection',
    () => import('../../../pages/account/data-protection/data-protection.module').then((m) => m.DataProtectionPageModule),
    CookiesGuard,
  ),
  LazyRoute.to('download-new-version', () =>
    import('../../../pages/account/download-new-version/download-new-version.module').then((m) => m.DownloadNewVersionPageModule),
  ),
  LazyRoute.to('faqs', () => import('../../../pages/account/faqs/faqs.module').then((m) => m.FaqsPageModule), AuthGuard),
  LazyRoute.to(
    'connections',
    () => import('../../../pages/networking/connections/connections.module').then((m) => m.ConnectionsPageModule),
    AuthGuard,
  ),
  LazyRoute.to('legal-data-options', () =>
    import('../../../pages/account/legal-data-options/legal-data-options.module').then((m) => m.LegalDataOptionsPageModule),
  ),
  // The service, its reviews and its similar services load with the member's token.
  LazyRoute.afterTabs(
    LazyRoute.to(
      'service-offered-detail/:serviceId',
      () =>
        import('../../../pages/services/service-offered-detail/service-offered-detail.module').then(
          (m) => m.ServiceOfferedDetailPageModule,
        ),
      AuthGuard,
    ),
  ),
  // Writing a review needs a member: guarded like the other pages that write data.
  LazyRoute.to(
    'create-service-review',
    () => import('../../../pages/services/create-service-review/create-service-review.module').then((m) => m.CreateServiceReviewPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'service-offered-detail/:serviceId/service-offered-reviews',
    () =>
      import('../../../pages/services/service-offered-reviews/service-offered-reviews.module').then(
        (m) => m.ServiceOfferedReviewsPageModule,
      ),
    AuthGuard,
  ),
  // Every search sends the member's token: guarded although reached from the tabs only.
  LazyRoute.to(
    'service-offered-search',
    () =>
      import('../../../pages/services/service-offered-search/service-offered-search.module').then((m) => m.ServiceOfferedSearchPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'job-offer-search',
    () => import('../../../pages/opportunities/job-offer-search/job-offer-search.module').then((m) => m.JobOfferSearchPageModule),
    AuthGuard,
  ),
  LazyRoute.to(
    'delete-account',
    () => import('../../../pages/account/delete-account/delete-account.module').then((m) => m.DeleteAccountPageModule),
    AuthGuard,
  ),
  { path: '', redirectTo: AppConstants.INIT_APP_PAGE, pathMatch: 'full' },
  { path: '**', redirectTo: AppConstants.INIT_APP_PAGE, pathMatch: 'full' },
];
