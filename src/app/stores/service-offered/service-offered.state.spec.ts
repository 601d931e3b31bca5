/*
 * Runs the services store with a harness in place of the backend and the uploads, and checks what
 * lands in the state. A test usually sets a GraphQL reply, dispatches an action through `h.run`,
 * then reads the state, the variables sent and the uploads recorded. The groups cover the mapping
 * of raw records, paging by excluded ids, searches and similar services, answers that arrive late,
 * and saves with their files. The harness is made anew before each test, so replies, uploads and
 * state do not carry over.
 */
import { throwError } from 'rxjs';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { CDN, OfferStoresHarness, PDF, deferred } from '../job-offers/testing/offer-stores.harness';
import {
  ClearServiceOfferedSuggestions,
  CreateServiceOffered,
  DeleteServiceOffered,
  GetNextSuggestedPromotedServiceList,
  GetNextSuggestedServiceList,
  GetServiceById,
  GetSimilarServicesByType,
  GetSuggestedPromotedServiceList,
  GetSuggestedServiceList,
  SearchNextPromotedServicesOffered,
  SearchNextSuggestedPromotedOrganization,
  SearchPromotedServicesOffered,
  SearchServicesOffered,
  SearchSuggestedPromotedOrganization,
  SetCurrentServiceOffered,
  UpdateServiceOffered,
} from './service-offered.actions';
import { MappedServiceOffered, SERVICE_OFFERED_STATE_DEFAULTS, ServiceOfferedStateModel } from './service-offered.model';
import { ServiceOfferedState } from './service-offered.state';

/**
 * Builds a service as the backend answers it, with the optional parts null, so a test names just
 * what it is about in `extra`. The spread comes last and therefore wins over the defaults.
 */
const rawService = (id: string, extra: object = {}) => ({
  id,
  title: id,
  creation_date: '2026-12-01T10:00:00.000Z',
  description: 'See https://a.example and more',
  photo: null as string | null,
  brochure: null as string | null,
  review_mean_score: 0,
  publisher: { id: 'p', type: 1, complete_name: 'Ana', photo: null as string | null, deletedAccount: false },
  location_components: null as unknown,
  link_posted: null as unknown,
  user_manager: null as unknown,
  ...extra,
});
/**
 * A reply page whose total_count equals the number of ids passed. Repeated ids are kept, which
 * lets a test send the same card twice.
 */
const page = (ids: string[], n = 1, total_pages = 1) => ({
  page: n,
  total_pages,
  total_count: ids.length,
  services: ids.map((id) => rawService(id)),
});
/**
 * A list as the store holds it. Its cards carry nothing but an id, and its count of 50 over 3
 * pages differs from the cards given, so a test can tell a kept count from a recounted one.
 */
const held = (...ids: string[]) => ({
  page: 1,
  total_pages: 3,
  total_count: 50,
  services: ids.map((id) => ({ id }) as MappedServiceOffered),
});
const IMAGE = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
const CREATE_INPUT = { title: 'Yoga', service_type: '1' } as never;

