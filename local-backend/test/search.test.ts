import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CreateOrganization, DeleteOrganization } from '../../src/app/backend/graphql/pages.graphql';
import {
  GetLinkMetadata,
  GetPlaceAutocomplete,
  ProcessLocation,
  SearchOrganizations,
  SearchPageAdminsSuggestions,
  SearchUsers,
} from '../../src/app/backend/graphql/search.graphql';
import { SeedIds } from '../src/seed/members';
import { seededIdToken } from './support/member-tokens';
import { TestBackend, errorTypeOf } from './support/test-backend';

const SEARCH_LIMIT = 100;

describe('search, places and link previews on the local backend', () => {
  const env = new TestBackend();
  const MEMBERS = { lucia: 'lucia.ortega', daniel: 'daniel.brooks', rafael: 'rafael.cano' } as const;

  const as = (name: keyof typeof MEMBERS, document: string, variables?: Record<string, unknown>) =>
    env.reply(seededIdToken(env, MEMBERS[name]), document, variables);
  const names = (items: { complete_name: string }[]) => items.map((item) => item.complete_name);
  const people = async (name: keyof typeof MEMBERS, text: string, limit: number | null = SEARCH_LIMIT) =>
    (await as(name, SearchUsers, { text, limit })).data!['searchUsers'];

  before(() => env.start());
  after(() => env.stop());

  describe('members and pages by name', () => {
    it('finds members whatever the accents and letter case, hiding blocked members both ways', async () => {
      const cases: [keyof typeof MEMBERS, string, string[]][] = [
        ['lucia', 'lucia', ['Lucía Ortega']],
        ['lucia', '  ORTEGA ', ['Lucía Ortega']],
        ['lucia', 'sofía   marin', ['Sofía Marín']],
        ['lucia', 'er', ['Iker Salas', 'Javier Lozano', 'Tomás Ferrer']],
        ['lucia', 'rafael', []],
        ['rafael', 'lucia', []],
        ['daniel', 'rafael', ['Rafael Cano']],
        ['lucia', '', []],
      ];
      for (const [viewer, text, expected] of cases) {
        assert.deepEqual(names(await people(viewer, text)), expected, `${viewer} searching "${text}"`);
      }
    });

    it('answers members with the relation to the viewer, and honours the limit', async () => {
      const flags = async (text: string) => {
        const [found] = await people('lucia', text);
        return [found.is_connected, found.send_connection, found.pending_connection];
      };
      assert.deepEqual(await flags('daniel'), [true, false, false]);
      assert.deepEqual(await flags('elena'), [false, true, false]);
      assert.deepEqual(await flags('tomas'), [false, false, true]);
      assert.deepEqual((await people('lucia', 'madrid'))[0], undefined);
      assert.deepEqual(names(await people('lucia', 'a', 2)), ['Daniel Brooks', 'Elena Duarte']);
      assert.equal((await people('lucia', 'a', null)).length, 9);
    });

    it('leaves out deleted and unfinished accounts', async () => {
      const elena = env.backend.db.member(SeedIds.elena)!;
      elena.deletedAccount = true;
      try {
        assert.deepEqual(await people('lucia', 'elena'), []);
      } finally {
        elena.deletedAccount = false;
      }
      assert.ok(!(await people('lucia', 'a')).some((m: { id: string }) => m.id === SeedIds.bruno));
    });

    it('finds live pages by name, deleted ones no longer', async () => {
      const search = async (text: string, limit = SEARCH_LIMIT) =>
        names((await as('lucia', SearchOrganizations, { text, limit })).data!['searchOrganizations']);
      assert.deepEqual(await search('NORTE'), ['Instituto Deportivo Norte', 'Norte Performance Lab']);
      assert.deepEqual(await search('norte', 1), ['Instituto Deportivo Norte']);
      assert.deepEqual(await search('atletico vega'), ['Club Atlético Vega']);

      const created = (
        await as('lucia', CreateOrganization, {
          input: {
            complete_name: 'Remo Norteño',
            sport: '2',
            organization_type: 1,
            organization_subtype: '2',
            website: '',
            public_url: '',
            tagline: '',
            photo: '',
          },
        })
      ).data!['createOrganization'];
      assert.deepEqual(await search('norteno'), ['Remo Norteño']);
      const [page] = (await as('daniel', SearchOrganizations, { text: 'remo', limit: SEARCH_LIMIT })).data!['searchOrganizations'];
      assert.deepEqual([page.id, page.followed, page.follower_count], [created.id, false, 0]);
      await as('lucia', DeleteOrganization, { id: created.id });
      assert.deepEqual(await search('norteno'), []);
    });
  });

  describe('administrator candidates', () => {
    it('offers matching members who do not run the page yet, blocked ones left out', async () => {
      const reply = await as('lucia', SearchPageAdminsSuggestions, { id: SeedIds.clubVega, text: 'o', limit: SEARCH_LIMIT });
      assert.deepEqual(names(reply.data!['searchPageAdminsSuggestions']), [
        'Daniel Brooks',
        'Javier Lozano',
        'Marta Quiroga',
        'Tomás Ferrer',
      ]);
      const limited = await as('lucia', SearchPageAdminsSuggestions, { id: SeedIds.clubVega, text: 'o', limit: 1 });
      assert.deepEqual(names(limited.data!['searchPageAdminsSuggestions']), ['Daniel Brooks']);
    });

    it("answers only the page's administrators", async () => {
      const cases: [string, string][] = [
        [SeedIds.clubVega, 'PERMISSION_DENIED'],
        ['no-such-page', 'NOT_FOUND'],
      ];
      for (const [id, expected] of cases) {
        const reply = await as('daniel', SearchPageAdminsSuggestions, { id, text: 'lucia', limit: SEARCH_LIMIT });
        assert.deepEqual([errorTypeOf(reply), reply.data?.['searchPageAdminsSuggestions']], [expected, null], id);
      }
    });
  });

  describe('places', () => {
    const autocomplete = async (location: string) =>
      (await as('lucia', GetPlaceAutocomplete, { input: { location, sessiontoken: 'token-1', language: 'es' } })).data![
        'getPlaceAutocomplete'
      ].places;

    it('predicts places whose words start with the words typed', async () => {
      const cases: [string, string[]][] = [
        ['mad', ['Madrid, Spain']],
        ['MALAGA', ['Málaga, Spain']],
        ['lon uk', ['London, UK']],
        ['Sevilla, Sp', ['Sevilla, Spain']],
        [' , ', []],
        ['spain', ['Madrid, Spain', 'Barcelona, Spain', 'Valencia, Spain', 'Sevilla, Spain', 'Málaga, Spain']],
        ['drid', []],
        ['', []],
      ];
      for (const [typed, expected] of cases) {
        assert.deepEqual(
          (await autocomplete(typed)).map((p: { place: string }) => p.place),
          expected,
          typed,
        );
      }
      assert.deepEqual(await autocomplete('porto'), [{ place_id: 'place-porto', place: 'Porto, Portugal' }]);
    });

    it('records the chosen place with its components, and refuses an unknown one', async () => {
      const choose = (place_id: string, sessiontoken: string) => as('lucia', ProcessLocation, { input: { place_id, sessiontoken } });
      const { locationId } = (await choose('place-valencia', 'token-1')).data!['processLocation'];
      const stored = env.backend.db.processedLocations.find((l) => l.locationId === locationId);
      assert.deepEqual(
        [stored?.member_id, stored?.place_id, stored?.location_components.map((c) => c.long_name)],
        [SeedIds.lucia, 'place-valencia', ['Valencia', 'Spain']],
      );
      assert.equal((await choose('place-valencia', 'token-1')).data!['processLocation'].locationId, locationId);
      assert.notEqual((await choose('place-valencia', 'token-2')).data!['processLocation'].locationId, locationId);

      const count = env.backend.db.processedLocations.length;
      const unknown = await choose('place-atlantis', 'token-3');
      assert.deepEqual([errorTypeOf(unknown), unknown.data?.['processLocation']], ['BAD_REQUEST', null]);
      assert.equal(env.backend.db.processedLocations.length, count);
    });
  });

  describe('link previews', () => {
    it('answers a known address from its metadata and any other web address from its host', async () => {
      const cases: [string, Record<string, unknown>][] = [
        [
          'http://WWW.example.org/sports-science/recovery/',
          {
            url: 'http://WWW.example.org/sports-science/recovery/',
            image: 'https://www.example.org/images/recovery.jpg',
            siteName: 'Example Sports Science',
            description: 'What the evidence says about sleep, nutrition and active recovery.',
            title: 'Recovery after high-intensity training',
          },
        ],
        [
          'https://Club.Example.com/news?id=7',
          {
            url: 'https://Club.Example.com/news?id=7',
            image: null,
            siteName: 'club.example.com',
            description: null,
            title: 'club.example.com',
          },
        ],
      ];
      for (const [url, expected] of cases) {
        assert.deepEqual((await as('lucia', GetLinkMetadata, { url })).data!['getLinkMetadata'], expected, url);
      }
    });

    it('refuses anything but an http or https address', async () => {
      for (const url of [
        'not a link',
        'http://site:www.a.com',
        'ftp://files.example.org/a.pdf',
        'javascript:alert(1)',
        'http://',
        '',
        null,
      ]) {
        const reply = await as('lucia', GetLinkMetadata, { url });
        assert.deepEqual([errorTypeOf(reply), reply.data?.['getLinkMetadata']], ['BAD_REQUEST', null], String(url));
      }
    });
  });

  it('fills every selected field of the six operations', () => {
    for (const name of [
      'SearchUsers',
      'SearchOrganizations',
      'SearchPageAdminsSuggestions',
      'GetPlaceAutocomplete',
      'ProcessLocation',
      'GetLinkMetadata',
    ]) {
      assert.deepEqual([name, [...(env.backend.unsetFields.get(name) ?? [])]], [name, []]);
    }
  });
});
