/*
 * Follows job offers through the local backend from both sides: members who run a page create,
 * edit and close offers and read applicants, while others apply, keep favourites and search. The
 * tests share one backend and their changes stay in its database, so an offer or application made
 * in one test is still there for the next. Expected values come partly from the seed ids and
 * partly from ids returned by earlier calls. Refusals are checked by error type, and where it
 * matters also by looking at the database for side effects.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import {
  CloseJobOffer,
  CreateJobOffer,
  CreateJobOfferFavourite,
  CreateJobOfferRequest,
  DeleteJobOffer,
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetOrganizationJobOffers,
  GetUserFavouriteJobOffers,
  GetUserRequestedJobOffers,
  UpdateJobOffer,
} from '../../src/app/backend/graphql/job-offers.graphql';
import { SearchJobOffersV2 } from '../../src/app/backend/graphql/search.graphql';
import { OfferSeedIds } from '../src/seed/job-offers';
import { APPLICANT_RESUME, ApplicantSeedIds } from '../src/seed/offer-applicants';
import { SeedIds } from '../src/seed/members';
import { seededIdToken } from './support/member-tokens';
import { TestBackend, errorTypeOf } from './support/test-backend';

/**
 * Work area and opportunity type are sent as bare ids; in the reply the work area comes back as an
 * object with its id and name.
 */
const JOB_INPUT = {
  title: 'Goalkeeping coach',
  description: 'Train our keepers.',
  work_area: '1',
  opportunity_type: '1',
  contact_email: 'jobs@club-vega.example',
  responsibilities: 'Sessions',
  requirements: 'Licence',
  location_place_id: 'place-madrid',
  location_sessiontoken: 'token',
  remote: false,
  sports: ['1'],
};

