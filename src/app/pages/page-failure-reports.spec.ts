/*
 * Checks that a page which handles a failed action itself still passes the error to Angular's
 * ErrorHandler, exactly once. Each row of the table builds its own page and hands back an `act`
 * that provokes the failure and a `reacted` that checks the page's own answer to it. One
 * parametrised test runs them in the order build, act, count of reports, reaction. The failure
 * comes from backend operations that were given no reply, and the `reported` mock is shared by the
 * rows, so it is reset before each test.
 */
import { Location } from '@angular/common';
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FilesAdapter } from '../shell/core/platform/files.adapter';
import { PushService } from '../shell/services/push/push.service';
import { InformService } from '../shell/core/services/inform.service';
import { NavigationState } from '../stores/navigation/navigation.state';
import { SetCanEnterCreatePageFlow } from '../stores/navigation/navigation.actions';
import { TabnavPage } from '../shell/root/tabnav/tabnav.page';
import { HighlightsComponent } from '../shared/components/highlights/highlights.component';
import { HighlightsModule } from '../shared/components/highlights/highlights.module';
import { PageTestBed } from '../shared/testing/page-test-bed';
import { ChatsState } from '../stores/chats/chats.state';
import { GlobalInfoState } from '../stores/global-info/global-info.state';
import { NotificationsState } from '../stores/notifications/notifications.state';
import { UpdateCurrentPageData } from '../stores/pages/pages.actions';
import { PagesState } from '../stores/pages/pages.state';
import { PreferencesState } from '../stores/preferences/preferences.state';
import { ProfilesState } from '../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../stores/service-offered/service-offered.state';
import { TimelineState } from '../stores/timeline/timeline.state';
import { UserState } from '../stores/user/user.state';
import { LogoOrganizationPageModule } from './account/logo-organization/logo-organization.module';
import { LogoOrganizationPage } from './account/logo-organization/logo-organization.page';
import { SelectLocationPageModule } from './account/select-location/select-location.module';
import { SelectLocationPage } from './account/select-location/select-location.page';
import { ServicesComponent } from './profiles/organization-profile/components/services/services.component';
import { OrganizationProfilePageModule } from './profiles/organization-profile/organization-profile.module';

/** What a row hands back: the control the member uses, and what the page itself does about the failure. */
interface FailurePath {
  /**
   * Must settle only after the failure was handled, because the reports are counted right after
   * it. Rows that do not get a promise from the control wait for a visible effect instead.
   */
  act(): Promise<unknown>;
  /** The page's own reaction, checked after the failure. */
  reacted(): void;
}

/**
 * Stands behind `handleError` in the bed of each row, so its call count is the number of reported
 * errors.
 */
const reported = vi.fn();
/**
 * A fake refresher: its `complete` mock gives the refresh rows something to wait for.
 */
const refresher = () => ({ complete: vi.fn(async () => undefined) });

/**
 * Builds a signed-in bed with the error handler replaced. The row's own providers are spread last,
 * since Angular lets the last provider of a token win.
 */
function bedOf<T>(host: Type<T>, imports: unknown[], states: Type<unknown>[], providers: unknown[] = []): PageTestBed<T> {
  const bed = new PageTestBed(host, {
    imports,
    states,
    providers: [provideRouter([]), { provide: ErrorHandler, useValue: { handleError: reported } }, ...(providers as [])],
  });
  bed.signIn();
  return bed;
}

async function logoStep(): Promise<{ bed: PageTestBed<LogoOrganizationPage>; step: LogoOrganizationPage }> {
  const bed = bedOf(
    LogoOrganizationPage,
    [LogoOrganizationPageModule],
    [PagesState, ProfilesState, NavigationState],
    [
      {
        provide: FilesAdapter,
        useValue: { readFileInDirectory: async () => new File([new Uint8Array(10)], 'logo.png', { type: 'image/png' }) },
      },
    ],
  );
  // Turned on before the render; the row that creates with the logo later expects it to be still
  // on after the refusal.
  await bed.run(new SetCanEnterCreatePageFlow(true));
  await bed.run(new UpdateCurrentPageData({ organization_type: 1, organization_subtype: 'sub-club', complete_name: 'Club Ribera' }));
  // The route table is empty, so a real navigation to another path would reject and add a failure
  // of its own.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  await bed.render({});
  const step = bed.fixture.componentInstance;
  // Set by hand instead of picking a picture. The fake adapter answers any path with the same
  // 10-byte file, so reading the picture is not what fails.
  step.imageOriginalPath = 'file:///data/pics/logo.png';
  return { bed, step };
}

