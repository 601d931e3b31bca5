/*
 * Runs the app's own GraphQL documents for academic programs against one local backend: changes by
 * the page administrator, refusals, favourites and requests, and the place of a program. Daniel
 * runs the page and Marta is an ordinary member. The tests share one database and run in order, so
 * what one leaves behind is seen by the next: the last test keeps the programs it creates, and the
 * first expects the page's exact list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CreateAcademicProgram,
  CreateAcademicProgramFavourite,
  CreateAcademicProgramRequest,
  DeleteAcademicProgram,
  GetAcademicProgramsSuggestionsPaginated,
  GetOrganizationAcademicPrograms,
  GetUserFavouriteAcademicPrograms,
  GetUserRequestedAcademicPrograms,
  UpdateAcademicProgram,
} from '../../src/app/backend/graphql/academic-programs.graphql';
import { ProgramSeedIds } from '../src/seed/academic-programs';
import { SUGGESTED_FILLER_COUNT } from '../src/seed/suggested-opportunities';
import { SeedIds } from '../src/seed/members';
import { seededIdToken } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

/**
 * A complete form as the base for each create and update; tests spread it and override single
 * fields. Choices are sent as catalogue ids, and an empty string stands for a field left blank. It
 * names no country or city, which the last test relies on to get the page's place.
 */
const PROGRAM_INPUT = {
  title: 'Sports law course',
  description: 'Contracts and transfers.',
  study_area: '7',
  modality: '2',
  academic_type: '4',
  language: '1',
  start_date: '2027-03-01',
  end_date: '',
  contact_email: 'programs@norte.example',
  brochure: `private/${SeedIds.institutoNorte}/programs/law.pdf`,
  sports: [],
};

