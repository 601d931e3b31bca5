/*
 * Checks that the seed data is rich enough to exercise the screens that read it. One backend is
 * started for the whole suite, and the tests share it without altering its data, so their order
 * does not matter. Suggestions, favourites and requests are read over GraphQL with a seeded
 * member's id token, while the variety of offers and programs is checked straight in the backend's
 * store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  GetAcademicProgramsSuggestionsPaginated,
  GetUserFavouriteAcademicPrograms,
  GetUserRequestedAcademicPrograms,
} from '../../src/app/backend/graphql/academic-programs.graphql';
import {
  GetJobOfferSuggestionsPaginated,
  GetUserFavouriteJobOffers,
  GetUserRequestedJobOffers,
} from '../../src/app/backend/graphql/job-offers.graphql';
import { OfferSeedIds } from '../src/seed/job-offers';
import { seededIdToken } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

type Row = { id: string; cancelled?: boolean };

describe('seeded suggestions, favourites and requests', () => {
  const env = new TestBackend();
  // Takes the e-mail name, not the whole address: `lucia.ortega` works, a full address finds no
  // seeded account and throws. The token is signed by the running backend, so call this from a
  // test or a later hook.
  const as = (email: string, query: string, variables: Record<string, unknown> = {}) =>
    env.reply(seededIdToken(env, email), query, variables);

  before(() => env.start());
  after(() => env.stop());

  for (const [kind, query, field, key] of [
    ['offers', GetJobOfferSuggestionsPaginated, 'getJobOfferSuggestionsPaginated', 'job_offers'],
    ['programs', GetAcademicProgramsSuggestionsPaginated, 'getAcademicProgramsSuggestionsPaginated', 'academic_programs'],
  ] as const) {
    it(`suggests more than one page of ${kind}: the second page holds the rest, and no page past the last`, async () => {
      const page = async (input: Record<string, number>) => (await as('lucia.ortega', query, { input })).data![field];
      const first = await page({ limit: 30 });
      // Together with the two pages asserted next, this puts the total between 36 and 60. With 40
      // rows, for example, the pages hold 30 and 10.
      assert.ok(first.total_count > 35, `${first.total_count} suggested ${kind}`);
      assert.deepEqual([first.page, first.total_pages, first[key].length], [1, 2, 30]);
      const second = await page({ page: 2, limit: 30 });
      assert.deepEqual([second.page, second[key].length], [2, first.total_count - 30]);
      // The set drops repeated ids, so its size reaches the total only when the two pages do not
      // overlap.
      const ids = new Set([...first[key], ...second[key]].map((row: Row) => row.id));
      assert.equal(ids.size, first.total_count, 'no suggestion twice');
      assert.equal((await page({ page: 3, limit: 30 }))[key].length, 0);
    });
  }

  it('seeds offers applied to by e-mail, on a web site and in neither way, and programs with and without dates and brochure', () => {
    const offers = env.backend.db.jobOffers.filter((o) => o.active && !o.cancelled);
    // An offer with both an e-mail and a web site counts as 'e-mail', and an empty text counts as
    // missing.
    const kinds = new Set(offers.map((o) => (o.contact_email ? 'e-mail' : o.website ? 'web site' : 'neither')));
    assert.deepEqual([...kinds].sort(), ['e-mail', 'neither', 'web site']);
    const programs = env.backend.db.academicPrograms;
    for (const has of [
      (p: (typeof programs)[number]) => !!p.start_date,
      (p: (typeof programs)[number]) => !!p.end_date,
      (p: (typeof programs)[number]) => !!p.brochure,
    ]) {
      // Needs one program with the value and one without it.
      assert.ok(programs.some(has) && programs.some((p) => !has(p)));
    }
  });

  it('gives a member favourites and requests of both kinds, with an open and a closed offer among them', async () => {
    // A null list becomes an empty one, so the assertions below fail instead of a property read.
    const list = async (query: string, field: string) => ((await as('nuria.vidal', query)).data![field] as Row[]) ?? [];
    const favourites = await list(GetUserFavouriteJobOffers, 'getUserFavouriteJobOffers');
    const requested = await list(GetUserRequestedJobOffers, 'getUserRequestedJobOffers');
    for (const offers of [favourites, requested]) {
      assert.ok(offers.some((o) => o.cancelled) && offers.some((o) => !o.cancelled));
      assert.ok(offers.some((o) => o.id === OfferSeedIds.kitManager));
    }
    // Exact counts: changing this member's seeded programs means changing these numbers too.
    assert.equal((await list(GetUserFavouriteAcademicPrograms, 'getUserFavouriteAcademicPrograms')).length, 2);
    assert.equal((await list(GetUserRequestedAcademicPrograms, 'getUserRequestedAcademicPrograms')).length, 1);
  });
});
