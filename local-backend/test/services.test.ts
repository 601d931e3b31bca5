/*
 * Runs the app's own GraphQL documents for services and reviews against a started local backend
 * and compares the replies, and in places the stored records, with what is expected. The tests
 * share one backend and its database, so a change made by one test is seen by the next. Tests that
 * create a service therefore delete it again, while the review written for the mentoring service
 * stays. Signed-in members are represented by tokens fetched once after the start, which decide
 * what a request may do.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SearchServices, SearchServicesOrganizations } from '../../src/app/backend/graphql/search.graphql';
import {
  CreateService,
  CreateServiceReview,
  DeleteService,
  GetServiceById,
  GetServiceReviewList,
  GetServiceSuggestions,
  GetServicesByPublisherId,
  UpdateService,
} from '../../src/app/backend/graphql/services.graphql';
import { SeedIds } from '../src/seed/members';
import { ServiceSeedIds } from '../src/seed/services';
import { seededIdToken } from './support/member-tokens';
import { TestBackend, ids } from './support/test-backend';

/**
 * A complete input for a service published by a page: organization_id makes the page the
 * publisher, and both files lie under that page's private area. Tests spread it and override
 * single fields, so a changed value here also changes what they compare with.
 */
const SERVICE_INPUT = {
  service_type: '22',
  title: 'Mental coaching',
  description: 'Focus before matches.',
  special_promotions: '',
  contact_email: 'coach@club-vega.example',
  contact_email2: '',
  contact_phone: '',
  web_link_name1: '',
  web_link_url1: '',
  web_link_name2: '',
  web_link_url2: '',
  remote: true,
  photo: `private/${SeedIds.clubVega}/services/photo.jpg`,
  brochure: `private/${SeedIds.clubVega}/services/brochure.pdf`,
  sports: ['1'],
  link_posted: [],
  button_type: '',
  button_url: '',
  location_place_id: '',
  location_sessiontoken: '',
  organization_id: SeedIds.clubVega,
};

