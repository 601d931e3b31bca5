/*
 * Checks the job-offers state from the outside: each test scripts the GraphQL answers on a
 * harness, dispatches real actions and compares the resulting slice, the variables sent and the
 * moves of the busy counter. Records come in pairs, `rawOffer` as the server sends one and
 * `mapped` as the store should hold it. Deferred answers let a test decide the order in which
 * replies arrive, which the tests about overlapping requests depend on. `h.run` gives 'done' or an
 * object with the failure, so failures are compared as values and not caught.
 */
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { AppConstants } from '../../shell/core/constants/app-constants';
import {
  AddJobOfferFavourite,
  CloseJobOffer,
  CreateJobOffer,
  DeleteJobOffer,
  DeleteJobOfferFavourite,
  GetJobOffer,
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetJobOffers,
  GetJobOffersFavourites,
  GetJobOffersRequested,
  GetJobOffersSuggestions,
  GetNextJobOfferRequests,
  GetNextJobOffersSuggestions,
  RequestEmailJobOffer,
  ResetJobOffersState,
  SearchJobOffers,
  SearchNextJobOffers,
  SetCurrentJobOffer,
  SetCurrentJobOfferRequest,
  SetSearchJobOffers,
  UpdateJobOffer,
} from './job-offers.actions';
import { JOB_OFFERS_STATE_DEFAULTS, JobOffersStateModel, MappedJobOffer, MappedJobOfferRequest } from './job-offers.model';
import { CDN, OfferStoresHarness, PDF, deferred } from './testing/offer-stores.harness';