describe('academic programs on the local backend', () => {
  const env = new TestBackend();
  let daniel = '';
  let marta = '';
  // Hands back the whole reply, errors included, so a refused call does not throw and the test can
  // read its errorType.
  const as = (token: string, query: string, variables: Record<string, unknown> = {}) => env.reply(token, query, variables);

  before(async () => {
    await env.start();
    daniel = seededIdToken(env, 'daniel.brooks');
    marta = seededIdToken(env, 'marta.quiroga');
  });
  after(() => env.stop());

  it('lets the page administrator create, edit and delete a program with its brochure key', async () => {
    const created = (await as(daniel, CreateAcademicProgram, { organizationId: SeedIds.institutoNorte, input: PROGRAM_INPUT })).data![
      'createAcademicProgram'
    ];
    assert.equal(created.brochure, PROGRAM_INPUT.brochure);
    // The input carried just the id '7'; the reply has to give the catalogue entry with its name.
    assert.deepEqual(created.study_area, { id: '7', name: 'sportsLaw' });
    assert.equal(created.organization_name, 'Instituto Deportivo Norte');
    // The blank end date is stored as null, whereas a blank brochure, checked after the edit,
    // comes back as an empty string.
    assert.equal(created.end_date, null);

    // The update sends the full form again with two fields changed, so the blank brochure here
    // means that the key is to be cleared.
    const edited = (
      await as(daniel, UpdateAcademicProgram, { id: created.id, input: { ...PROGRAM_INPUT, title: 'Sports law', brochure: '' } })
    ).data!['updateAcademicProgram'];
    assert.deepEqual([edited.title, edited.brochure], ['Sports law', '']);

    await as(daniel, DeleteAcademicProgram, { id: created.id });
    const left = (await as(marta, GetOrganizationAcademicPrograms, { id: SeedIds.institutoNorte })).data![
      'getOrganizationAcademicPrograms'
    ];
    // deepEqual compares order too: the nutrition course has to come before the master, and the
    // deleted program must be gone.
    assert.deepEqual(
      left.map((p: { id: string }) => p.id),
      [ProgramSeedIds.nutritionCourse, ProgramSeedIds.master],
    );
  });

  it('refuses program changes to a member who does not run the page, and changes nothing', async () => {
    const before = env.backend.db.academicPrograms.length;
    // `as const` keeps each entry a pair of query and variables; without it the destructured names
    // would take the union of both types.
    for (const [query, variables] of [
      [CreateAcademicProgram, { organizationId: SeedIds.institutoNorte, input: PROGRAM_INPUT }],
      [UpdateAcademicProgram, { id: ProgramSeedIds.master, input: { ...PROGRAM_INPUT, title: 'Hijacked' } }],
      [DeleteAcademicProgram, { id: ProgramSeedIds.master }],
    ] as const) {
      assert.equal((await as(marta, query, variables)).errors?.[0]?.errorType, 'PERMISSION_DENIED');
    }
    // The count alone would not notice a create and a delete that cancel out. Looking up the
    // master by id covers the update through its title and the deletion through the undefined that
    // a lost record would give.
    assert.equal(env.backend.db.academicPrograms.find((p) => p.id === ProgramSeedIds.master)?.title, 'Master in Sports Management');
    assert.equal(env.backend.db.academicPrograms.length, before);
  });

  it('records favourites and information requests of a member, and counts the leads', async () => {
    await as(marta, CreateAcademicProgramFavourite, { id: ProgramSeedIds.nutritionCourse });
    const favourites = (await as(marta, GetUserFavouriteAcademicPrograms)).data!['getUserFavouriteAcademicPrograms'];
    // The list is compared whole, so this holds as long as the fixtures give Marta no other
    // favourite program.
    assert.deepEqual(
      favourites.map((p: { id: string }) => p.id),
      [ProgramSeedIds.nutritionCourse],
    );

    const asked = await as(marta, CreateAcademicProgramRequest, {
      id: ProgramSeedIds.nutritionCourse,
      input: { message: 'Dates?', contact_email: 'm@x.test', contact_phone: '', contact_name: 'Marta', surname: 'Q' },
    });
    assert.equal(asked.data!['createAcademicProgramRequest'].user.id, SeedIds.marta);
    const requested = (await as(marta, GetUserRequestedAcademicPrograms)).data!['getUserRequestedAcademicPrograms'];
    // The master is expected although this test never asks for it: that request comes from the
    // seed. Both lists are sorted because their order is not under test.
    assert.deepEqual(requested.map((p: { id: string }) => p.id).sort(), [ProgramSeedIds.master, ProgramSeedIds.nutritionCourse].sort());

    const suggestions = (await as(marta, GetAcademicProgramsSuggestionsPaginated, { input: { limit: 1 } })).data![
      'getAcademicProgramsSuggestionsPaginated'
    ];
    const live = env.backend.db.academicPrograms.length;
    // With a limit of 1 each program fills a page, so the total count and the number of pages both
    // equal the programs in the database. Reading that number from the database lets the fixtures
    // grow without a change here.
    assert.deepEqual([suggestions.total_count, suggestions.total_pages, suggestions.academic_programs[0].leads], [live, live, 1]);
    const own = (await as(daniel, GetAcademicProgramsSuggestionsPaginated, { input: { limit: 30 } })).data![
      'getAcademicProgramsSuggestionsPaginated'
    ];
    const ownIds = own.academic_programs.map((p: { id: string }) => p.id);
    // This looks at one page of at most 30 programs, while 36 are on offer, so by itself it says
    // nothing about the rest; the total below closes that gap.
    assert.ok(
      !ownIds.includes(ProgramSeedIds.master) && !ownIds.includes(ProgramSeedIds.nutritionCourse),
      'a page administrator is not offered the page’s own programs',
    );
    // Exactly the 36 filler programs remain for Daniel. A fixture program added for a page he does
    // not run would raise this number.
    assert.equal(own.total_count, SUGGESTED_FILLER_COUNT);
  });

  it('keeps the place chosen in the form by its catalogue ids, else the page’s place', async () => {
    const place = (p: { country: { name: string } | null; region: { name: string } | null; province: { name: string } | null }) => [
      p.country?.name ?? null,
      p.region?.name ?? null,
      p.province?.name ?? null,
    ];
    // Each case lists country, region, province, city and region_name as expected. France has a
    // region but no province, Spain has all three by id, and Italy gives its region as typed text,
    // which stays in region_name while region is null.
    for (const [chosen, expected] of [
      [{ country: '4', region: 'fr-idf', city: 'París' }, ['countries.france', 'Île-de-France', null, 'París', '']],
      [
        { country: '1', region: 'es-ct', province: 'es-ct-1', city: 'Badalona' },
        ['countries.spain', 'Cataluña', 'Barcelona', 'Badalona', ''],
      ],
      [{ country: '6', region_name: 'Lazio', city: 'Roma' }, ['countries.italy', null, null, 'Roma', 'Lazio']],
    ] as const) {
      const created = (
        await as(daniel, CreateAcademicProgram, { organizationId: SeedIds.institutoNorte, input: { ...PROGRAM_INPUT, ...chosen } })
      ).data!['createAcademicProgram'];
      assert.deepEqual([...place(created), created.city, created.region_name], expected);
    }
    const page = env.backend.db.page(SeedIds.institutoNorte)!;
    const unplaced = (await as(daniel, CreateAcademicProgram, { organizationId: SeedIds.institutoNorte, input: PROGRAM_INPUT })).data![
      'createAcademicProgram'
    ];
    // Compared with the page's record and not with fixed names, so the page's place may change in
    // the fixtures.
    assert.deepEqual([unplaced.country?.id, unplaced.city], [page.country?.id, page.city]);
    // An id outside the catalogue is refused and does not fall back to the page's place, unlike a
    // form with no country.
    const unknown = await as(daniel, CreateAcademicProgram, {
      organizationId: SeedIds.institutoNorte,
      input: { ...PROGRAM_INPUT, country: '99' },
    });
    assert.equal(unknown.errors?.[0]?.errorType, 'BAD_REQUEST');
  });
});