describe('job offers on the local backend', () => {
  const env = new TestBackend();
  let lucia = '';
  let marta = '';
  const as = (token: string, query: string, variables: Record<string, unknown> = {}) => env.reply(token, query, variables);

  before(async () => {
    await env.start();
    lucia = seededIdToken(env, 'lucia.ortega');
    marta = seededIdToken(env, 'marta.quiroga');
  });
  after(() => env.stop());

  // These steps form one chain on the id returned by the first call, so they cannot be reordered:
  // the edit needs the offer, and the two refusals at the end need it closed.
  it('lets a page administrator create, edit and close an offer, which then takes no applications', async () => {
    const created = await as(lucia, CreateJobOffer, { organizationId: SeedIds.clubVega, input: JOB_INPUT });
    const offer = created.data!['createJobOffer'];
    assert.equal(offer.title, 'Goalkeeping coach');
    assert.deepEqual(offer.work_area, { id: '1', name: 'coaching' });
    assert.equal(offer.organization_name, 'Club Atlético Vega');
    assert.equal(offer.applicants, 0);

    const listed = await as(marta, GetOrganizationJobOffers, { id: SeedIds.clubVega });
    // The new offer must come first in the page's list, ahead of the seeded ones, and is visible
    // to a member who does not run the page.
    assert.equal(listed.data!['getOrganizationJobOffers'][0].id, offer.id);

    // No title is sent, so the assertion that it is still "Goalkeeping coach" shows that an update
    // leaves omitted fields as they were.
    const updated = await as(lucia, UpdateJobOffer, {
      id: offer.id,
      input: {
        description: 'New text',
        requirements: 'r',
        responsibilities: 's',
        contact_email: 'x@y.z',
        remote: true,
        location_place_id: '',
        location_sessiontoken: '',
      },
    });
    assert.equal(updated.data!['updateJobOffer'].description, 'New text');
    assert.equal(updated.data!['updateJobOffer'].title, 'Goalkeeping coach');

    const closed = await as(lucia, CloseJobOffer, { id: offer.id });
    assert.equal(closed.data!['closeJobOffer'].cancelled, true);
    const refused = await as(marta, CreateJobOfferRequest, {
      id: offer.id,
      input: { message: 'hi', contact_email: '', contact_phone: '', contact_name: '', surname: '' },
    });
    // Spreading the received error into the expected one makes every other field equal to itself,
    // so just `errorType` and `message` are really compared.
    assert.deepEqual(refused.errors?.[0], {
      ...refused.errors?.[0],
      errorType: 'REQUEST_OPPORTUNITY_NOT_AVAILABLE',
      message: 'requestOpportunityNotAvailable',
    });
    // A closed offer cannot be made a favourite either, and this refusal has its own error type.
    const noFavourite = await as(marta, CreateJobOfferFavourite, { id: offer.id });
    assert.equal(errorTypeOf(noFavourite), 'ADD_FAVORITES_NOT_AVAILABLE');
    assert.equal(noFavourite.errors?.[0]?.message, 'addFavoritesNotAvailable');
  });

  it('refuses offer changes and applicant lists to members who do not run the page, and changes nothing', async () => {
    // Marta does not run this page. The rows mix changes with reads, since applicant data is
    // refused to her just as edits are.
    const attempts: [string, Record<string, unknown>][] = [
      [CreateJobOffer, { organizationId: SeedIds.clubVega, input: JOB_INPUT }],
      [CloseJobOffer, { id: OfferSeedIds.youthCoach }],
      [DeleteJobOffer, { id: OfferSeedIds.youthCoach }],
      [GetJobOfferRequests, { id: OfferSeedIds.youthCoach, input: { limit: 30 } }],
      [GetJobOfferRequest, { id: OfferSeedIds.martaApplication }],
    ];
    // Counted now and not written as a number, because the first test has already added an offer
    // to this database.
    const before = env.backend.db.jobOffers.length;
    for (const [query, variables] of attempts) {
      // The start of the query text serves as the failure message, enough to tell which operation
      // was let through.
      assert.equal(errorTypeOf(await as(marta, query, variables)), 'PERMISSION_DENIED', query.slice(0, 40));
    }
    // The count would reveal a creation or a deletion; the `cancelled` flag on the next line
    // reveals a closing, which leaves the count unchanged.
    assert.equal(env.backend.db.jobOffers.length, before);
    assert.equal(env.backend.db.jobOffers.find((o) => o.id === OfferSeedIds.youthCoach)?.cancelled, false);
  });

  it('takes an application with its résumé key and shows it to the page administrators, newest first', async () => {
    // A fresh random key lets the later comparison prove that the administrator sees this very
    // application's résumé.
    const resume = `protected/eu-west-1:marta/opportunity-request-resumes/${randomUUID()}.pdf`;
    const applied = await as(marta, CreateJobOfferRequest, {
      id: OfferSeedIds.performanceAnalyst,
      input: { message: 'Keen on data', contact_email: 'marta@x.test', contact_phone: '600', contact_name: 'Marta', surname: 'Q', resume },
    });
    assert.equal(applied.data!['createJobOfferRequest'].message, 'Keen on data');
    assert.ok(
      (await as(marta, GetUserRequestedJobOffers)).data!['getUserRequestedJobOffers'].some(
        (o: { id: string }) => o.id === OfferSeedIds.performanceAnalyst,
      ),
    );

    const applicants = (await as(lucia, GetJobOfferRequests, { id: OfferSeedIds.performanceAnalyst, input: { limit: 30 } })).data![
      'getJobOfferRequests'
    ];
    // A total of one means that the seed has no applications for this offer; seeding one would
    // break this line and the `requests[0]` checks after it.
    assert.equal(applicants.total_count, 1);
    assert.equal(applicants.requests[0].resume, resume);
    assert.equal(applicants.requests[0].user.id, SeedIds.marta);

    const seeded = (await as(lucia, GetJobOfferRequests, { id: OfferSeedIds.youthCoach, input: { limit: 1 } })).data![
      'getJobOfferRequests'
    ];
    // Two applications at one per page give two pages, and the first page holds the latest
    // applicant.
    assert.deepEqual([seeded.total_count, seeded.total_pages, seeded.requests[0].user.id], [2, 2, SeedIds.tomas]);
  });

  it('lists favourites and searches open offers by filters and text', async () => {
    const favourites = (await as(marta, GetUserFavouriteJobOffers)).data!['getUserFavouriteJobOffers'];
    assert.deepEqual(
      favourites.map((o: { id: string }) => o.id),
      [OfferSeedIds.performanceAnalyst],
    );
    // Unlike the filtered search suite, this sends just the keys given, so absent filters must be
    // accepted as well as empty ones.
    const search = async (input: Record<string, unknown>) =>
      (await as(marta, SearchJobOffersV2, { input, pagination: { limit: 30 } })).data!['searchJobOffersV2'].job_offers.map(
        (o: { id: string }) => o.id,
      );
    assert.deepEqual(await search({ text: 'lecturer' }), [OfferSeedIds.lecturer]);
    // Two filters together must both hold, which leaves a single offer.
    assert.deepEqual(await search({ work_area: ['6'], opportunity_type: ['3'] }), [OfferSeedIds.performanceAnalyst]);
    assert.ok(!(await search({})).includes(OfferSeedIds.kitManager), 'a closed offer is not found');
  });

  it("pages a page's applicants for its administrators only: with and without optional data, and from a deleted account", async () => {
    const elena = seededIdToken(env, 'elena.duarte');
    const page = async (token: string, input: Record<string, unknown>) =>
      as(token, GetJobOfferRequests, { id: ApplicantSeedIds.padelInstructor, input });
    const first = (await page(elena, { limit: 30 })).data!['getJobOfferRequests'];
    // 36 applications at 30 per page make two pages, 30 on the first and 6 on the second.
    assert.deepEqual([first.total_count, first.total_pages, first.requests.length], [36, 2, 30]);
    assert.equal(first.requests[0].id, ApplicantSeedIds.application(1));
    const second = (await page(elena, { page: 2, limit: 30 })).data!['getJobOfferRequests'];
    // The second page must go on at application 31 in the same order, with no overlap.
    assert.deepEqual(
      second.requests.map((r: { id: string }) => r.id),
      [31, 32, 33, 34, 35, 36].map((n) => ApplicantSeedIds.application(n)),
    );
    // Rows are numbered from 1 as in the seed. They cover an application with a message but no
    // contact data or résumé, one with everything, and one where even the message is empty.
    // Missing contact data is an empty string, while a missing résumé is null.
    const rows: [number, { contact_email: string; contact_phone: string; resume: string | null; message: string }][] = [
      [1, { contact_email: '', contact_phone: '', resume: null, message: 'Application 1: I have taught padel for 1 years.' }],
      [
        12,
        {
          contact_email: 'applicant.12@vorantis.test',
          contact_phone: '+34 600 000 012',
          resume: APPLICANT_RESUME,
          message: 'Application 12: I have taught padel for 5 years.',
        },
      ],
      [35, { contact_email: '', contact_phone: '', resume: null, message: '' }],
    ];
    // Both pages are joined because application 35 lies on the second one. Number n sits at index
    // n - 1, so application 12 is `all[11]`.
    const all = [...first.requests, ...second.requests];
    for (const [n, expected] of rows) {
      // Picks out the four fields under test, so that ids, dates or the user in the reply do not
      // affect the comparison.
      const { contact_email, contact_phone, resume, message } = all[n - 1];
      assert.deepEqual({ contact_email, contact_phone, resume, message }, expected, `application ${n}`);
    }
    // Index 35 is application 36, sent from an account deleted since. The application stays in the
    // list and its user still has an id, marked as deleted.
    const former = all[35].user;
    assert.deepEqual([former.id, former.deletedAccount], [ApplicantSeedIds.formerMember, true]);
    // Lucía runs a page too, but not this one: the right to read applicants belongs to the page
    // and not to administrators in general.
    assert.equal(errorTypeOf(await page(lucia, { limit: 30 })), 'PERMISSION_DENIED');
  });
});
