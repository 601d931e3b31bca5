import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CreateOrganizationPageAdministratorV2,
  DeleteOrganizationPageAdministratorV2,
  GetOrganizationAdministrators,
  GetOrganizationsManagedByUser,
  GetPageAdminsSuggestions,
} from '../../src/app/backend/graphql/pages.graphql';
import { SearchPageAdminsSuggestions } from '../../src/app/backend/graphql/search.graphql';
import { SeedIds } from '../src/seed/members';
import { PageAdminSeedIds, STUDENT_COUNT } from '../src/seed/page-admin-members';
import { PasswordSessions } from './support/member-tokens';
import { TestBackend, errorTypeOf, ids } from './support/test-backend';

describe('page administrators of the padel school on the local backend', () => {
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);
  const SCHOOL = PageAdminSeedIds.escuelaRibera;
  const admins = async () =>
    ids((await as('uriel.fuentes', GetOrganizationAdministrators, { id: SCHOOL })).data!['getOrganizationAdministrators']);

  before(() => env.start());
  after(() => env.stop());

  it('pages the suggestions: 30, then the rest, never an administrator', async () => {
    const page = async (n: number) =>
      (await as('uriel.fuentes', GetPageAdminsSuggestions, { id: SCHOOL, input: { page: n, limit: 30 } })).data![
        'getPageAdminsSuggestions'
      ];
    const [first, second] = [await page(1), await page(2)];
    assert.deepEqual([first.users.length, first.page, first.total_pages, first.total_count], [30, 1, 2, STUDENT_COUNT]);
    assert.deepEqual([second.users.length, second.page], [STUDENT_COUNT - 30, 2]);
    const all = [...ids(first.users), ...ids(second.users)];
    assert.equal(new Set(all).size, STUDENT_COUNT);
    for (const admin of await admins()) assert.ok(!all.includes(admin), admin);
  });

  it('finds candidates by a name typed without accents', async () => {
    const found = (await as('uriel.fuentes', SearchPageAdminsSuggestions, { id: SCHOOL, text: 'tomas', limit: 100 })).data![
      'searchPageAdminsSuggestions'
    ];
    assert.deepEqual(ids(found), [SeedIds.tomas]);
    const none = await as('uriel.fuentes', SearchPageAdminsSuggestions, { id: SCHOOL, text: 'javier', limit: 100 });
    assert.deepEqual(none.data!['searchPageAdminsSuggestions'], [], 'an administrator is no candidate');
  });

  it('leaves every change of administrators to the administrators of the page', async () => {
    const before = await admins();
    const attempts: [string, string, Record<string, unknown>][] = [
      ['lucia.ortega', CreateOrganizationPageAdministratorV2, { organizationId: SCHOOL, userId: SeedIds.lucia }],
      ['lucia.ortega', DeleteOrganizationPageAdministratorV2, { organizationId: SCHOOL, userId: SeedIds.javier }],
      ['lucia.ortega', GetPageAdminsSuggestions, { id: SCHOOL, input: { limit: 30 } }],
      ['lucia.ortega', SearchPageAdminsSuggestions, { id: SCHOOL, text: 'luis', limit: 100 }],
    ];
    for (const [member, document, variables] of attempts) {
      assert.equal(errorTypeOf(await as(member, document, variables)), 'PERMISSION_DENIED', document.split('(')[0]);
    }
    assert.deepEqual(await admins(), before);
  });

  it('an administrator who leaves no longer manages the page; the last one cannot leave', async () => {
    const remove = async (by: string, userId: string) => as(by, DeleteOrganizationPageAdministratorV2, { organizationId: SCHOOL, userId });
    assert.equal((await remove('uriel.fuentes', SeedIds.javier)).data!['deleteOrganizationPageAdministratorV2'].status, 'OK');
    assert.equal((await remove('elena.duarte', SeedIds.elena)).data!['deleteOrganizationPageAdministratorV2'].status, 'OK');
    const managed = (await as('elena.duarte', GetOrganizationsManagedByUser)).data!['getOrganizationsManagedByUser'];
    assert.ok(!ids(managed.sport_organizations).includes(SCHOOL));
    assert.equal(errorTypeOf(await remove('uriel.fuentes', PageAdminSeedIds.uriel)), 'BAD_REQUEST');
    assert.deepEqual(await admins(), [PageAdminSeedIds.uriel]);
  });
});