// Each page's own failure path, with the backend refusing (an operation without an answer fails).
const FAILURE_PATHS: [string, () => Promise<FailurePath>][] = [
  [
    'the page-creation logo step, creating with the logo',
    async () => {
      const { bed, step } = await logoStep();
      return {
        act: () => step.createPageWithLogo(),
        reacted: () => expect(bed.store.selectSnapshot(NavigationState.getCanEnterCreatePageFlow)).toBe(true),
      };
    },
  ],
  [
    'the page-creation logo step, skipping the logo',
    async () => {
      const { step } = await logoStep();
      // A step that stayed busy after the refusal would fail here.
      return { act: () => step.createPageWithoutLogo(), reacted: () => expect(step.busy).toBe(false) };
    },
  ],
  [
    'the select-location page, saving',
    async () => {
      const bed = bedOf(SelectLocationPage, [SelectLocationPageModule], [PreferencesState, UserState, GlobalInfoState]);
      // Only the country filters get an answer, so the single report expected by the test has to
      // come from the save and not from loading the page.
      bed.graphql.reply('GetCountryFilters', []);
      // Stubbed and watched: going back belongs to a successful save, so after a refusal it must
      // not have been called.
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      await bed.render({});
      const page = bed.fixture.componentInstance;
      return {
        act: () => page.saveLocation({ country: { id: 'c-es', name: 'countries.spain' }, city: 'Sevilla' }),
        reacted: () => expect(back).not.toHaveBeenCalled(),
      };
    },
  ],
  [
    "the highlights grid's pull-to-refresh",
    async () => {
      const bed = bedOf(HighlightsComponent, [HighlightsModule], [ProfilesState, PagesState, UserState]);
      await bed.render({});
      const pull = refresher();
      return {
        act: async () => {
          // The event is cut down to its `target`, hence the cast. The call's result is not used;
          // the wait on `complete` marks the end of the refresh.
          bed.fixture.componentInstance.doRefresh({ target: pull } as unknown as Event);
          await vi.waitFor(() => expect(pull.complete).toHaveBeenCalled());
        },
        // The wait above proves at least one call; this rules out a second one.
        reacted: () => expect(pull.complete).toHaveBeenCalledTimes(1),
      };
    },
  ],
  [
    "the organisation page's services refresh",
    async () => {
      const bed = bedOf(ServicesComponent, [OrganizationProfilePageModule], [ServiceOfferedState]);
      await bed.render({});
      const pull = refresher();
      return {
        act: async () => {
          // Same pattern as the highlights row: call with a bare event, then wait for the
          // refresher to be released even though the backend refused.
          bed.fixture.componentInstance.refresh({ target: pull } as unknown as Event);
          await vi.waitFor(() => expect(pull.complete).toHaveBeenCalled());
        },
        reacted: () => expect(pull.complete).toHaveBeenCalledTimes(1),
      };
    },
  ],
  [
    "the tab page's re-tap refresh of the timeline",
    async () => {
      const bed = bedOf(
        TabnavPage,
        [],
        [TimelineState, ChatsState, NotificationsState, UserState],
        [{ provide: PushService, useValue: { initPush: async () => undefined } }],
      );
      // Created directly, without a render, so its template stays out of the test. The injection
      // context is what allows `inject` to work in a class built with `new`.
      const page = TestBed.runInInjectionContext(() => new TabnavPage());
      // Set before the refresh, because the row is about a second tap on the timeline while it is
      // already open.
      page.currentTab.set('timeline');
      return {
        act: async () => {
          page._refreshHome();
          // No refresher is involved here, so the report itself is the sign that the failure has
          // arrived.
          await vi.waitFor(() => expect(reported).toHaveBeenCalled());
        },
        reacted: () => expect(bed.busy()).toBe(0),
      };
    },
  ],
];

describe('a page that reacts to a failed action still reports it', () => {
  // Clears the reports of the previous row, keeps logged errors out of the test output and stops
  // warnings from being shown.
  beforeEach(() => {
    reported.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(InformService.prototype, 'showWarning').mockResolvedValue(undefined as never);
  });
  // Takes the spies off the console, the router, the location and the service prototype, so that
  // none leaks into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The row's name fills `%s`. The page is built inside the test, after `beforeEach`, so its bed
  // and spies belong to this test alone.
  it.each(FAILURE_PATHS)('%s', async (_, build) => {
    const path = await build();

    await path.act();

    // Exactly once matters in both directions: zero means the page swallowed the error, two means
    // it reported the error and also let it escape to the handler.
    expect(reported).toHaveBeenCalledTimes(1);
    path.reacted();
  });
});
