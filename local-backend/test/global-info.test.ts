/*
 * Checks the operations that serve shared app data: filter catalogues, countries, version and
 * legal terms data, and the banner. All calls go through one session as the same member, against
 * one backend that lives for the whole suite. The terms test changes that member's state, so
 * anything added after it sees the terms as accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CreateUserLegalTerms,
  GetBannerData,
  GetBasicFilters,
  GetCountryFilters,
  GetVersionsData,
} from '../../src/app/backend/graphql/catalogues.graphql';
import { SEED_CATALOGUES } from '../src/seed/catalogues';
import { AmplifySession } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

describe('catalogues, versions, legal terms and the banner on the local backend', () => {
  const env = new TestBackend();
  const session = new AmplifySession(env);
  // Tomás accepted an older version of the legal terms.
  const call = (document: string, variables?: Record<string, unknown>) => session.as('tomas.ferrer', document, variables);

  before(() => env.start());
  // The session signs out while the backend it was built on is still running; stopping comes last.
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  it('answers every catalogue by its one filter name, sent as a single text', async () => {
    // The reply is compared with the seed itself, so a changed catalogue needs no edit here. The
    // name is passed as the failure message to show which catalogue differs.
    for (const catalogue of SEED_CATALOGUES) {
      const reply = await call(GetBasicFilters, { filters: catalogue.name });
      assert.deepEqual(reply.data?.['getBasicFilters'], [{ name: catalogue.name, values: catalogue.values }], catalogue.name);
    }
    // A list of names gives one group per name, in the order asked.
    const two = await call(GetBasicFilters, { filters: ['sport', 'language'] });
    assert.deepEqual(
      two.data?.['getBasicFilters'].map((g: { name: string }) => g.name),
      ['sport', 'language'],
    );
  });

  it('refuses an unknown filter name', async () => {
    const reply = await call(GetBasicFilters, { filters: 'unknown-filter' });
    assert.equal(reply.errors?.[0].errorType, 'BAD_REQUEST');
  });

  it('lists the countries with their regions and provinces', async () => {
    const countries = (await call(GetCountryFilters)).data?.['getCountryFilters'] as {
      name: string;
      value: string;
      regions: { provinces: unknown[] }[];
    }[];
    const spain = countries.find((c) => c.value === 'es');
    assert.equal(spain?.name, 'countries.spain');
    // At least one region must have several provinces, and at least one country must have no
    // regions, given as an empty list and not as null.
    assert.ok(spain!.regions.some((r) => r.provinces.length > 1));
    assert.ok(countries.some((c) => c.regions.length === 0));
  });

  // The order of steps is the test: the flag is true at first, a refused call comes next, and
  // after the accepted call the same query gives false.
  it('asks for the current terms until the member accepts them with the enciphered e-mail', async () => {
    const before = (await call(GetVersionsData)).data?.['getVersionsData'];
    assert.equal(before.user_needs_accept_terms, true);
    assert.equal(before.latest_compatible_app_version, '1.0.0');
    // An input without the e-mail is refused with an error type in the reply.
    const missing = await call(CreateUserLegalTerms, { input: {} });
    assert.equal(missing.errors?.[0].errorType, 'BAD_REQUEST');
    // The value comes back exactly as it was sent.
    const accepted = await call(CreateUserLegalTerms, { input: { email: 'ZW5jaXBoZXJlZA==' } });
    assert.equal(accepted.data?.['createUserLegalTerms'].email, 'ZW5jaXBoZXJlZA==');
    assert.equal((await call(GetVersionsData)).data?.['getVersionsData'].user_needs_accept_terms, false);
  });

  it('gives the services banner', async () => {
    const banner = (await call(GetBannerData)).data?.['getBannerData'];
    // `Object.keys` compares order as well as names, so reordering the fields in the reply fails
    // this line.
    assert.deepEqual(Object.keys(banner), ['active', 'url_es', 'url_en', 'url_redirect']);
    assert.equal(banner.active, true);
  });
});