describe('services and reviews on the local backend', () => {
  const env = new TestBackend();
  let lucia = '';
  let tomas = '';
  let daniel = '';
  // Refusals come back inside the reply instead of being thrown, which is why the tests read
  // errors for a refusal and data for a success.
  const as = (token: string, query: string, variables: Record<string, unknown> = {}) => env.reply(token, query, variables);

  // The tokens can be made only once the backend has started, so they are filled in here and not
  // where they are declared.
  before(async () => {
    await env.start();
    lucia = seededIdToken(env, 'lucia.ortega');
    tomas = seededIdToken(env, 'tomas.ferrer');
    daniel = seededIdToken(env, 'daniel.brooks');
  });
  after(() => env.stop());

  it('lets a page administrator create, edit and delete the page’s service; others are refused', async () => {
    assert.equal((await as(tomas, CreateService, { input: SERVICE_INPUT })).errors?.[0]?.errorType, 'PERMISSION_DENIED');

    const created = (await as(lucia, CreateService, { input: SERVICE_INPUT })).data!['createService'];
    assert.deepEqual(created.service_type, { id: '22', name: 'sportsPsychologyAndCoaching' });
    // Publisher type 2 stands for a page here, while a member's own service further down has type
    // 1. The input names no contact person, so the creating administrator becomes it.
    assert.deepEqual([created.publisher.id, created.publisher.type, created.user_manager.id], [SeedIds.clubVega, 2, SeedIds.lucia]);
    assert.deepEqual([created.photo, created.brochure], [SERVICE_INPUT.photo, SERVICE_INPUT.brochure]);

    // Both attempts run against a service that exists, so the refusal is about permission and not
    // about a missing record.
    for (const [query, variables] of [
      [UpdateService, { id: created.id, input: { description: 'Taken over' } }],
      [DeleteService, { id: created.id }],
    ] as const) {
      assert.equal((await as(tomas, query, variables)).errors?.[0]?.errorType, 'PERMISSION_DENIED');
    }
    // Read straight from the database: the service still exists and keeps its text, so neither
    // refused request had an effect.
    assert.equal(env.backend.db.service(created.id)?.description, 'Focus before matches.');

    // An edit changes just the fields it sends. An empty brochure clears the stored one to null,
    // while the photo, which is left out, stays.
    const updated = (await as(lucia, UpdateService, { id: created.id, input: { description: 'Calm', brochure: '' } })).data![
      'updateService'
    ];
    assert.deepEqual([updated.description, updated.brochure, updated.photo], ['Calm', null, SERVICE_INPUT.photo]);
    await as(lucia, DeleteService, { id: created.id });
    assert.equal((await as(lucia, GetServiceById, { id: created.id })).errors?.[0]?.errorType, 'NOT_FOUND');
  });

  it('a member’s own service has no contact person and takes its place from the chosen place', async () => {
    // Taking organization_id out of the input makes the signed-in member the publisher; the
    // remaining fields go on unchanged.
    const { organization_id: _page, ...own } = SERVICE_INPUT;
    const input = { ...own, photo: 'protected/x/services/p.jpg', brochure: '', location_place_id: 'place-madrid', remote: false };
    const created = (await as(tomas, CreateService, { input })).data!['createService'];
    assert.deepEqual([created.publisher.id, created.publisher.type, created.user_manager], [SeedIds.tomas, 1, null]);
    // The input carries only the id of the place, so the address components in the reply were
    // looked up by the backend.
    assert.equal(created.location_components[0].long_name, 'Madrid');
    assert.equal(created.brochure, null);

    // An empty place id removes the place: the id becomes null and the components an empty list,
    // so no old address stays behind.
    const updated = (await as(tomas, UpdateService, { id: created.id, input: { location_place_id: '', remote: true } })).data![
      'updateService'
    ];
    assert.deepEqual([updated.location_place_id, updated.location_components, updated.remote], [null, [], true]);
    // The title and the category stay as created.
    const kept = (await as(tomas, UpdateService, { id: created.id, input: { title: 'Renamed', service_type: '1' } })).data![
      'updateService'
    ];
    assert.deepEqual([kept.title, kept.service_type.id], ['Mental coaching', '22']);
    // Left in place, this service would be the newest of its publisher and break the check of the
    // newest-first order in the search test below.
    await as(tomas, DeleteService, { id: created.id });
  });

  it('refuses a contact person who does not administer the page, on creation and on edit, and changes nothing', async () => {
    const refused = await as(lucia, CreateService, { input: { ...SERVICE_INPUT, user_manager_id: SeedIds.tomas } });
    assert.equal(refused.errors?.[0]?.errorType, 'BAD_REQUEST');
    const count = env.backend.db.services.length;
    // The counterpart to the refusal above: the same input with a different contact person is
    // accepted, so it is the person that decides.
    const created = (await as(lucia, CreateService, { input: { ...SERVICE_INPUT, user_manager_id: SeedIds.sofia } })).data![
      'createService'
    ];
    assert.equal(created.user_manager.id, SeedIds.sofia);
    assert.equal(env.backend.db.services.length, count + 1);
    // The edit carries a valid description next to the refused contact person, to show that a
    // refusal stores neither of the two.
    const edit = await as(lucia, UpdateService, { id: created.id, input: { user_manager_id: SeedIds.tomas, description: 'x' } });
    assert.equal(edit.errors?.[0]?.errorType, 'BAD_REQUEST');
    assert.deepEqual(
      [env.backend.db.service(created.id)?.user_manager_id, env.backend.db.service(created.id)?.description],
      [SeedIds.sofia, SERVICE_INPUT.description],
    );
    await as(lucia, DeleteService, { id: created.id });
  });

  // There is no page number: a request sends the ids already received and gets others. Three
  // batches of two must therefore add up to six different services.
  it('pages suggestions by exclusion and keeps the member’s own services out of them', async () => {
    const batch = async (excluded: string[], promoted: boolean) =>
      (await as(tomas, GetServiceSuggestions, { input: { limit: 2 }, excluded_services: excluded, promoted })).data![
        'getServiceSuggestions'
      ];
    const first = await batch([], false);
    const second = await batch(ids(first.services), false);
    const third = await batch([...ids(first.services), ...ids(second.services)], false);
    const all = [...ids(first.services), ...ids(second.services), ...ids(third.services)];
    assert.equal(new Set(all).size, all.length);
    assert.ok(!all.includes(ServiceSeedIds.strengthTraining), 'Tomás’s own service is not suggested to him');
    assert.equal(all.length, 6);
    // The expected set comes from the database itself, without what Tomás publishes, so the test
    // holds when featured services are added to the seed, up to the limit of 100.
    const others = env.backend.db.services.filter((s) => s.publisher.id !== SeedIds.tomas);
    const promoted = (await as(tomas, GetServiceSuggestions, { input: { limit: 100 }, excluded_services: [], promoted: true })).data![
      'getServiceSuggestions'
    ];
    // Both sides are sorted because the order of the suggestions does not matter here, just which
    // services are in them.
    assert.deepEqual(
      ids(promoted.services).sort(),
      others
        .filter((s) => s.promoted)
        .map((s) => s.id)
        .sort(),
    );
    assert.ok(ids(promoted.services).includes(ServiceSeedIds.nutritionPlans));
  });

  it('offers a marketplace: over 40 services in many categories, featured ones by exclusion, photos and a banner per language', async () => {
    const seen: string[] = [];
    const promoted: string[] = [];
    for (const [list, isPromoted, limit] of [
      [seen, false, 30],
      [promoted, true, 10],
    ] as const) {
      // The list is both the result so far and the exclusion sent with the next request. The loop
      // ends on the first empty batch, so it depends on the backend honouring the exclusions; if
      // it ignored them, the loop would not end.
      for (;;) {
        const batch = (await as(lucia, GetServiceSuggestions, { input: { limit }, excluded_services: list, promoted: isPromoted })).data![
          'getServiceSuggestions'
        ];
        if (!batch.services.length) break;
        list.push(...ids(batch.services));
      }
      assert.equal(new Set(list).size, list.length, 'no service twice');
    }
    // More than 30 results with a limit of 30 means that at least two batches were needed.
    assert.ok(seen.length > 30, `${seen.length} suggestions, more than one page`);
    assert.ok(promoted.length > 10, `${promoted.length} featured`);
    assert.ok(seen.length + promoted.length > 40);
    // The plain grid holds no featured service: `promoted: false` asks for the others only.
    assert.deepEqual(
      seen.filter((id) => promoted.includes(id) || env.backend.db.service(id)?.promoted),
      [],
    );
    const db = env.backend.db;
    assert.ok(new Set(db.services.map((s) => s.service_type.id)).size >= 20);
    // The last suggestion comes from a late batch, so the photo check is not limited to the
    // services shown first.
    const service = db.service(seen[seen.length - 1])!;
    const photo = await fetch(`${env.url}/cdn/${service.photo}?d=400x400`);
    assert.deepEqual([photo.status, photo.headers.get('content-type')], [200, 'image/jpeg']);
    // The services the journeys open first show a photo too, served from the publisher's own area.
    const core = Object.values(ServiceSeedIds).map((id) => db.service(id)!);
    // A page's photo must lie under private/ followed by the id of that page, a member's under
    // protected/. A service without a photo is listed as well, since the optional call then gives
    // undefined.
    assert.deepEqual(
      core
        .filter((s) => !s.photo?.startsWith(s.publisher.kind === 'page' ? `private/${s.publisher.id}/` : 'protected/'))
        .map((s) => s.title),
      [],
    );
    const corePhotos = await Promise.all(core.map((s) => fetch(`${env.url}/cdn/${s.photo}?d=400x400`)));
    assert.deepEqual(
      corePhotos.map((p) => p.status),
      core.map(() => 200),
    );
    // The stored banner addresses name localhost with a port of their own. Host and port are
    // replaced by those of this test's backend, so the pictures are fetched from it.
    const pictures = await Promise.all(
      [db.banner!.url_en, db.banner!.url_es].map((url) => fetch(url.replace(/^http:\/\/localhost:\d+/, env.url))),
    );
    assert.deepEqual(
      pictures.map((p) => [p.status, p.headers.get('content-type')]),
      [
        [200, 'image/png'],
        [200, 'image/png'],
      ],
    );
    assert.notEqual(db.banner!.url_en, db.banner!.url_es);
  });

  it('searches services by category and finds the pages that offer them', async () => {
    const plain = (
      await as(tomas, SearchServices, {
        input: { text: '', service_type: '3' },
        random: false,
        excluded_services: [],
        pagination: { limit: 30 },
      })
    ).data!['searchServices'];
    // An exact list: a second seeded service in category 3 would make this fail.
    assert.deepEqual(ids(plain.services), [ServiceSeedIds.mentoring]);
    // The answer holds pages and not services. Random order is harmless because a single page is
    // expected.
    const pages = (
      await as(tomas, SearchServicesOrganizations, {
        servicesInput: { text: '', location_place_id: '', sport_related: [], service_type: '29' },
        promoted: false,
        random: true,
        excluded_organizations: [],
        pagination: { limit: 10 },
      })
    ).data!['searchServicesOrganizations'];
    assert.deepEqual(ids(pages.organizations), [SeedIds.institutoNorte]);
    const byPublisher = (await as(tomas, GetServicesByPublisherId, { id: SeedIds.tomas, input: { limit: 30 } })).data![
      'getServicesByPublisherId'
    ];
    const tomasServices = env.backend.db.services.filter((s) => s.publisher.id === SeedIds.tomas);
    // Which services are returned is compared without regard to order; the next check then looks
    // at the first one for the order.
    assert.deepEqual(ids(byPublisher.services).sort(), ids(tomasServices).sort());
    assert.equal(ids(byPublisher.services)[0], ServiceSeedIds.strengthTraining, 'newest first');
  });

  it('lists reviews newest first, counts a new one into the mean, and refuses a score outside 1 to 5', async () => {
    const before = (await as(daniel, GetServiceById, { id: ServiceSeedIds.mentoring })).data!['getServiceById'];
    // Two reviews with a mean of 4.5 add up to 9. The review of score 3 written below makes that
    // 12 over three reviews, hence the mean of 4 at the end.
    assert.deepEqual([before.total_reviews, before.review_mean_score], [2, 4.5]);
    // Score 0 lies just below the range. The later total of three shows that this refused review
    // was not counted.
    assert.equal(
      (await as(daniel, CreateServiceReview, { id: ServiceSeedIds.mentoring, input: { score: 0, description: '' } })).errors?.[0]
        ?.errorType,
      'BAD_REQUEST',
    );

    const written = (await as(daniel, CreateServiceReview, { id: ServiceSeedIds.mentoring, input: { score: 3, description: 'Fine' } }))
      .data!['createServiceReview'];
    assert.deepEqual([written.score, written.publisher.id], [3, SeedIds.daniel]);
    const list = (await as(daniel, GetServiceReviewList, { id: ServiceSeedIds.mentoring, input: { limit: 2 } })).data![
      'getServiceReviewList'
    ];
    // Three reviews at two a page give two pages, and the review just written comes first.
    assert.deepEqual([list.total_count, list.total_pages, list.reviews[0].id], [3, 2, written.id]);
    const after = (await as(daniel, GetServiceById, { id: ServiceSeedIds.mentoring })).data!['getServiceById'];
    assert.deepEqual([after.total_reviews, after.review_mean_score], [3, 4]);
  });

  it('refuses a review by whoever speaks for the service, and changes no count', async () => {
    // Counted at this point and not fixed as a number, because the test above has already added a
    // review.
    const before = env.backend.db.serviceReviews.length;
    // The two ways to speak for a service: administering the page that publishes it, or publishing
    // it as a member.
    const cases = [
      [lucia, ServiceSeedIds.mentoring, 'an administrator of the publishing page'],
      [tomas, ServiceSeedIds.strengthTraining, 'the member who publishes it'],
    ] as const;
    for (const [token, id, who] of cases) {
      const reply = await as(token, CreateServiceReview, { id, input: { score: 5, description: 'Mine is great' } });
      assert.equal(reply.errors?.[0]?.errorType, 'PERMISSION_DENIED', who);
    }
    assert.equal(env.backend.db.serviceReviews.length, before);
  });

  it('pages the 34 reviews of the strength training service, whose mean shows a half star', async () => {
    const service = (await as(lucia, GetServiceById, { id: ServiceSeedIds.strengthTraining })).data!['getServiceById'];
    assert.equal(service.total_reviews, 34);
    // The mean is rounded to one decimal before comparing. A sum of 150 over 34 reviews, for
    // example, is about 4.41 and becomes 4.4.
    assert.equal(Math.round(service.review_mean_score * 10) / 10, 4.4);
    const second = (await as(lucia, GetServiceReviewList, { id: ServiceSeedIds.strengthTraining, input: { page: 2, limit: 30 } })).data![
      'getServiceReviewList'
    ];
    // Pages count from 1, so with a limit of 30 the second page holds the remaining 4 of 34
    // reviews.
    assert.deepEqual([second.page, second.total_pages, second.total_count, second.reviews.length], [2, 2, 34, 4]);
  });
});
