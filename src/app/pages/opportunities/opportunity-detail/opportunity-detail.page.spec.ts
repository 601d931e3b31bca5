/*
 * Checks the detail page in two layers: first its rules as plain functions, then the page itself
 * over the real stores, with GraphQL answers, dialogs and navigation faked. `render` seeds the
 * current offer, the managed pages and the answers before the page is created, and returns the
 * fakes for a test to steer and inspect. A test queues a form's result or picks a menu entry
 * before it taps, then calls `settle` so that the chain of dialog, request and store update can
 * finish. Ownership, applications and favourites all come from the seeded state and the answers.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { UtilsService } from '../../../shell/services/utils.service';
import { JobOffersStateModel, MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { FakeDialogs, detailProviders, flush } from '../opportunity-lists/testing/detail-page-fakes';
import { pageProviders, rawOffer, recordNavigation } from '../opportunity-lists/testing/opportunity-fixtures';
import { OpportunityDetailRules } from './opportunity-detail-rules';
import { OpportunityDetailPageModule } from './opportunity-detail.module';
import { OpportunityDetailPage } from './opportunity-detail.page';

/**
 * Builds an offer in the form the store keeps, adding the derived fields a raw answer lacks.
 * `fields` is spread last, so a test can override anything, for example `contact_email: null` for
 * an offer without an e-mail.
 */
const offer = (id: string, fields: Partial<MappedJobOffer> = {}): MappedJobOffer =>
  ({
    ...rawOffer(id),
    photo: AppConstants.NO_PROFILE_IMAGE_PATH,
    location_components: [],
    location_literal: '',
    creation_date_literal: 'created just now',
    ...fields,
  }) as unknown as MappedJobOffer;

const WEB = 'https://club.example/jobs';
/**
 * What the application form hands back when it is sent. The retry test also relies on this being
 * one shared object.
 */
const RESULT = { name: 'Nuria', surname: 'Vidal', message: 'Hola', contactEmail: 'n@x.test', contactPhone: '', resume: null };

describe('job offer detail rules', () => {
  // Each row names only what differs from an open e-mail offer seen by a visitor who has not
  // applied. The expected object is the whole footer, so hidden footers list their button's state
  // too: the rules work out each field without looking at `shown`.
  it.each<[string, Partial<MappedJobOffer>, { own?: boolean; closed?: boolean; favourite?: boolean; requested?: boolean | null }, object]>([
    ['visitor, e-mail offer', {}, {}, { shown: true, applyShown: true, applyDisabled: false, applyLabel: 'easyApply' }],
    [
      'visitor, web-site offer',
      { contact_email: null, website: WEB },
      {},
      { shown: true, applyShown: true, applyDisabled: false, applyLabel: 'website' },
    ],
    ['visitor, neither', { contact_email: null }, {}, { shown: true, applyShown: true, applyDisabled: false, applyLabel: 'easyApply' }],
    ['already applied to', {}, { requested: true }, { shown: true, applyShown: true, applyDisabled: true, applyLabel: 'requested' }],
    [
      "the member's applications not known yet: no apply button",
      {},
      { requested: null },
      { shown: true, applyShown: false, applyDisabled: true, applyLabel: 'easyApply' },
    ],
    ['closed, not a favourite', {}, { closed: true }, { shown: false, applyShown: true, applyDisabled: true, applyLabel: 'easyApply' }],
    [
      'closed favourite',
      {},
      { closed: true, favourite: true },
      { shown: true, applyShown: true, applyDisabled: true, applyLabel: 'easyApply' },
    ],
    ['owner', {}, { own: true, favourite: true }, { shown: false, applyShown: true, applyDisabled: false, applyLabel: 'easyApply' }],
  ])('footer: %s', (_, fields, view, footer) => {
    // Only a missing value becomes `false`. A `null` has to get through, because it means the
    // applications are not known yet; `??` would turn it into "not applied" and the button would
    // be drawn.
    const requested = view.requested === undefined ? false : view.requested;
    const shown = OpportunityDetailRules.footer(offer('o', fields), !!view.own, !!view.closed, !!view.favourite, requested);
    expect(shown).toEqual(footer);
  });

  // The order of the checks matters here: the application state first, then the e-mail, then the
  // web site. With `null` the result is "nothing" because the rule asks for exactly `false`, not
  // for any falsy value.
  it.each<[string, Partial<MappedJobOffer>, boolean | null, string]>([
    ['an e-mail: the form', {}, false, 'modal'],
    ['e-mail and web site: the form', { website: WEB }, false, 'modal'],
    ['a web site only: the browser', { contact_email: null, website: WEB }, false, 'website'],
    ['neither: nothing', { contact_email: null }, false, 'nothing'],
    ['already applied to: nothing', {}, true, 'nothing'],
    ['applications not known yet: nothing', {}, null, 'nothing'],
  ])('applying with %s', (_, fields, requested, action) => {
    expect(OpportunityDetailRules.applyAction(offer('o', fields), requested)).toBe(action);
  });

  // Closing an offer takes away Edit and Close, so Delete moves from the third place to the first.
  // Whoever picks a menu entry by position depends on that.
  it.each([
    [false, ['edit', 'close', 'delete']],
    [true, ['delete']],
  ])('owner menu of a closed (%s) offer', (closed, actions) => {
    const menu = OpportunityDetailRules.ownerMenu(closed);
    expect(menu.map((entry) => entry.action)).toEqual(actions);
    // Delete stays last and red in both rows.
    expect(menu.at(-1)).toEqual({ text: 'organizationProfile.deleteOpportunity', color: 'danger', action: 'delete' });
  });
});