describe('ServiceOfferedState', () => {
  let h: OfferStoresHarness;
  // Reads the state afresh at each call, so it must be called again after a dispatch; a result
  // kept from before still shows the old state.
  const services = () => h.state<ServiceOfferedStateModel>('serviceOffered');
  const ids = (list: { id: string }[]) => list.map((s) => s.id);

  beforeEach(() => {
    h = new OfferStoresHarness();
  });

  describe('mapping', () => {
    // The mean is rounded to one decimal and written with a comma: 4.25 becomes 4.3 and then 4,3.
    // A whole mean of 3 gets no decimal, and a missing mean counts as 0.
    it.each([
      [4.25, 4.3, '4,3'],
      [4.5, 4.5, '4,5'],
      [3, 3, '3'],
      [null, 0, '0'],
    ])('a mean score of %s is shown as %s and "%s"', async (mean, oneDecimal, text) => {
      h.graphql.reply('GetServiceById', rawService('s', { review_mean_score: mean }));
      await h.run(new GetServiceById('s'));
      expect(services().currentServiceOffered).toMatchObject({
        review_mean_score_one_decimal: oneDecimal,
        review_mean_score_one_decimal_string: text,
      });
    });

    it('turns keys into addresses, sorts the links, splits the text and maps the manager', async () => {
      // Given in reverse order of position. The indexes count characters of the default
      // description, end excluded: the address takes 17 characters, from 4 up to 21, and `more`
      // runs from 26 to 30, the end of the text.
      const links = [
        { text: 'more', link: 'https://b.example', index_start: 26, index_end: 30 },
        { text: 'https://a.example', link: 'https://a.example', index_start: 4, index_end: 21 },
      ];
      h.graphql.reply(
        'GetServiceById',
        rawService('s', {
          photo: 'services/p.jpg',
          brochure: 'services/b.pdf',
          link_posted: links,
          location_components: [{ type: 'locality', long_name: 'Madrid' }],
          user_manager: { id: 'm' },
        }),
      );
      await h.run(new GetServiceById('s'));
      const service = services().currentServiceOffered!;
      // The photo's address gets a size query while the brochure's does not. links[1] comes first
      // because it starts at 4, before 26.
      expect(service).toMatchObject({
        photo: `${CDN}services/p.jpg?d=400x400`,
        brochure: `${CDN}services/b.pdf`,
        location_literal: 'Madrid',
        link_posted: [links[1], links[0]],
        user_manager: { id: 'm', mapped: 'user' },
        creation_date_literal: 'created just now',
      });
      expect(service.textElementList.length).toBeGreaterThan(1);
    });

    it.each([
      [
        'a deleted publisher shows the deleted name and the no-profile image',
        true,
        { complete_name: 't(deletedUsername)', photo: AppConstants.NO_PROFILE_IMAGE_PATH },
      ],
      ['a live publisher gets its CDN photo', false, { complete_name: 'Ana', photo: `${CDN}pub.jpg?d=400x400` }],
    ])('%s', async (_case, deletedAccount, expected) => {
      h.graphql.reply(
        'GetServiceById',
        rawService('s', { publisher: { id: 'p', type: 3, complete_name: 'Ana', photo: 'pub.jpg', deletedAccount } }),
      );
      await h.run(new GetServiceById('s'));
      // The raw record's null brochure comes out as an empty string and its null links as an empty
      // list, while the manager stays null. Without links the text is not split either, though a
      // description is there.
      expect(services().currentServiceOffered).toMatchObject({
        publisher: expected,
        brochure: '',
        user_manager: null,
        link_posted: [],
        textElementList: [],
      });
    });
  });

  describe('exclusion paging', () => {
    // The three lists follow one paging rule, so one test runs over all rows. A row gives the
    // actions for a first and a next batch, the operation with the variables expected for some
    // excluded ids, and the state keys of the list and its finished flag.
    const table = [
      {
        name: 'suggestions',
        first: (ex: string[]) => new GetSuggestedServiceList({ limit: 30 }, ex),
        next: (ex: string[]) => new GetNextSuggestedServiceList({ limit: 30 }, ex),
        op: 'GetServiceSuggestions',
        vars: (ex: string[]) => ({ input: { limit: 30 }, excluded_services: ex, promoted: false }),
        field: 'serviceOfferedSuggestionsList',
        flag: 'haveServiceOfferedSuggestionsFinished',
      },
      {
        name: 'promoted suggestions',
        first: (ex: string[]) => new GetSuggestedPromotedServiceList({ limit: 10 }, ex),
        next: (ex: string[]) => new GetNextSuggestedPromotedServiceList({ limit: 10 }, ex),
        op: 'GetServiceSuggestions',
        vars: (ex: string[]) => ({ input: { limit: 10 }, excluded_services: ex, promoted: true }),
        field: 'promotedServiceOfferedSuggestionsList',
        flag: 'havePromotedServiceOfferedSuggestionsFinished',
      },
      {
        name: 'promoted search services',
        first: (ex: string[]) => new SearchPromotedServicesOffered({ text: 'y', promoted: true }, ex, { limit: 10 }),
        next: (ex: string[]) => new SearchNextPromotedServicesOffered({ text: 'y', promoted: true }, ex, { limit: 10 }),
        op: 'SearchServices',
        // This search takes its limit under `pagination` rather than in the input, and sends
        // random as true where the plain search sends false.
        vars: (ex: string[]) => ({ input: { text: 'y', promoted: true }, random: true, excluded_services: ex, pagination: { limit: 10 } }),
        field: 'searchPromotedServiceList',
        flag: 'haveSearchPromotedServiceSuggestionsFinished',
      },
    ];

    it.each(table)(
      '$name: an empty first batch leaves the flag false; next batches send the ids held, skip cards held, and an empty one finishes',
      async ({ first, next, op, vars, field, flag }) => {
        h.graphql.reply(op, page([]));
        let from = h.dispatched.length;
        await h.run(first([]));
        expect(h.counterSince(from)).toEqual(['Start', 'Success']);
        expect(services()[flag as keyof ServiceOfferedStateModel]).toBe(false);
        expect(h.graphql.lastCall(op)?.variables).toEqual(vars([]));

        h.graphql.reply(op, page(['a', 'b']));
        await h.run(first([]));
        // b is already held and c comes twice in one reply, so both kinds of duplicate must fall
        // away: a, b followed by b, c, c gives a, b, c.
        h.graphql.reply(op, page(['b', 'c', 'c']));
        from = h.dispatched.length;
        await h.run(next(['a', 'b']));
        // A next batch leaves the counter alone, unlike the first batch above.
        expect(h.counterSince(from)).toEqual([]);
        expect(h.graphql.lastCall(op)?.variables).toEqual(vars(['a', 'b']));
        expect(ids((services()[field as keyof ServiceOfferedStateModel] as { services: { id: string }[] }).services)).toEqual([
          'a',
          'b',
          'c',
        ]);
        expect(services()[flag as keyof ServiceOfferedStateModel]).toBe(false);

        // An empty next batch means that nothing is left beyond the excluded ids, so this is what
        // ends the paging.
        h.graphql.reply(op, page([]));
        await h.run(next(['a', 'b', 'c']));
        expect(services()[flag as keyof ServiceOfferedStateModel]).toBe(true);
        // A new first batch starts the paging over and has to lower the flag that the empty batch
        // raised.
        h.graphql.reply(op, page(['z']));
        await h.run(first([]));
        expect(services()[flag as keyof ServiceOfferedStateModel]).toBe(false);
      },
    );

    it('two overlapping next batches that answer the same cards show each card once', async () => {
      // Both runs below exclude just a, so both replies bring b and c. Duplicates must be checked
      // against the list as it stands when an answer lands, not against the ids sent: the second
      // answer then adds nothing.
      h.seed('serviceOffered', { serviceOfferedSuggestionsList: held('a') });
      h.graphql.reply('GetServiceSuggestions', page(['b', 'c']));
      await Promise.all([
        h.run(new GetNextSuggestedServiceList({ limit: 30 }, ['a'])),
        h.run(new GetNextSuggestedServiceList({ limit: 30 }, ['a'])),
      ]);
      expect(ids(services().serviceOfferedSuggestionsList.services)).toEqual(['a', 'b', 'c']);
    });

    it('promoted pages: an empty first batch finishes at once; next batches append new pages mapped as pages', async () => {
      const orgs = (...list: string[]) => ({
        page: 1,
        total_pages: 1,
        total_count: list.length,
        organizations: list.map((id) => ({ id })),
      });
      h.graphql.reply('SearchServicesOrganizations', orgs());
      await h.run(new SearchSuggestedPromotedOrganization({ service_type: '3' }, [], { limit: 10 }));
      expect(h.graphql.lastCall()?.variables).toEqual({
        servicesInput: { service_type: '3' },
        promoted: true,
        random: true,
        excluded_organizations: [],
        pagination: { limit: 10 },
      });
      // Here an empty first batch already sets the flag, where the service lists of the table
      // leave it false.
      expect(services().havePromotedOrganizationSuggestionsFinished).toBe(true);
      h.graphql.reply('SearchServicesOrganizations', orgs('o1'));
      await h.run(new SearchSuggestedPromotedOrganization({ service_type: '3' }, [], { limit: 10 }));
      expect(services().havePromotedOrganizationSuggestionsFinished).toBe(false);
      // o1 was excluded but is sent again, so it must be skipped while o2 is added.
      h.graphql.reply('SearchServicesOrganizations', orgs('o1', 'o2'));
      await h.run(new SearchNextSuggestedPromotedOrganization({ service_type: '3' }, ['o1'], { limit: 10 }));
      expect(services().searchPromotedOrganizationList.organizations).toEqual([
        { id: 'o1', mapped: 'page' },
        { id: 'o2', mapped: 'page' },
      ]);
    });

    it('sign-out clears the member’s suggestions and their flags, the service they had open and its can-edit flag, and nothing else', async () => {
      h.seed('serviceOffered', {
        serviceOfferedSuggestionsList: held('a'),
        promotedServiceOfferedSuggestionsList: held('b'),
        haveServiceOfferedSuggestionsFinished: true,
        searchServiceList: held('c'),
        currentServiceOffered: { id: 'mine' },
        canEditNavigationCurrentServiceOffered: true,
      });
      await h.run(new ClearServiceOfferedSuggestions());
      expect(services()).toEqual({ ...SERVICE_OFFERED_STATE_DEFAULTS, searchServiceList: held('c') });
    });

    it('a service or a suggestion page still under way at sign-out does not land for the next member', async () => {
      // Promises settled by hand, so the answers can be held back until the sign-out has run.
      const answers = { service: deferred<unknown>(), suggestions: deferred<unknown>() };
      h.graphql.reply('GetServiceById', () => answers.service.promise);
      h.graphql.reply('GetServiceSuggestions', () => answers.suggestions.promise);
      // Started but not awaited: awaiting here would hang, as the answers are given further down.
      const late = [h.run(new GetServiceById('mine')), h.run(new GetSuggestedServiceList({ limit: 30 }, []))];
      await h.run(new ClearServiceOfferedSuggestions());
      answers.service.resolve(rawService('mine'));
      answers.suggestions.resolve(page(['a']));
      await Promise.all(late);
      expect(services().currentServiceOffered).toBeNull();
      expect(services().serviceOfferedSuggestionsList.services).toEqual([]);
    });
  });

  it('the plain search sends random false and replaces its list', async () => {
    h.graphql.reply('SearchServices', page(['a'], 1, 2));
    await h.run(new SearchServicesOffered({ text: 'x', promoted: false }, [], { limit: 30 }));
    expect(h.graphql.lastCall()?.variables).toEqual({
      input: { text: 'x', promoted: false },
      random: false,
      excluded_services: [],
      pagination: { limit: 30 },
    });
    expect(services().searchServiceList).toMatchObject({ page: 1, total_pages: 2, total_count: 1 });
  });

  it.each([
    ['the current service among them is left out, the count kept', 'b', ['a', 'c']],
    ['without the current service all are kept', 'zz', ['a', 'b', 'c']],
  ])('similar services: %s', async (_case, currentId, expected) => {
    h.seed('serviceOffered', { currentServiceOffered: { id: currentId } });
    h.graphql.reply('GetServicesByType', {
      page: 1,
      total_pages: 1,
      total_count: 21,
      services: ['a', 'b', 'c'].map((id) => rawService(id)),
    });
    await h.run(new GetSimilarServicesByType({ id: '3', input: { limit: 21 } }));
    expect(h.graphql.lastCall()?.variables).toEqual({ id: '3', input: { limit: 21 } });
    expect(ids(services().similarServiceOfferedList.services)).toEqual(expected);
    // The count stays as answered even when a card is left out: with b as the current service, a
    // and c remain under a count of 21.
    expect(services().similarServiceOfferedList.total_count).toBe(21);
  });

  it('similar services asked for a service leave that one out and say whose they are, whatever the current service', async () => {
    // The current service is a and the one asked for is b, so the result shows which of the two is
    // left out.
    h.seed('serviceOffered', { currentServiceOffered: { id: 'a' } });
    h.graphql.reply('GetServicesByType', {
      page: 1,
      total_pages: 1,
      total_count: 3,
      services: ['a', 'b', 'c'].map((id) => rawService(id)),
    });
    await h.run(new GetSimilarServicesByType({ id: '3', input: { limit: 21 }, serviceId: 'b' }));
    // serviceId stays on the client: it picks the card to drop and the id kept with the list, and
    // is not sent.
    expect(h.graphql.lastCall()?.variables).toEqual({ id: '3', input: { limit: 21 } });
    expect(ids(services().similarServiceOfferedList.services)).toEqual(['a', 'c']);
    expect(h.store.selectSnapshot(ServiceOfferedState.getSimilarServiceOfferedListId)).toBe('b');
  });

  it('the service on screen is the latest one asked for, whatever order the answers come in', async () => {
    const answers = { a: deferred<unknown>(), b: deferred<unknown>() };
    h.graphql.reply('GetServiceById', (vars) => answers[vars!['id'] as 'a' | 'b'].promise);
    const first = h.run(new GetServiceById('a'));
    const second = h.run(new GetServiceById('b'));
    answers.b.resolve(rawService('b'));
    await second;
    // The answer for a comes last but belongs to the older request, so it must not replace b.
    answers.a.resolve(rawService('a'));
    await first;
    expect(services().currentServiceOffered?.id).toBe('b');
    // This load is not awaited before a service is set directly. Setting counts as the newer
    // request, so the answer for a is dropped again.
    const late = h.run(new GetServiceById('a'));
    await h.run(new SetCurrentServiceOffered({ serviceOffered: { id: 'set' } as MappedServiceOffered }));
    await late;
    expect(services().currentServiceOffered?.id).toBe('set');
  });

  describe('creating, editing and deleting', () => {
    // Runs after the outer hook has made the harness. b sits in the profile list, the suggestions
    // and the search results, so a test can see which of them a change reaches.
    beforeEach(() =>
      h.seed('serviceOffered', {
        userServiceOfferedList: held('a', 'b'),
        serviceOfferedSuggestionsList: held('b', 'c'),
        searchServiceList: held('b'),
      }),
    );

    it('a member’s service: brochure then image at the protected level, the full keys sent, the service put first', async () => {
      h.graphql.reply('CreateService', rawService('new'));
      const from = h.dispatched.length;
      // The upper-case extension in the document's name must come out as .pdf in the key below.
      expect(await h.run(new CreateServiceOffered({ ...(CREATE_INPUT as object) } as never, IMAGE, { ...PDF, name: 'report.PDF' }))).toBe(
        'done',
      );
      // Uploads are recorded in the order they were made, so taking them apart this way also
      // checks that the brochure goes before the image.
      const [brochure, image] = h.uploads.map((u) => (u as { params: { filename: string; type: string; level: string } }).params);
      expect(h.uploads.map((u) => u.kind)).toEqual(['identity', 'identity']);
      expect(brochure).toMatchObject({
        filename: expect.stringMatching(/^services\/[0-9a-f-]{36}-\d+\.pdf$/),
        type: 'application/pdf',
        level: 'protected',
      });
      expect(image).toMatchObject({
        filename: expect.stringMatching(/^services\/[0-9a-f-]{36}-\d+\.jpg$/),
        type: 'image/jpeg',
        level: 'protected',
      });
      // The upload gets a name without the area in front, while the mutation needs the full key:
      // services/x.pdf is sent as protected/eu-west-1:me/services/x.pdf.
      expect(h.graphql.lastCall('CreateService')?.variables).toEqual({
        input: {
          title: 'Yoga',
          service_type: '1',
          brochure: `protected/eu-west-1:me/${brochure.filename}`,
          photo: `protected/eu-west-1:me/${image.filename}`,
        },
      });
      expect(ids(services().userServiceOfferedList.services)).toEqual(['new', 'a', 'b']);
      // The new card goes first without being counted: the list now shows three cards and
      // total_count stays 50.
      expect(services().userServiceOfferedList).toMatchObject({ page: 1, total_pages: 3, total_count: 50 });
      expect(h.counterSince(from)).toEqual(['Start', 'Success']);
    });

    it('a page’s service: both files into the page’s private area with the page’s credentials', async () => {
      h.graphql.reply('CreateService', rawService('new'));
      // organization_id in the input is what makes this a page's service; the update action takes
      // the page id as an argument of its own.
      await h.run(new CreateServiceOffered({ title: 'Camp', organization_id: 'club' } as never, IMAGE, PDF));
      expect(h.uploads).toEqual([
        {
          kind: 'page-brochure',
          pageId: 'club',
          key: expect.stringMatching(/^private\/club\/services\/[0-9a-f-]{36}-\d+\.pdf$/),
          document: PDF,
        },
        { kind: 'page-image', pageId: 'club', key: expect.stringMatching(/^private\/club\/services\/.+\.jpg$/), type: 'image/jpeg' },
      ]);
      // Page keys are already complete when uploaded, so they go into the input unchanged, with
      // nothing put in front as for a member.
      const input = h.graphql.lastCall('CreateService')?.variables?.['input'] as { brochure: string; photo: string };
      expect([input.brochure, input.photo]).toEqual(h.uploads.map((u) => (u as { key: string }).key));
    });

    it('a failed upload sends no service and lowers the counter with a failure', async () => {
      h.uploadAnswer = () => throwError(() => new Error('denied'));
      const from = h.dispatched.length;
      expect(await h.run(new CreateServiceOffered(CREATE_INPUT, IMAGE, PDF))).toMatchObject({ failed: { message: 'denied' } });
      // One attempt is recorded: the brochure's failure stops the image from being tried.
      expect(h.uploads).toHaveLength(1);
      expect(h.graphql.callsOf('CreateService')).toEqual([]);
      expect(h.counterSince(from)).toEqual(['Start', 'Fail']);
    });

    // Both rows pass the same IMAGE and both expect two uploads, so stored files must be
    // remembered per store and not across stores.
    it.each([
      ['a member’s service', null],
      ['a page’s service', 'club'],
    ])('%s whose mutation failed after its uploads is retried with the stored files, never uploaded twice', async (_case, pageId) => {
      h.graphql.failWith('UpdateService', 'INTERNAL');
      // A fresh copy, kept in a variable: the retry has to pass the same object, since a stored
      // file is recognised by identity and not by content.
      const brochure = { ...PDF };
      expect(await h.run(new UpdateServiceOffered('b', { description: 'd' } as never, IMAGE, brochure, pageId))).toMatchObject({
        failed: expect.anything(),
      });
      expect(h.uploads).toHaveLength(2);
      // Keys hold a generated part, so an equal input on the retry shows that the first uploads
      // were used again.
      const firstInput = h.graphql.lastCall('UpdateService')?.variables?.['input'];

      h.graphql.reply('UpdateService', rawService('b'));
      expect(await h.run(new UpdateServiceOffered('b', { description: 'd' } as never, IMAGE, brochure, pageId))).toBe('done');
      expect(h.uploads).toHaveLength(2);
      expect(h.graphql.lastCall('UpdateService')?.variables?.['input']).toEqual(firstInput);

      // Another file is a new upload.
      await h.run(new UpdateServiceOffered('b', { description: 'd' } as never, null, { ...PDF }, pageId));
      // The null image adds nothing and the copied document counts as one new file, which takes
      // the total from 2 to 3.
      expect(h.uploads).toHaveLength(3);
    });

    it('an edit without new files sends no photo and replaces the service in the profile list and the suggestions only', async () => {
      h.graphql.reply('UpdateService', rawService('b', { title: 'edited' }));
      await h.run(new UpdateServiceOffered('b', { description: 'd' } as never, null, null, 'club'));
      expect(h.uploads).toEqual([]);
      expect(h.graphql.lastCall('UpdateService')?.variables).toEqual({ id: 'b', input: { description: 'd' } });
      // Held cards have no title, so undefined marks a card that was left as it was.
      expect(services().userServiceOfferedList.services.map((s) => s.title)).toEqual([undefined, 'edited']);
      expect(services().serviceOfferedSuggestionsList.services.map((s) => s.title)).toEqual(['edited', undefined]);
      expect(services().searchServiceList).toEqual(held('b'));
    });

    it('deleting removes the service from both lists and keeps their counts', async () => {
      h.graphql.reply('DeleteService', true);
      await h.run(new DeleteServiceOffered('b'));
      expect(ids(services().userServiceOfferedList.services)).toEqual(['a']);
      expect(ids(services().serviceOfferedSuggestionsList.services)).toEqual(['c']);
      expect(services().userServiceOfferedList.total_count).toBe(50);
      expect(services().searchServiceList).toEqual(held('b'));
    });

    it('a deleted service also leaves the featured suggestions and the similar services that show it', async () => {
      // Spreads the current state to keep the lists seeded by the hook above beside the ones added
      // here.
      h.seed('serviceOffered', {
        ...services(),
        promotedServiceOfferedSuggestionsList: held('b', 'd'),
        similarServiceOfferedList: held('d', 'b'),
        similarServiceOfferedListId: 'x',
      });
      h.graphql.reply('DeleteService', true);
      await h.run(new DeleteServiceOffered('b'));
      expect(ids(services().promotedServiceOfferedSuggestionsList.services)).toEqual(['d']);
      expect(ids(services().similarServiceOfferedList.services)).toEqual(['d']);
      expect(services().similarServiceOfferedList.total_count).toBe(held('d', 'b').total_count);
    });

    it('a failed delete keeps the service in every list', async () => {
      h.seed('serviceOffered', { ...services(), similarServiceOfferedList: held('d', 'b') });
      // A change would make a new state object, so this reference keeps the lists from before the
      // delete for the comparison.
      const before = services();
      h.graphql.failWith('DeleteService', 'PERMISSION_DENIED');
      // `run` does not reject: a failed action resolves to an object with `failed`, a finished one
      // to 'done'.
      expect(await h.run(new DeleteServiceOffered('b'))).toEqual({ failed: expect.anything() });
      expect(services()).toEqual(before);
    });
  });
});
