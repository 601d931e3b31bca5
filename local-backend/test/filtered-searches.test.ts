/*
 * Runs the app's own search documents against a local backend and checks each reply against the
 * records in that backend's database. One backend is started for the whole suite and one member's
 * token is shared by the tests, which read data and change none of it. Each narrowing test first
 * fetches an unfiltered list as its baseline, then sends one filter at a time and tests every
 * returned id with a predicate over the stored record. The remaining checks cover the two ways of
 * paging: by page number for offers, by a list of excluded ids for randomly ordered results.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SearchJobOffersV2, SearchServices, SearchServicesOrganizations } from '../../src/app/backend/graphql/search.graphql';
import { SeedIds } from '../src/seed/members';
import { seededIdToken } from './support/member-tokens';
import { TestBackend, ids } from './support/test-backend';

/**
 * An empty text or list stands for "no filter" here. Each search spreads its own keys over these
 * defaults, so a test names just the filter it is about.
 */
const NO_OFFER_FILTER = { text: '', location_place_id: '', opportunity_type: [], work_area: [], sport_related: [] };
const NO_SERVICE_FILTER = { text: '', location_place_id: '', service_type: '', sport_related: [] };

describe('the filtered searches on the local backend', () => {
  const env = new TestBackend();
  let lucia = '';
  // The default limit must exceed the number of seeded offers: the paging test below treats this
  // single reply as the complete list.
  const offers = async (filters: object, pagination: object = { limit: 100 }) =>
    (await env.reply(lucia, SearchJobOffersV2, { input: { ...NO_OFFER_FILTER, ...filters }, pagination })).data!['searchJobOffersV2'];
  // `extra` is spread last and replaces whole top-level variables, so a caller that passes
  // `pagination` has to give its own limit.
  const services = async (filters: object, extra: object = {}) =>
    (
      await env.reply(lucia, SearchServices, {
        input: { ...NO_SERVICE_FILTER, promoted: false, ...filters },
        random: false,
        excluded_services: [],
        pagination: { limit: 100 },
        ...extra,
      })
    ).data!['searchServices'];

  before(async () => {
    await env.start();
    lucia = seededIdToken(env, 'lucia.ortega');
  });
  after(() => env.stop());

  it('every offer filter narrows the offers to those that match it, and the plain search pages by number', async () => {
    const all = await offers({});
    const db = env.backend.db;
    // The predicates look at the stored offer and not at the reply, so they can test a field
    // whether or not the search document selects it.
    const offerOf = (id: string) => db.jobOffers.find((o) => o.id === id)!;
    const table: [string, object, (id: string) => boolean][] = [
      ['job type', { opportunity_type: ['2'] }, (id) => offerOf(id).opportunity_type?.id === '2'],
      ['work area', { work_area: ['13'] }, (id) => offerOf(id).work_area?.id === '13'],
      ['sport', { sport_related: ['1'] }, (id) => offerOf(id).sports.some((s) => s.id === '1')],
      ['place', { location_place_id: 'place-madrid' }, (id) => offerOf(id).location_place_id === 'place-madrid'],
      ['text', { text: 'instructor' }, (id) => /instructor/i.test(offerOf(id).title)],
    ];
    for (const [name, filter, matches] of table) {
      const found = ids((await offers(filter)).job_offers);
      // Both bounds matter. `every` is true for an empty list, so a filter that finds nothing
      // would pass without the first, and a filter that is ignored would pass without the second.
      assert.ok(found.length > 0 && found.length < all.job_offers.length, `${name}: ${found.length} of ${all.job_offers.length}`);
      assert.ok(found.every(matches), name);
    }
    // With 30 per page and two pages in total, the seed must hold 31 to 60 open offers; adding
    // more changes these numbers.
    const first = await offers({}, { limit: 30 });
    const second = await offers({}, { page: 2, limit: 30 });
    assert.deepEqual([first.page, first.total_pages, second.page], [1, 2, 2]);
    // The two pages joined must equal the full list in the same order, which shows that no offer
    // is repeated or lost at the page border.
    assert.deepEqual([...ids(first.job_offers), ...ids(second.job_offers)], ids(all.job_offers));
  });

  it('every service filter narrows the services; a place keeps the remote ones; featured ones page by exclusion', async () => {
    const all = ids((await services({})).services);
    const db = env.backend.db;
    const serviceOf = (id: string) => db.service(id)!;
    // `promoted: false` is the plain list: the featured services show in their own block only.
    assert.ok(db.services.some((s) => s.promoted) && all.every((id) => !serviceOf(id).promoted));
    // The explicit `undefined` overrides the `promoted: false` set in the helper, since a spread
    // copies keys whose value is undefined. The result is the list with featured and plain
    // services together.
    const any = ids((await services({ promoted: undefined })).services);
    assert.ok(any.some((id) => serviceOf(id).promoted) && any.length > all.length);
    const table: [string, object, (id: string) => boolean][] = [
      ['category', { service_type: '21' }, (id) => serviceOf(id).service_type.id === '21'],
      ['sport', { sport_related: ['6'] }, (id) => serviceOf(id).sports.some((s) => s.id === '6')],
      [
        'place',
        { location_place_id: 'place-barcelona' },
        (id) => serviceOf(id).remote || serviceOf(id).location_place_id === 'place-barcelona',
      ],
      ['text', { text: 'camp' }, (id) => /camp/i.test(serviceOf(id).title + serviceOf(id).description)],
    ];
    for (const [name, filter, matches] of table) {
      const found = ids((await services(filter)).services);
      assert.ok(found.length > 0 && found.length < all.length, `${name}: ${found.length} of ${all.length}`);
      assert.ok(found.every(matches), name);
    }
    // The predicate in the table would also accept a reply holding local services alone or remote
    // ones alone, so this asks for at least one of each.
    const place = ids((await services({ location_place_id: 'place-barcelona' })).services);
    assert.ok(place.some((id) => serviceOf(id).remote) && place.some((id) => !serviceOf(id).remote));

    // In random order a page number has no fixed meaning between requests, so the next batch is
    // asked for by naming the ids already received.
    const featured = async (excluded: string[]) =>
      ids((await services({ promoted: true }, { random: true, excluded_services: excluded, pagination: { limit: 10 } })).services);
    const firstBatch = await featured([]);
    const secondBatch = await featured(firstBatch);
    // A full first batch and a second one that is not empty need at least 11 featured services in
    // the seed.
    assert.equal(firstBatch.length, 10);
    assert.ok(secondBatch.length > 0 && secondBatch.every((id) => !firstBatch.includes(id) && serviceOf(id).promoted));
  });

  it('promoted pages per category: only promoted pages that offer a matching service, paged by exclusion', async () => {
    // Here `promoted` is a variable of its own beside the service filter, because it applies to
    // the page and not to the services it offers.
    const pages = async (filters: object, excluded: string[] = []) =>
      ids(
        (
          await env.reply(lucia, SearchServicesOrganizations, {
            servicesInput: { ...NO_SERVICE_FILTER, ...filters },
            promoted: true,
            random: true,
            excluded_organizations: excluded,
            pagination: { limit: 10 },
          })
        ).data!['searchServicesOrganizations'].organizations,
      );
    // Exactly one promoted page offers category 21, so excluding it in the next call must leave
    // nothing.
    assert.deepEqual(await pages({ service_type: '21' }), [SeedIds.performanceLab]);
    assert.deepEqual(await pages({ service_type: '21' }, [SeedIds.performanceLab]), []);
    assert.deepEqual(await pages({ service_type: '30' }), [], 'the institute is not promoted');
  });
});
