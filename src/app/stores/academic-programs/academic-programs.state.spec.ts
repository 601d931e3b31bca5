/*
 * Drives the academic programs state through real dispatched actions and checks the variables
 * sent, the resulting slice and the busy counter. The harness supplies scripted GraphQL replies
 * and upload answers, and records calls, uploads and dispatched actions. Tests seed the slice
 * where needed, script a reply, run an action, then read the slice again. The two fixture builders
 * mirror each other: one gives the backend's row, the other the mapped program expected from it.
 * Deferred answers let a test place another action between a request and its reply.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { throwError } from 'rxjs';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { AsyncCallSuccess } from '../common/common.actions';
import { CDN, OfferStoresHarness, PDF, deferred } from '../job-offers/testing/offer-stores.harness';
import {
  AddFavouriteAcademicProgram,
  CreateAcademicProgram,
  DeleteAcademicProgram,
  DeleteAcademicProgramsFavourite,
  GetAcademicProgram,
  GetAcademicProgramsFavourites,
  GetAcademicProgramsRequested,
  GetAcademicProgramsSuggestions,
  GetNextAcademicProgramsSuggestions,
  GetOrganizationAcademicPrograms,
  RequestEmailAcademicProgram,
  ResetAcademicProgramsState,
  SetCurrentAcademicProgram,
  UpdateAcademicProgram,
} from './academic-programs.actions';
import { ACADEMIC_PROGRAMS_STATE_DEFAULTS, AcademicProgramsStateModel, MappedAcademicProgram } from './academic-programs.model';

/**
 * The backend's row, with the id doubling as title. Null photo and brochure and an empty end date
 * exercise the mapper's handling of absent values; `extra` is spread last, so it overrides any of
 * them.
 */
const rawProgram = (id: string, extra: object = {}) => ({
  id,
  title: id,
  creation_date: '2026-12-01T10:00:00.000Z',
  photo: null as string | null,
  brochure: null as string | null,
  start_date: '2027-09-15',
  end_date: '',
  city: 'Bilbao',
  country: { id: '1', name: 'Spain', value: 'es' },
  region: null,
  province: null,
  region_name: null,
  ...extra,
});
/**
 * What the mapper should make of `rawProgram(id)`: a null photo becomes the placeholder path, a
 * null brochure an empty string, "2027-09-15" gives Sep and 2027, and an empty end date gives
 * empty parts. The location is only checked to be a string here; the country test below checks its
 * exact text. It also serves as seed data.
 */
const mapped = (id: string, extra: object = {}) =>
  ({
    ...rawProgram(id),
    photo: AppConstants.NO_PROFILE_IMAGE_PATH,
    brochure: '',
    location: expect.any(String),
    friendly_start_date: { month: 'Sep', year: '2027' },
    friendly_end_date: { month: '', year: '' },
    creation_date_literal: 'created just now',
    ...extra,
  }) as unknown as MappedAcademicProgram;
/**
 * Typed `never` so that it fits whichever input type an action asks for. The state writes the
 * brochure key into its own copy of the input, so this shared object keeps its empty brochure
 * between tests.
 */
const INPUT = { title: 'Master', brochure: '' } as never;