const MADRID = { type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' };
/**
 * An offer as it arrives, with a null photo and null places, so that the mapper's fallbacks run in
 * nearly every test. `extra` is spread last and overrides them.
 */
const rawOffer = (id: string, extra: object = {}) => ({
  id,
  title: id,
  creation_date: '2026-12-01T10:00:00.000Z',
  photo: null as string | null,
  location_components: null as unknown,
  organization_id: 'club',
  ...extra,
});
/**
 * What the store should hold for `rawOffer(id)`: the default picture, no places and an empty place
 * text. `extra` goes over the mapped form, so values given there must already be in their stored
 * shape.
 */
const mapped = (id: string, extra: object = {}): MappedJobOffer =>
  ({
    ...rawOffer(id),
    photo: AppConstants.NO_PROFILE_IMAGE_PATH,
    location_components: [],
    location_literal: '',
    creation_date_literal: 'created just now',
    ...extra,
  }) as unknown as MappedJobOffer;
/**
 * The total is twice the number of pages, whatever ids are given: page(1, 2, 'a') holds one offer
 * and claims 4. A count taken from the list's length would therefore not match.
 */
const page = (n: number, total_pages: number, ...ids: string[]) => ({
  page: n,
  total_pages,
  total_count: total_pages * 2,
  job_offers: ids.map((id) => rawOffer(id)),
});
/**
 * Has no `resume`, so comparing with it also shows whether a résumé key was written into an input
 * that should not have one.
 */
const APPLICATION = { name: 'x', message: 'm', contact_email: 'e', contact_phone: 'p', contact_name: 'n', surname: 's' };

describe('JobOffersState', () => {
  let h: OfferStoresHarness;
  // Reads the slice anew on each call. A value kept from before a dispatch would show the former
  // state.
  const offers = () => h.state<JobOffersStateModel>('jobOffers');
  const ids = (list: { id: string }[]) => list.map((o) => o.id);

  // A new harness for each test starts the recorded dispatches, calls and uploads from nothing,
  // which is why some tests below may count from 0.
  beforeEach(() => {
    h = new OfferStoresHarness();
  });

  describe('loads (busy counter raised, then lowered before the patch)', () => {
    // One row per load: the operation, the exact variables, the server's answer and the slice it
    // should fill. The favourites row answers null to show that a missing list is stored as an
    // empty one.
    it.each([
      {
        action: new GetJobOffers('club'),
        op: 'GetOrganizationJobOffers',
        vars: { id: 'club' },
        reply: [rawOffer('a')],
        field: 'jobOffersOrganization',
        expected: [mapped('a')],
      },
      {
        action: new GetJobOffer('a'),
        op: 'GetJobOfferById',
        vars: { id: 'a' },
        reply: rawOffer('a'),
        field: 'currentJobOffer',
        expected: mapped('a'),
      },
      {
        action: new GetJobOffersFavourites(),
        op: 'GetUserFavouriteJobOffers',
        vars: {},
        reply: null,
        field: 'jobOffersFavourites',
        expected: [],
      },
      {
        action: new GetJobOffersRequested(),
        op: 'GetUserRequestedJobOffers',
        vars: {},
        reply: [rawOffer('b')],
        field: 'jobOffersRequested',
        expected: [mapped('b')],
      },
      {
        action: new GetJobOffersSuggestions({ limit: 30 }),
        op: 'GetJobOfferSuggestionsPaginated',
        vars: { input: { limit: 30 } },
        reply: page(1, 2, 'a'),
        field: 'jobOffersSuggestionsList',
        expected: { page: 1, total_pages: 2, total_count: 4, job_offers: [mapped('a')] },
      },
      {
        action: new SearchJobOffers({ text: 'coach' }, { limit: 30 }),
        op: 'SearchJobOffersV2',
        vars: { input: { text: 'coach' }, pagination: { limit: 30 } },
        reply: page(1, 1, 'c'),
        field: 'searchJobOfferList',
        expected: { page: 1, total_pages: 1, total_count: 2, job_offers: [mapped('c')] },
      },
    ])('$op sends its variables and fills $field with mapped records', async ({ action, op, vars, reply, field, expected }) => {
      h.graphql.reply(op, reply);
      // Marks the place in the dispatch log, so that only the counter moves caused by this action
      // are compared.
      const from = h.dispatched.length;
      expect(await h.run(action)).toBe('done');
      expect(h.graphql.lastCall(op)?.variables).toEqual(vars);
      expect(offers()[field as keyof JobOffersStateModel]).toEqual(expected);
      expect(h.counterSince(from)).toEqual(['Start', 'Success']);
    });

    // The slice is still at its default, so an empty list here means that the failed load patched
    // nothing.
    it('a failed load lowers the counter once, ends with a GraphQLError and keeps the slice', async () => {
      h.graphql.failWith('GetOrganizationJobOffers', 'NOT_FOUND');
      const from = h.dispatched.length;
      const outcome = await h.run(new GetJobOffers('club'));
      expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
      expect(h.counterSince(from)).toEqual(['Start', 'Fail']);
      expect(offers().jobOffersOrganization).toEqual([]);
    });

    it('maps photos, places and applications into display records', async () => {
      // The relative photo path gains the CDN prefix and a size suffix, and the single place of
      // type "locality" gives the text "Madrid".
      h.graphql.reply('GetJobOfferById', rawOffer('a', { photo: 'pages/p.jpg', location_components: [MADRID] }));
      await h.run(new GetJobOffer('a'));
      expect(offers().currentJobOffer).toMatchObject({
        photo: `${CDN}pages/p.jpg?d=400x400`,
        location_components: [MADRID],
        location_literal: 'Madrid',
      });
      // Two applications that differ in the résumé: a stored path becomes an address without a
      // size suffix, and null becomes an empty string.
      const request = (id: string, resume: string | null) => ({ id, creation_date: '2026-12-01', user: { id: 'u' }, resume });
      h.graphql.reply('GetJobOfferRequests', {
        page: 1,
        total_pages: 1,
        total_count: 2,
        requests: [request('r1', 'protected/x/cv.pdf'), request('r2', null)],
      });
      await h.run(new GetJobOfferRequests({ id: 'a', input: { limit: 30 } }));
      expect(offers().jobOfferRequestList.requests).toEqual([
        { ...request('r1', `${CDN}protected/x/cv.pdf`), user: { id: 'u', mapped: 'user' }, creation_date_literal: 'created just now' },
        { ...request('r2', ''), user: { id: 'u', mapped: 'user' }, creation_date_literal: 'created just now' },
      ]);
    });

    it('one application is mapped and handed to SetCurrentJobOfferRequest', async () => {
      h.graphql.reply('GetJobOfferRequest', { id: 'r1', creation_date: '2026-12-01', user: { id: 'u' }, resume: '' });
      // The load does not patch the slice itself but dispatches the setter, so both the second
      // action and its effect are checked.
      await h.run(new GetJobOfferRequest('r1'));
      expect(h.dispatched).toContain('[JobOffers] Set Current Job Offer Request');
      expect(offers().currentJobOfferRequest).toMatchObject({ id: 'r1', resume: '', user: { mapped: 'user' } });
    });
  });

  describe('next pages', () => {
    // The three paged lists share one test. They differ in the key that holds the items and in the
    // counter: the next page of a search runs with `busy: false`, so it leaves no counter moves.
    it.each([
      {
        first: new GetJobOffersSuggestions({ limit: 1 }),
        next: new GetNextJobOffersSuggestions({ page: 2, limit: 1 }),
        op: 'GetJobOfferSuggestionsPaginated',
        field: 'jobOffersSuggestionsList',
        key: 'job_offers',
        counter: ['Start', 'Success'],
      },
      {
        first: new SearchJobOffers({}, { limit: 1 }),
        next: new SearchNextJobOffers({}, { page: 2, limit: 1 }),
        op: 'SearchJobOffersV2',
        field: 'searchJobOfferList',
        key: 'job_offers',
        counter: [],
      },
      {
        first: new GetJobOfferRequests({ id: 'o', input: { limit: 1 } }),
        next: new GetNextJobOfferRequests({ id: 'o', input: { page: 2, limit: 1 } }),
        op: 'GetJobOfferRequests',
        field: 'jobOfferRequestList',
        key: 'requests',
        counter: ['Start', 'Success'],
      },
    ])(
      '$op: a next page appends after the items held and takes the counts; an empty one changes only the counts',
      async ({ first, next, op, field, key, counter }) => {
        // The computed key lets one builder answer with offers or with applications. Offer-shaped
        // items will do for both, as only the ids are compared.
        const answer = (n: number, ...items: string[]) => ({
          page: n,
          total_pages: 3,
          total_count: 3,
          [key]: items.map((id) => rawOffer(id)),
        });
        h.graphql.reply(op, answer(1, 'a'));
        await h.run(first);
        h.graphql.reply(op, answer(2, 'b'));
        const from = h.dispatched.length;
        await h.run(next);
        expect(h.counterSince(from)).toEqual(counter);
        // Kept from after the second page, so the last check can compare the items with what was
        // held before the empty answer.
        const list = offers()[field as keyof JobOffersStateModel] as unknown as Record<string, { id: string }[]>;
        expect(ids(list[key])).toEqual(['a', 'b']);
        // A page without items still carries counts: the list stays a, b while the totals go from
        // 3 and 3 to 4 and 9.
        h.graphql.reply(op, { page: 3, total_pages: 4, total_count: 9, [key]: null });
        await h.run(next);
        expect(offers()[field as keyof JobOffersStateModel]).toMatchObject({ page: 3, total_pages: 4, total_count: 9, [key]: list[key] });
      },
    );
  });

  describe('favourites (optimistic, no busy counter)', () => {
    beforeEach(() => h.seed('jobOffers', { jobOffersFavourites: [mapped('a'), mapped('b')] }));

    it('an added favourite goes first at once, before the server answers', async () => {
      const answer = deferred<unknown>();
      h.graphql.reply('CreateJobOfferFavourite', () => answer.promise);
      // Not awaited on purpose: the next line has to see the list while the server's answer is
      // still open, which proves that the patch comes first.
      const done = h.run(new AddJobOfferFavourite(mapped('c')));
      expect(ids(offers().jobOffersFavourites)).toEqual(['c', 'a', 'b']);
      answer.resolve(true);
      expect(await done).toBe('done');
      expect(h.graphql.lastCall('CreateJobOfferFavourite')?.variables).toEqual({ id: 'c' });
      expect(ids(offers().jobOffersFavourites)).toEqual(['c', 'a', 'b']);
      // Favourites do not go through the shared requests, so not a single counter move is expected
      // in the whole test.
      expect(h.counterSince(0)).toEqual([]);
    });

    // The first refusal is one the handler lists as having its own message, so it fails with a
    // plain object holding the server's text. One that is not listed keeps its GraphQLError.
    it.each([
      [
        '"ADD_FAVORITES_NOT_AVAILABLE" ends with a defined message of the server’s message',
        'ADD_FAVORITES_NOT_AVAILABLE',
        { errorType: 'definedMessageErrors', errorMessage: 'addFavoritesNotAvailable' },
      ],
      ['another refusal ends with its GraphQLError', 'INTERNAL', expect.any(GraphQLError)],
    ])('a refused addition takes out every entry of that offer; %s', async (_case, errorType, failed) => {
      h.graphql.failWith('CreateJobOfferFavourite', errorType, 'addFavoritesNotAvailable');
      // Offer "a" is a favourite already, so the list is briefly a, a, b. The refusal filters by
      // id and takes out both copies, the one held before included, which leaves b.
      expect(await h.run(new AddJobOfferFavourite(mapped('a')))).toEqual({ failed });
      expect(ids(offers().jobOffersFavourites)).toEqual(['b']);
      expect(h.counterSince(0)).toEqual([]);
    });

    // Unlike an addition, a removal is not undone: the list stays at b although the action fails
    // with the server's message.
    it('a removed favourite stays removed when the server refuses the removal, which fails the action', async () => {
      h.graphql.failWith('DeleteJobOfferFavourite', 'INTERNAL', 'down');
      const outcome = await h.run(new DeleteJobOfferFavourite('a'));
      expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
      expect((outcome as { failed: GraphQLError }).failed.message).toBe('down');
      expect(ids(offers().jobOffersFavourites)).toEqual(['b']);
    });
  });

  describe('applying to an offer', () => {
    // Builds a new action with its own copy of the input for each call, but passes the same PDF
    // object on. The retry tests need that, since stored résumés are remembered by object
    // identity.
    const apply = (resume: typeof PDF | null = null) =>
      new RequestEmailJobOffer({ id: 'o1', input: { ...APPLICATION }, jobOffer: mapped('o1'), resume });

    // One earlier application is listed, so the tests can tell appending from putting first or
    // replacing.
    beforeEach(() => h.seed('jobOffers', { jobOffersRequested: [mapped('o0')] }));

    it('without a résumé sends the request at once, untouched, and appends the offer last', async () => {
      h.graphql.reply('CreateJobOfferRequest', { message: 'm' });
      const from = h.dispatched.length;
      expect(await h.run(apply())).toBe('done');
      expect(h.uploads).toEqual([]);
      // The variables equal the bare application: with no document chosen, no résumé key is added.
      expect(h.graphql.lastCall('CreateJobOfferRequest')?.variables).toEqual({ id: 'o1', input: APPLICATION });
      expect(ids(offers().jobOffersRequested)).toEqual(['o0', 'o1']);
      expect(h.counterSince(from)).toEqual(['Start', 'Success']);
    });

    it('uploads the résumé at the protected level first and sends its full stored key', async () => {
      h.graphql.reply('CreateJobOfferRequest', { message: 'm' });
      const action = apply(PDF);
      expect(await h.run(action)).toBe('done');
      expect(h.uploads).toHaveLength(1);
      // Uploads are recorded as a union of kinds. The cast picks the kind whose `params` are read
      // below.
      const upload = h.uploads[0] as Extract<(typeof h.uploads)[number], { kind: 'identity' }>;
      // The name given to the upload is relative: the folder, 36 characters of hex digits and
      // dashes, a number and the document's extension. The protected prefix is missing here
      // because the level adds it.
      expect(upload.params).toEqual({
        filename: expect.stringMatching(/^opportunity-request-resumes\/[0-9a-f-]{36}-\d+\.pdf$/),
        body: PDF.data,
        type: 'application/pdf',
        level: 'protected',
        bucket: environment.mediaBucket,
      });
      // The application carries the full key, with the prefix for the protected level and the
      // identity id put before the very name that was uploaded. The two must agree, or the
      // application would point to a file that does not exist.
      expect(h.graphql.lastCall('CreateJobOfferRequest')?.variables).toEqual({
        id: 'o1',
        input: { ...APPLICATION, resume: `protected/eu-west-1:me/${upload.params.filename}` },
      });
      // The handler writes the key into a copy. If it wrote into the payload, the form's own
      // values would change under the member.
      expect(action.payload.input).toEqual(APPLICATION);
    });

    // The same application fails at three points. Only the refusal with its own message gives an
    // object; the other two give a text that starts with the handler's label.
    it.each([
      ['a failed upload sends no request and ends with the handler text', 'upload', '[RequestEmailJobOffer]: disk full'],
      [
        '"REQUEST_OPPORTUNITY_NOT_AVAILABLE" ends with a defined message',
        'closed',
        { errorType: 'definedMessageErrors', errorMessage: 'requestOpportunityNotAvailable' },
      ],
      ['another refusal ends with the handler text', 'other', '[RequestEmailJobOffer]: nope'],
    ])('%s, lowers the counter once and keeps the list', async (_case, failure, error) => {
      if (failure === 'upload') h.uploadAnswer = () => throwError(() => new Error('disk full'));
      if (failure === 'closed')
        h.graphql.failWith('CreateJobOfferRequest', 'REQUEST_OPPORTUNITY_NOT_AVAILABLE', 'requestOpportunityNotAvailable');
      if (failure === 'other') h.graphql.failWith('CreateJobOfferRequest', 'INTERNAL', 'nope');
      const from = h.dispatched.length;
      expect(await h.run(apply(PDF))).toEqual({ failed: error });
      // The request is chained after the upload, so a failed upload means no call at all, while a
      // refusal means exactly one.
      expect(h.graphql.callsOf('CreateJobOfferRequest')).toHaveLength(failure === 'upload' ? 0 : 1);
      expect(h.counterSince(from)).toEqual(['Start', 'Fail']);
      expect(ids(offers().jobOffersRequested)).toEqual(['o0']);
    });

    it('a second application is refused with its own message, and the offer then counts as applied to', async () => {
      h.graphql.failWith('CreateJobOfferRequest', 'JOB_OFFER_ALREADY_REQUESTED', 'jobOfferAlreadyRequested');
      expect(await h.run(apply())).toEqual({ failed: { errorType: 'definedMessageErrors', errorMessage: 'jobOfferAlreadyRequested' } });
      // The action has failed, yet the offer is listed: this refusal says that an application
      // exists, so the failure handler adds the offer itself.
      expect(ids(offers().jobOffersRequested)).toEqual(['o0', 'o1']);
      // Refused again (another device), it stays listed once.
      await h.run(apply());
      expect(ids(offers().jobOffersRequested)).toEqual(['o0', 'o1']);
    });

    // The flag tells "no applications" from "not known yet". A failed load leaves it false, while
    // a successful one sets it even when the list is empty.
    it("the member's applications count as known only once loaded", async () => {
      h.seed('jobOffers', { jobOffersRequestedLoaded: false });
      h.graphql.failWith('GetUserRequestedJobOffers', 'INTERNAL', 'down');
      await h.run(new GetJobOffersRequested());
      expect(offers().jobOffersRequestedLoaded).toBe(false);
      h.graphql.reply('GetUserRequestedJobOffers', []);
      await h.run(new GetJobOffersRequested());
      expect(offers().jobOffersRequestedLoaded).toBe(true);
    });

    // The last column is the number of uploads over both tries: 1 when only the application was
    // refused, 2 when the first upload itself failed and so nothing was remembered.
    it.each([
      ['a refused application: the retry sends the key already stored and uploads nothing', 'refused', 1],
      ['a failed upload: the retry uploads the résumé', 'upload', 2],
    ])('%s', async (_case, failure, uploads) => {
      let tries = 0;
      // Only the first try of the "upload" case fails. The answer's key 'k' is not expected
      // anywhere, because the handler builds the key itself.
      h.uploadAnswer = () => (failure === 'upload' && tries++ === 0 ? throwError(() => new Error('disk full')) : of({ key: 'k' }));
      if (failure === 'refused') h.graphql.failWith('CreateJobOfferRequest', 'INTERNAL', 'nope');
      await h.run(apply(PDF));
      h.graphql.reply('CreateJobOfferRequest', { message: 'm' });
      expect(await h.run(apply(PDF))).toBe('done');
      expect(h.uploads).toHaveLength(uploads);
      // Collects the résumé key of each request sent: two in the refused case and one in the
      // upload case, where the first try never got that far. A single distinct value means that
      // the retry reused the key.
      const sent = h.graphql.callsOf('CreateJobOfferRequest').map((call) => (call.variables as { input: { resume: string } }).input.resume);
      expect(new Set(sent).size).toBe(1);
      expect(sent.at(-1)).toBe(`protected/eu-west-1:me/${(h.uploads.at(-1) as { params: { filename: string } }).params.filename}`);
    });

    it('another document chosen for the retry is uploaded', async () => {
      h.graphql.failWith('CreateJobOfferRequest', 'INTERNAL', 'nope');
      await h.run(apply(PDF));
      // The spread makes a new object, which the map of stored résumés has not seen. That alone
      // causes the second upload, even though the content is the same.
      await h.run(apply({ ...PDF, name: 'new-cv.pdf' }));
      expect(h.uploads).toHaveLength(2);
    });
  });

  describe('changes by the page’s administrators', () => {
    // Offer "a" appears twice to tell "the first copy" from "every copy", and the total of 40 is
    // far from the list's length, so a recount would show.
    const suggestions = { page: 1, total_pages: 2, total_count: 40, job_offers: [mapped('a'), mapped('b'), mapped('a')] };
    beforeEach(() => h.seed('jobOffers', { jobOffersOrganization: [mapped('a'), mapped('c')], jobOffersSuggestionsList: suggestions }));

    it('a created offer comes first in the page’s list', async () => {
      h.graphql.reply('CreateJobOffer', rawOffer('new'));
      // The cast lets the test send a partial input, as only its passing on is of interest.
      await h.run(new CreateJobOffer('club', { title: 'x' } as never));
      expect(h.graphql.lastCall('CreateJobOffer')?.variables).toEqual({ organizationId: 'club', input: { title: 'x' } });
      expect(ids(offers().jobOffersOrganization)).toEqual(['new', 'a', 'c']);
    });

    it('an update becomes the current offer, marked as own, and replaces its copy in the page’s list in place', async () => {
      // The input changes a description while the answer changes the title, so "edited" in the
      // state can only have come from the server's reply.
      h.graphql.reply('UpdateJobOffer', rawOffer('a', { title: 'edited' }));
      await h.run(new UpdateJobOffer('a', { description: 'd' } as never));
      expect(offers().currentJobOffer).toMatchObject({ id: 'a', title: 'edited', own: true });
      expect(offers().jobOffersOrganization.map((offer) => [offer.id, offer.title])).toEqual([
        ['a', 'edited'],
        ['c', 'c'],
      ]);
      // The suggestions still hold the former version of "a": an update does not touch them.
      expect(offers().jobOffersSuggestionsList).toEqual(suggestions);
    });

    it('a failed update leaves the current offer and the page’s list as they were', async () => {
      h.seed('jobOffers', { currentJobOffer: mapped('a') });
      h.graphql.failWith('UpdateJobOffer', 'INTERNAL', 'nope');
      await h.run(new UpdateJobOffer('a', { description: 'd' } as never));
      expect(offers().currentJobOffer).toEqual(mapped('a'));
      expect(offers().jobOffersOrganization).toEqual([mapped('a'), mapped('c')]);
    });

    // Both copies of "a" among the suggestions are replaced, and they carry the `own` mark just as
    // the current offer does. The page's list gets the closed offer without that mark.
    it('closing replaces every copy among the suggestions and the offer in the page’s list', async () => {
      h.graphql.reply('CloseJobOffer', rawOffer('a', { cancelled: true }));
      await h.run(new CloseJobOffer('a'));
      const closed = { ...mapped('a', { cancelled: true }), own: true };
      expect(offers().currentJobOffer).toEqual(closed);
      expect(offers().jobOffersSuggestionsList).toEqual({ ...suggestions, job_offers: [closed, mapped('b'), closed] });
      expect(offers().jobOffersOrganization).toEqual([mapped('a', { cancelled: true }), mapped('c')]);
    });

    // Deleting "a" turns the suggestions a, b, a into b, a. The unknown id "zz" leaves both lists
    // alone, and the counts stay put in both cases.
    it.each([
      ['a', ['c'], ['b', 'a']],
      ['zz', ['a', 'c'], ['a', 'b', 'a']],
    ])('deleting %s removes its first copy from both lists and keeps the counts', async (id, organization, suggested) => {
      h.graphql.reply('DeleteJobOffer', true);
      await h.run(new DeleteJobOffer(id));
      expect(ids(offers().jobOffersOrganization)).toEqual(organization);
      expect(ids(offers().jobOffersSuggestionsList.job_offers)).toEqual(suggested);
      expect(offers().jobOffersSuggestionsList).toMatchObject({ page: 1, total_pages: 2, total_count: 40 });
    });
  });

  describe('latest wins and resets', () => {
    it('the answer to an older search never replaces a newer one, nor a cleared list', async () => {
      const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
      let call = 0;
      // Hands out the deferred answers in the order of the calls, so answers[0] belongs to the
      // first search, however late it is resolved.
      h.graphql.reply('SearchJobOffersV2', () => answers[call++].promise);
      const older = h.run(new SearchJobOffers({ text: 'old' }, { limit: 30 }));
      const newer = h.run(new SearchJobOffers({ text: 'new' }, { limit: 30 }));
      // The newer search is answered first and the older one afterwards. Had the last answer to
      // arrive won, the list would end as "old".
      answers[1].resolve(page(1, 1, 'new'));
      await newer;
      answers[0].resolve(page(1, 1, 'old'));
      await older;
      expect(ids(offers().searchJobOfferList.job_offers)).toEqual(['new']);

      const late = h.run(new SearchJobOffers({ text: 'late' }, { limit: 30 }));
      const cleared = { page: 0, total_pages: 0, total_count: 0, job_offers: [] };
      // Setting the list while a search is open ends that search's claim on the slice, so the late
      // result must not fill the cleared page again.
      await h.run(new SetSearchJobOffers(cleared));
      answers[2].resolve(page(1, 1, 'late'));
      await late;
      expect(offers().searchJobOfferList).toEqual(cleared);
      // Dropped answers must lower the busy counter as well. Otherwise it would stay above zero
      // after overlapping searches.
      expect(h.busy()).toBe(0);
    });

    // The actions are wrapped in functions, so each is made inside the test that runs it. Both
    // rows follow one course: start a load, open another record, then let the load answer.
    it.each([
      ['offer', 'GetJobOfferById', () => new GetJobOffer('late'), () => new SetCurrentJobOffer(mapped('opened')), 'currentJobOffer'],
      [
        'application',
        'GetJobOfferRequest',
        () => new GetJobOfferRequest('late'),
        () => new SetCurrentJobOfferRequest({ id: 'opened' } as MappedJobOfferRequest),
        'currentJobOfferRequest',
      ],
    ] as const)('a late %s answer never replaces the one opened since', async (_case, op, load, open, field) => {
      const answer = deferred<unknown>();
      h.graphql.reply(op, () => answer.promise);
      const pending = h.run(load());
      await h.run(open());
      // One answer serves both rows: it has the fields of an offer and the user that mapping an
      // application needs.
      answer.resolve({ ...rawOffer('late'), user: { id: 'u' } });
      await pending;
      expect(offers()[field]?.id).toBe('opened');
      expect(h.busy()).toBe(0);
    });

    it('the applicants of an offer opened earlier never replace, nor extend, the list of the offer opened since', async () => {
      const answers = { a: deferred<unknown>(), aNext: deferred<unknown>() };
      // Answers by what was asked: offer "b" at once, and for offer "a" a deferred reply that
      // depends on whether a page number was sent.
      h.graphql.reply('GetJobOfferRequests', (variables) =>
        variables?.['id'] === 'b'
          ? { page: 1, total_pages: 1, total_count: 1, requests: [{ id: 'rb', user: { id: 'u' } }] }
          : variables?.['input'] && (variables['input'] as { page?: number }).page
            ? answers.aNext.promise
            : answers.a.promise,
      );
      const older = h.run(new GetJobOfferRequests({ id: 'a', input: { limit: 30 } }));
      const olderNext = h.run(new GetNextJobOfferRequests({ id: 'a', input: { page: 2, limit: 30 } }));
      // Offer "b" is loaded while the first and the next page of "a" are both open, so the two
      // late answers test replacing and appending separately.
      await h.run(new GetJobOfferRequests({ id: 'b', input: { limit: 30 } }));
      const list = (...requestIds: string[]) => ({
        page: 1,
        total_pages: 2,
        total_count: 2,
        requests: requestIds.map((id) => ({ id, user: { id: 'u' } })),
      });
      answers.a.resolve(list('ra'));
      answers.aNext.resolve({ ...list('ra2'), page: 2 });
      await Promise.all([older, olderNext]);
      // Just "rb" is left: "ra" would mean that the late first page had replaced the list, and
      // "ra2" that the late next page had been added to it.
      expect(offers().jobOfferRequestList.requests.map((request) => request.id)).toEqual(['rb']);
      expect(h.busy()).toBe(0);
    });

    // Favourites load without a latest-wins key, so this shows that a plain request started before
    // a reset is dropped too. Other slices are seeded first to make the return to the defaults
    // visible.
    it('a reset restores the defaults, and an answer that arrives after it is dropped', async () => {
      const answer = deferred<unknown>();
      h.graphql.reply('GetUserFavouriteJobOffers', () => answer.promise);
      h.seed('jobOffers', { currentJobOffer: mapped('x'), jobOffersRequested: [mapped('y')] });
      const pending = h.run(new GetJobOffersFavourites());
      await h.run(new ResetJobOffersState());
      answer.resolve([rawOffer('late')]);
      await pending;
      expect(offers()).toEqual(JOB_OFFERS_STATE_DEFAULTS);
      expect(h.busy()).toBe(0);
    });
  });
});