/**
 * Creates the page for one route and one member, waits for its first loads, and returns the fakes
 * along with it.
 */
async function render(
  options: {
    /**
     * The offer id in the address, `o1` unless given; `GetJobOfferById` answers with an offer of
     * this id.
     */
    routeId?: string;
    /**
     * Left out, the route's own offer is already current; `null` means that no offer is current,
     * as when the address is opened directly.
     */
    current?: MappedJobOffer | null;
    /**
     * Ids of the pages the member manages; a loaded offer is the member's own when its
     * organization is among them.
     */
    managed?: string[];
    favourites?: string[];
    /** The member's applications as the backend answers them, or an answer held back. */
    requested?: unknown;
    /**
     * The profile looked at last, there to show that Edit does not take its page from it.
     */
    profileViewed?: string;
  } = {},
) {
  const routeId = options.routeId ?? 'o1';
  const dialogs = new FakeDialogs();
  const infos: string[] = [];
  const errors: unknown[] = [];
  // `errors` and `infos` are filled by the fake providers, so tests read the reported errors and
  // success toasts from these arrays.
  const bed = new PageTestBed(OpportunityDetailPage, {
    imports: [OpportunityDetailPageModule],
    states: [JobOffersState, PagesState, ProfilesState],
    providers: [...pageProviders(errors), ...detailProviders(routeId, dialogs, infos)],
  });
  // The loaded offer belongs to `club`, so listing `club` in `managed` makes the member its owner.
  // The applications may be given as a promise, which holds their answer back until the test
  // resolves it.
  bed.graphql
    .reply(
      'GetUserFavouriteJobOffers',
      (options.favourites ?? []).map((id) => rawOffer(id)),
    )
    .reply('GetUserRequestedJobOffers', () => options.requested ?? [])
    .reply('GetJobOfferById', rawOffer(routeId, { organization_id: 'club' }));
  bed.signIn();
  // Only `undefined` falls back to the route's offer; `??` would also replace an explicit `null`,
  // and the case without a current offer could not be set up.
  bed.seed('jobOffers', {
    ...bed.state<object>('jobOffers'),
    currentJobOffer: options.current === undefined ? offer(routeId) : options.current,
  });
  bed.seed('pages', { ...bed.state<object>('pages'), userPageList: (options.managed ?? []).map((id) => ({ id })) });
  if (options.profileViewed) bed.seed('profiles', { ...bed.state<object>('profiles'), currentProfileId: options.profileViewed });
  const utils = TestBed.inject(UtilsService);
  // Both calls would leave the page, so they are only recorded.
  const openLink = vi.spyOn(utils, 'openLink').mockImplementation(() => undefined);
  const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  await bed.render();
  await bed.settle();
  const page = bed.fixture.componentInstance;
  const settle = async () => {
    await flush();
    await bed.settle();
  };
  return { bed, page, dialogs, infos, errors, openLink, back, settle };
}