describe('AcademicProgramsState', () => {
  let h: OfferStoresHarness;
  // Reads the slice anew on each call, so it has to be called after the action has run to see its
  // effect.
  const programs = () => h.state<AcademicProgramsStateModel>('academicPrograms');
  const ids = (list: { id: string }[]) => list.map((p) => p.id);

  beforeEach(() => {
    h = new OfferStoresHarness();
  });

  it.each([
    {
      action: new GetOrganizationAcademicPrograms('norte'),
      op: 'GetOrganizationAcademicPrograms',
      vars: { id: 'norte' },
      reply: [rawProgram('a')],
      field: 'academicProgramsOrganization',
    },
    {
      action: new GetAcademicProgramsFavourites(),
      op: 'GetUserFavouriteAcademicPrograms',
      vars: {},
      reply: [rawProgram('a')],
      field: 'academicProgramsFavourites',
    },
    {
      action: new GetAcademicProgramsRequested(),
      op: 'GetUserRequestedAcademicPrograms',
      vars: {},
      reply: [rawProgram('a')],
      field: 'academicProgramsRequested',
    },
  ])('$op sends its variables and stores the mapped list, counted', async ({ action, op, vars, reply, field }) => {
    h.graphql.reply(op, reply);
    // Marks the place in the dispatch log, so that the counter check below sees only what this
    // action caused.
    const from = h.dispatched.length;
    await h.run(action);
    expect(h.graphql.lastCall(op)?.variables).toEqual(vars);
    expect(programs()[field as keyof AcademicProgramsStateModel]).toEqual([mapped('a')]);
    // One Start matched by one Success: the busy counter ends where it began.
    expect(h.counterSince(from)).toEqual(['Start', 'Success']);
  });

  // A country comes by its bare name or, as the country catalogue names it, by its key.
  it.each([
    ['Spain', 'Bilbao, t(countries.Spain)'],
    ['countries.france', 'Bilbao, t(countries.france)'],
  ])(
    'maps photo and brochure keys to addresses, the dates to month and year, and the place to one text with the country %s translated',
    async (country, location) => {
      h.graphql.reply('GetOrganizationAcademicPrograms', [
        rawProgram('a', {
          photo: 'p.jpg',
          brochure: 'private/norte/programs/b.pdf',
          end_date: '2028-06-30',
          country: { id: '1', name: country, value: 'xx' },
        }),
      ]);
      await h.run(new GetOrganizationAcademicPrograms('norte'));
      // Both keys get the CDN prefix, but only the photo gets a size suffix. "Spain" gains the
      // "countries." prefix before translation, while "countries.france" already has it and is not
      // prefixed twice. The null region and province leave no trace in the text.
      expect(programs().academicProgramsOrganization[0]).toMatchObject({
        photo: `${CDN}p.jpg?d=400x400`,
        brochure: `${CDN}private/norte/programs/b.pdf`,
        friendly_end_date: { month: 'Jun', year: '2028' },
        location,
      });
    },
  );

  // The second reply raises the total from 2 to 3, which shows that the counts come from the
  // latest page and are neither kept from the first nor added up. The programs, by contrast,
  // accumulate as a then b.
  it('suggestions replace the list; a next page appends and takes the counts', async () => {
    h.graphql.reply('GetAcademicProgramsSuggestionsPaginated', {
      page: 1,
      total_pages: 2,
      total_count: 2,
      academic_programs: [rawProgram('a')],
    });
    await h.run(new GetAcademicProgramsSuggestions({ limit: 1 }));
    h.graphql.reply('GetAcademicProgramsSuggestionsPaginated', {
      page: 2,
      total_pages: 2,
      total_count: 3,
      academic_programs: [rawProgram('b')],
    });
    await h.run(new GetNextAcademicProgramsSuggestions({ page: 2, limit: 1 }));
    expect(h.graphql.lastCall()?.variables).toEqual({ input: { page: 2, limit: 1 } });
    expect(programs().academicProgramsSuggestionsList).toEqual({
      page: 2,
      total_pages: 2,
      total_count: 3,
      academic_programs: [mapped('a'), mapped('b')],
    });
  });

  describe('creating a program', () => {
    // The existing program shows where a new one is inserted, and that a failed creation leaves
    // the list alone.
    beforeEach(() => h.seed('academicPrograms', { academicProgramsOrganization: [mapped('old')] }));

    it('uploads the brochure into the page’s area first, sends its key, and lowers the counter after the list changed', async () => {
      let listAtSuccess: string[] = [];
      // Echoes the brochure key it was sent, so the stored address can be traced back to the
      // uploaded key.
      h.graphql.reply('CreateAcademicProgram', (vars) =>
        rawProgram('new', { brochure: (vars!['input'] as { brochure: string }).brochure }),
      );
      // Records the list at the moment the success action is dispatched. If the counter went down
      // before the list was patched, this would hold only "old".
      const countSpy = TestBed.inject(Actions)
        .pipe(ofActionDispatched(AsyncCallSuccess))
        .subscribe(() => (listAtSuccess = ids(programs().academicProgramsOrganization)));
      const action = new CreateAcademicProgram('norte', PDF, { ...(INPUT as object) } as never);
      expect(await h.run(action)).toBe('done');
      countSpy.unsubscribe();
      const upload = h.uploads[0] as { kind: string; key: string; pageId: string };
      // The unique part of the name is generated for each upload, so the key is checked by its
      // shape here and by equality with the uploaded key afterwards.
      expect(upload).toMatchObject({
        kind: 'page-brochure',
        pageId: 'norte',
        key: expect.stringMatching(/^private\/norte\/programs\/[0-9a-f-]{36}-\d+\.pdf$/),
      });
      expect(h.graphql.lastCall('CreateAcademicProgram')?.variables).toEqual({
        organizationId: 'norte',
        input: { title: 'Master', brochure: upload.key },
      });
      // A created program goes to the front, unlike an edited one, which goes to the end.
      expect(ids(programs().academicProgramsOrganization)).toEqual(['new', 'old']);
      expect(programs().academicProgramsOrganization[0].brochure).toBe(`${CDN}${upload.key}`);
      expect(listAtSuccess).toEqual(['new', 'old']);
    });

    // With a null brochure the upload step still emits once, which is what lets the creation call
    // follow it.
    it('without a brochure sends the input as given, with no upload', async () => {
      h.graphql.reply('CreateAcademicProgram', rawProgram('new'));
      await h.run(new CreateAcademicProgram('norte', null, INPUT));
      expect(h.uploads).toEqual([]);
      expect(h.graphql.lastCall('CreateAcademicProgram')?.variables).toEqual({
        organizationId: 'norte',
        input: { title: 'Master', brochure: '' },
      });
    });

    // The creation is chained after the upload's emission, so an upload that errors never reaches
    // it. The plain Error surfaces as a GraphQLError.
    it('a failed upload sends no creation, lowers the counter with a failure and changes nothing', async () => {
      h.uploadAnswer = () => throwError(() => new Error('denied'));
      const from = h.dispatched.length;
      expect(await h.run(new CreateAcademicProgram('norte', PDF, INPUT))).toEqual({ failed: expect.any(GraphQLError) });
      expect(h.graphql.callsOf('CreateAcademicProgram')).toEqual([]);
      expect(h.counterSince(from)).toEqual(['Start', 'Fail']);
      expect(ids(programs().academicProgramsOrganization)).toEqual(['old']);
    });

    // The state remembers an uploaded brochure by file object and page, and reuses its key only
    // when both match. The same `PDF` object for "norte" needs one upload in all; a spread copy is
    // a different object and "vega" a different page, so those two need a second one.
    it.each([
      ['the same brochure for the same page', () => PDF, 'norte', 1],
      ['another brochure', () => ({ ...PDF, name: 'other.pdf' }), 'norte', 2],
      ['the same brochure for another page', () => PDF, 'vega', 2],
    ])('a creation that failed after its upload, retried with %s, uploads %d time(s) in all', async (_case, retried, page, uploads) => {
      // The upload succeeds and only the creation fails, which is the situation where the stored
      // key is kept for a retry.
      h.graphql.failWith('CreateAcademicProgram', 'INTERNAL', 'nope');
      await h.run(new CreateAcademicProgram('norte', PDF, { ...(INPUT as object) } as never));
      const firstKey = (h.uploads[0] as { key: string }).key;
      h.graphql.reply('CreateAcademicProgram', (vars) =>
        rawProgram('new', { brochure: (vars!['input'] as { brochure: string }).brochure }),
      );
      expect(await h.run(new CreateAcademicProgram(page, retried(), { ...(INPUT as object) } as never))).toBe('done');
      expect(h.uploads).toHaveLength(uploads);
      const sent = (h.graphql.lastCall('CreateAcademicProgram')?.variables?.['input'] as { brochure: string }).brochure;
      // One assertion covers all three cases: the first key is sent again when there was a single
      // upload, and a different key when there were two.
      expect(sent === firstKey).toBe(uploads === 1);
      // Once created, a later program with the same file gets a copy of its own.
      await h.run(new CreateAcademicProgram(page, retried(), { ...(INPUT as object) } as never));
      // The successful creation cleared the remembered key, so this further one uploads again: 1
      // becomes 2, and 2 becomes 3.
      expect(h.uploads).toHaveLength(uploads + 1);
    });
  });

  describe('edits, deletions and requests', () => {
    // Program "a" is listed twice on purpose, to show that edits and deletions act on all copies
    // of an id and not just the first.
    beforeEach(() =>
      h.seed('academicPrograms', {
        academicProgramsOrganization: [mapped('a'), mapped('b'), mapped('a')],
        academicProgramsRequested: [mapped('r')],
      }),
    );

    // For "a", both copies are filtered out of a, b, a and the edited one is appended, giving b,
    // a. For "zz" nothing matches the filter, so the program is simply added at the end.
    it.each([
      ['a', ['b', 'a']],
      ['zz', ['a', 'b', 'a', 'zz']],
    ])('an edited program %s moves to the end of the list and becomes the current one', async (id, expected) => {
      h.graphql.reply('UpdateAcademicProgram', rawProgram(id, { title: 'edited' }));
      await h.run(new UpdateAcademicProgram(id, INPUT));
      expect(ids(programs().academicProgramsOrganization)).toEqual(expected);
      expect(programs().currentAcademicProgram).toMatchObject({ id, title: 'edited' });
    });

    it('every copy of a deleted program leaves the list', async () => {
      h.graphql.reply('DeleteAcademicProgram', true);
      await h.run(new DeleteAcademicProgram('a'));
      expect(ids(programs().academicProgramsOrganization)).toEqual(['b']);
    });

    // The text is the handler's label in brackets followed by the server's message. The label is
    // set by the handler and can differ from the action's name, as "EditAcademicProgram" does.
    // INTERNAL is not among the error types that the request handler reports with a defined
    // message, so it gets the plain text too.
    it.each([
      ['UpdateAcademicProgram', new UpdateAcademicProgram('a', INPUT), '[EditAcademicProgram]: nope'],
      [
        'CreateAcademicProgramRequest',
        new RequestEmailAcademicProgram({ id: 'a', input: {} as never, program: mapped('a') }),
        '[RequestEmailAcademicProgram]: nope',
      ],
    ])('a failed %s ends with the handler text and keeps the lists', async (op, action, text) => {
      h.graphql.failWith(op, 'INTERNAL', 'nope');
      const before = programs();
      expect(await h.run(action)).toEqual({ failed: text });
      expect(programs()).toEqual(before);
    });

    // The refusal proves that the program was requested before, so the state adds it to the
    // requested list unless its id is already there. Starting from an empty list or from r, the
    // outcome is one r.
    it.each<[string, string[], string[]]>([
      ['not listed yet: it is listed as requested', [], ['r']],
      ['listed already: it stays listed once', ['r'], ['r']],
    ])('a second request about a program is refused with its own message; %s', async (_, listed, after) => {
      // Replaces the requested list seeded by the enclosing setup with the one for this case.
      h.seed('academicPrograms', { academicProgramsRequested: listed.map((id) => mapped(id)), academicProgramsRequestedLoaded: true });
      h.graphql.failWith('CreateAcademicProgramRequest', 'ACADEMIC_PROGRAM_ALREADY_REQUESTED', 'academicProgramAlreadyRequested');
      const input = { message: 'm', contact_email: 'e', contact_phone: '', contact_name: 'n', surname: 's' };
      expect(await h.run(new RequestEmailAcademicProgram({ id: 'r', input, program: mapped('r') }))).toEqual({
        failed: { errorType: 'definedMessageErrors', errorMessage: 'academicProgramAlreadyRequested' },
      });
      expect(ids(programs().academicProgramsRequested)).toEqual(after);
    });

    // The success path appends without looking for the id, so the seeded r is followed by a second
    // r. Only the refusal path checks for a program already listed.
    it('a request for information appends the program at the end, also when it is already there', async () => {
      h.graphql.reply('CreateAcademicProgramRequest', { message: 'm' });
      const input = { message: 'm', contact_email: 'e', contact_phone: '', contact_name: 'n', surname: 's' };
      await h.run(new RequestEmailAcademicProgram({ id: 'r', input, program: mapped('r') }));
      expect(h.graphql.lastCall()?.variables).toEqual({ id: 'r', input });
      expect(ids(programs().academicProgramsRequested)).toEqual(['r', 'r']);
    });
  });

  // Favourites are patched before the server is called, and a refusal does not undo that. From a,
  // b, adding a puts it in front without a duplicate check, giving a, a, b; removing a leaves b.
  it.each([
    [
      'an added favourite stays when the server refuses it',
      'CreateAcademicProgramFavourite',
      new AddFavouriteAcademicProgram(mapped('a')),
      ['a', 'a', 'b'],
    ],
    [
      'a removed favourite stays removed when the server refuses',
      'DeleteAcademicProgramFavourite',
      new DeleteAcademicProgramsFavourite('a'),
      ['b'],
    ],
  ])('%s; the action fails with the GraphQLError, without the counter', async (_case, op, action, expected) => {
    h.seed('academicPrograms', { academicProgramsFavourites: [mapped('a'), mapped('b')] });
    h.graphql.failWith(op, 'INTERNAL', 'no');
    const outcome = await h.run(action);
    expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
    // The server's message arrives unchanged, without the bracketed label that the request
    // handlers put before it.
    expect((outcome as { failed: GraphQLError }).failed.message).toBe('no');
    expect(ids(programs().academicProgramsFavourites)).toEqual(expected);
    // Counting from the start of the log shows that favourites never touch the busy counter, not
    // even with a Start.
    expect(h.counterSince(0)).toEqual([]);
  });

  describe('a program opened by its address', () => {
    it('is found among its page’s programs and becomes the current one, the page’s list untouched', async () => {
      // The lookup receives the page's whole list, a and b. The seeded "held" shows that this
      // reply is searched but not written into the slice.
      h.seed('academicPrograms', { academicProgramsOrganization: [mapped('held')] });
      h.graphql.reply('GetOrganizationAcademicPrograms', [rawProgram('a'), rawProgram('b')]);
      const from = h.dispatched.length;
      await h.run(new GetAcademicProgram('b', 'norte'));
      expect(h.graphql.lastCall('GetOrganizationAcademicPrograms')?.variables).toEqual({ id: 'norte' });
      expect(programs().currentAcademicProgram).toEqual(mapped('b'));
      expect(ids(programs().academicProgramsOrganization)).toEqual(['held']);
      expect(h.counterSince(from)).toEqual(['Start', 'Success']);
    });

    // The request itself succeeds here; the failure comes from the state, which throws when the
    // reply holds no program with that id. The counter must still return to zero.
    it('fails as not found when its page no longer lists it, leaving the current program alone', async () => {
      h.seed('academicPrograms', { currentAcademicProgram: mapped('other') });
      h.graphql.reply('GetOrganizationAcademicPrograms', [rawProgram('a')]);
      const outcome = await h.run(new GetAcademicProgram('gone', 'norte'));
      expect((outcome as { failed: GraphQLError }).failed.errorType).toBe('NOT_FOUND');
      expect(programs().currentAcademicProgram?.id).toBe('other');
      expect(h.busy()).toBe(0);
    });

    it('a late answer never replaces the program opened since', async () => {
      const answer = deferred<unknown>();
      h.graphql.reply('GetOrganizationAcademicPrograms', () => answer.promise);
      // Not awaited, because the reply is still unresolved and waiting here would never end.
      const pending = h.run(new GetAcademicProgram('a', 'norte'));
      // Choosing a program starts a newer request in the same slot, which makes the pending lookup
      // outdated before its answer arrives.
      await h.run(new SetCurrentAcademicProgram(mapped('opened')));
      answer.resolve([rawProgram('a')]);
      // Waits until the late answer has been handled; checking earlier would pass even if it
      // overwrote the program.
      await pending;
      expect(programs().currentAcademicProgram?.id).toBe('opened');
    });
  });

  it('a reset gives the defaults and drops an answer that arrives after it', async () => {
    const answer = deferred<unknown>();
    h.graphql.reply('GetUserRequestedAcademicPrograms', () => answer.promise);
    const pending = h.run(new GetAcademicProgramsRequested());
    await h.run(new ResetAcademicProgramsState());
    answer.resolve([rawProgram('late')]);
    await pending;
    // The whole slice is compared because a late answer would change both the requested list and
    // its loaded flag.
    expect(programs()).toEqual(ACADEMIC_PROGRAMS_STATE_DEFAULTS);
  });
});