/**
 * Reads the state anew at each call, so a check sees what the latest action left.
 */
const jobs = (bed: PageTestBed<unknown>) => bed.state<JobOffersStateModel>('jobOffers');

describe('OpportunityDetailPage', () => {
  it('a sent application shows the success toast and turns the button into the disabled "Requested"', async () => {
    const { bed, dialogs, infos, settle } = await render();
    expect(bed.text('.apply-button')).toContain('opportunities.easyApply');
    bed.graphql.reply('CreateJobOfferRequest', { message: 'Hola' });
    // The result is queued before the tap, because the form hands it back as soon as it opens.
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    // A first opening gets no earlier entries.
    expect(dialogs.modals).toEqual([{ type: 'opportunity', entered: undefined }]);
    // The form's names become the backend's: `name` is sent as `contact_name` and `contactEmail`
    // as `contact_email`, while the offer's id travels beside the input.
    expect(bed.graphql.lastCall('CreateJobOfferRequest')?.variables).toEqual({
      id: 'o1',
      input: { message: 'Hola', contact_email: 'n@x.test', contact_phone: '', contact_name: 'Nuria', surname: 'Vidal' },
    });
    expect(infos).toEqual(['requestSuccess']);
    expect(bed.text('.apply-button')).toBe('pageDetail.requestedButton');
    expect(bed.query<HTMLIonButtonElement>('.apply-button')!.disabled).toBe(true);
  });

  // A failure other than "already requested" must not cost the member what was typed, so the form
  // comes back filled in.
  it('a failed application is reported and the form opens again with everything entered; its retry succeeds', async () => {
    const { bed, dialogs, infos, errors, settle } = await render();
    bed.graphql.failWith('CreateJobOfferRequest', 'REQUEST_OPPORTUNITY_NOT_AVAILABLE', 'requestOpportunityNotAvailable');
    // Only one result is queued, so the reopened form closes without one and the sequence ends
    // there instead of sending again.
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    expect(errors).toEqual([{ errorType: 'definedMessageErrors', errorMessage: 'requestOpportunityNotAvailable' }]);
    expect(dialogs.modals).toEqual([
      { type: 'opportunity', entered: undefined },
      { type: 'opportunity', entered: RESULT },
    ]);
    // `toBe` asks for more than the equality above: the very object the form returned is passed
    // back in, not a rebuilt one.
    expect(dialogs.modals[1]['entered']).toBe(RESULT);
    expect(infos).toEqual([]);
    expect(bed.text('.apply-button')).toContain('opportunities.easyApply');
  });

  it("offers no apply button until the member's applications are known, then shows an applied offer as requested", async () => {
    let answer!: (offers: unknown) => void;
    // The promise's executor runs at once, so `answer` is set before the page asks for the
    // applications. Until it is called, whether the member applied stays unknown.
    const { bed, settle } = await render({ requested: new Promise((resolve) => (answer = resolve)) });
    // The footer itself does not wait for the applications; only the apply button is held back.
    expect(bed.query('.detail-footer')).not.toBeNull();
    expect(bed.query('.apply-button')).toBeNull();
    // The answer contains the route's offer, so the button appears for the first time already as
    // "Requested" and never as "Easy apply".
    answer([rawOffer('o1')]);
    await settle();
    expect(bed.text('.apply-button')).toBe('pageDetail.requestedButton');
    expect(bed.query<HTMLIonButtonElement>('.apply-button')!.disabled).toBe(true);
  });

  // This refusal tells that an application exists, so it is handled as a known state and not as a
  // failure to retry.
  it('an application refused as a second one says so and shows the offer as requested, without the form again', async () => {
    const { bed, dialogs, infos, errors, settle } = await render();
    bed.graphql.failWith('CreateJobOfferRequest', 'JOB_OFFER_ALREADY_REQUESTED', 'jobOfferAlreadyRequested');
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    expect(errors).toEqual([{ errorType: 'definedMessageErrors', errorMessage: 'jobOfferAlreadyRequested' }]);
    // A single opening, in contrast to the failed application above, which opens the form twice.
    expect(dialogs.modals).toEqual([{ type: 'opportunity', entered: undefined }]);
    expect(infos).toEqual([]);
    expect(bed.text('.apply-button')).toBe('pageDetail.requestedButton');
    // The canned list of applications is still empty, so this entry comes from handling the
    // refusal and not from asking again.
    expect(jobs(bed).jobOffersRequested.map((o) => o.id)).toEqual(['o1']);
  });

  it('a second tap while the form is open opens no second form', async () => {
    const { bed, dialogs, settle } = await render();
    let close!: (data: unknown) => void;
    // The pending result keeps the first form open while the second tap arrives.
    dialogs.modalResults.push(new Promise((resolve) => (close = resolve)));
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    expect(dialogs.modals.length).toBe(1);
    // Closing without data is a dismissal. It has to free the button again, so the next tap opens
    // the second form counted below.
    close(undefined);
    await settle();
    bed.query<HTMLElement>('.apply-button')!.click();
    await settle();
    expect(dialogs.modals.length).toBe(2);
  });

  it('dismissing the form sends nothing; a web-site offer opens its site and keeps "Apply"', async () => {
    const dismissed = await render();
    dismissed.bed.query<HTMLElement>('.apply-button')!.click();
    await dismissed.settle();
    expect(dismissed.bed.graphql.callsOf('CreateJobOfferRequest')).toEqual([]);
    // The test module cannot be configured again once it has been used, so it is reset before the
    // second `render` in this test.
    TestBed.resetTestingModule();
    const site = await render({ current: offer('o1', { contact_email: null, website: WEB }) });
    site.bed.query<HTMLElement>('.apply-button')!.click();
    await site.settle();
    expect(site.openLink).toHaveBeenCalledExactlyOnceWith(WEB);
    expect(site.dialogs.modals).toEqual([]);
    // Opening the site records no application, so the button does not turn into "Requested".
    expect(site.bed.text('.apply-button')).toBe('pageDetail.requestButton');
    expect(site.bed.query('.apply-button .external-link-icon')).not.toBeNull();
  });

  it('the heart follows the store’s favourites: added at once, taken out at once', async () => {
    const { bed, settle } = await render();
    await settle();
    // The icon is looked up at each call, and its name is read as a property of the element, hence
    // the cast.
    const heart = () => (bed.query('.favourite-button ion-icon') as unknown as { name: string }).name;
    bed.graphql.reply('CreateJobOfferFavourite', 'o1').reply('DeleteJobOfferFavourite', 'o1');
    bed.query<HTMLElement>('.favourite-button')!.click();
    // Only change detection runs between the tap and the check, with no wait for the answer, so
    // the heart has to follow the store's immediate update.
    bed.fixture.detectChanges();
    expect(heart()).toBe('heart');
    expect(bed.query('.favourite-button')!.getAttribute('aria-pressed')).toBe('true');
    // Lets the request that adds the favourite finish before the next tap takes it out again.
    await settle();
    bed.query<HTMLElement>('.favourite-button')!.click();
    bed.fixture.detectChanges();
    expect(heart()).toBe('heart-outline');
    // The store's list is already empty although the answer to the removal has not been waited
    // for.
    expect(jobs(bed).jobOffersFavourites).toEqual([]);
  });

  it.each<[string, MappedJobOffer | null, string[], boolean]>([
    ['another offer is current: the route’s offer is loaded, a visitor’s view', offer('other'), [], false],
    ['nothing is current: loaded, owner view for a managed page', null, ['club'], true],
  ])('%s', async (_, current, managed, owner) => {
    const { bed, page } = await render({ routeId: 'o1', current, managed });
    // Exactly one load, for the id in the address; the other offer that was current plays no part.
    expect(bed.graphql.callsOf('GetJobOfferById').map((c) => c.variables)).toEqual([{ id: 'o1' }]);
    expect(page.jobOffer()?.id).toBe('o1');
    // Owner and visitor views exclude each other: the owner gets the menu icon in the header and
    // no footer, a visitor the footer and no icon.
    expect(page.editable()).toBe(owner);
    expect(!!bed.query('app-header .header-action-icon')).toBe(owner);
    expect(!!bed.query('.detail-footer')).toBe(!owner);
  });

  it.each<[string, MappedJobOffer | null]>([
    ['opened by its address', null],
    ['opened from its page', offer('o1', { own: true, organization_id: 'club' })],
  ])("owner, %s after viewing another profile: Edit opens the form under the offer's own page", async (_case, current) => {
    const { bed, dialogs, settle } = await render({ current, managed: ['club'], profileViewed: 'profile-viewed-last' });
    // Recording starts after the page is drawn, so only the navigation caused by the menu is
    // listed.
    const opened = recordNavigation(bed);
    await settle();
    // Position 0 is Edit, the first entry of an open offer's menu.
    dialogs.popoverChoice = 0;
    bed.query<HTMLElement>('app-header .header-action-icon')!.click();
    await settle();
    // The page in the address is `club`, the offer's organization, and not `profile-viewed-last`.
    expect(opened).toEqual([['/organization-profile', 'club', 'editOpportunity', 'o1']]);
  });

  it('the current offer of its route is shown as it is: no load, its own flag decides the view', async () => {
    // The offer's flag and the managed pages are both given; with the offer already current, the
    // flag alone settles the view.
    const { bed, page } = await render({ current: offer('o1', { own: false }), managed: ['club'] });
    expect(bed.graphql.callsOf('GetJobOfferById')).toEqual([]);
    expect(page.editable()).toBe(false);
  });

  // The last column is the entry's position in an open offer's menu: 0 is Edit, 1 Close and 2
  // Delete.
  it.each([
    ['Close', 'userProfile.closeMessage', 'CloseJobOffer', 1],
    ['Delete', 'userProfile.deleteMessage', 'DeleteJobOffer', 2],
  ])(
    'owner: %s is confirmed first; Cancel changes nothing, Accept sends it and goes back at once',
    async (_, message, operation, index) => {
      const { bed, dialogs, back, settle } = await render({ current: offer('o1', { own: true }) });
      // This answer never arrives, so the step back expected at the end can only happen if the
      // page does not wait for it.
      bed.graphql.reply(operation, () => new Promise(() => undefined));
      dialogs.popoverChoice = index;
      bed.query<HTMLElement>('app-header .header-action-icon')!.click();
      await settle();
      // `toEqual` treats an undefined `color` like a missing one, so only Delete has to carry a
      // colour.
      expect(dialogs.popovers.at(-1)?.['items']).toEqual([
        { text: 'organizationProfile.editOpportunity', color: undefined },
        { text: 'organizationProfile.closeOpportunity', color: undefined },
        { text: 'organizationProfile.deleteOpportunity', color: 'danger' },
      ]);
      expect(dialogs.alerts.at(-1)?.message).toBe(message);
      dialogs.tapAlert('buttons.cancel');
      // Checked before Accept is tapped, since afterwards a request sent by Cancel could not be
      // told from the wanted one.
      expect(bed.graphql.callsOf(operation)).toEqual([]);
      dialogs.tapAlert('buttons.accept');
      expect(bed.graphql.callsOf(operation).map((c) => c.variables)).toEqual([{ id: 'o1' }]);
      expect(back).toHaveBeenCalledOnce();
    },
  );
});
