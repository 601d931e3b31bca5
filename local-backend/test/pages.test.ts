import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  AssumeAdminRole,
  CreateOrganization,
  CreateOrganizationPageAdministratorV2,
  DeleteOrganization,
  DeleteOrganizationPageAdministratorV2,
  FollowOrganization,
  GetOrganization,
  GetOrganizationAdministrators,
  GetOrganizationFollowersPaginated,
  GetOrganizationsFollowedByUserPaginated,
  GetOrganizationsManagedByUser,
  GetPageAdminsSuggestions,
  UnFollowOrganization,
  UpdateOrganization,
} from '../../src/app/backend/graphql/pages.graphql';
import { SeedIds } from '../src/seed/members';
import { PasswordSessions } from './support/member-tokens';
import { TestBackend, errorTypeOf, ids } from './support/test-backend';

describe('organisation pages on the local backend', () => {
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  /** Runs the document as the seeded member with that e-mail name; each member keeps its own session. */
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);

  before(() => env.start());
  after(() => env.stop());

  it('creates a page whose creator becomes its administrator, and lists it among the managed ones', async () => {
    const created = (
      await as('nuria.vidal', CreateOrganization, {
        input: {
          complete_name: 'Bàsquet Gràcia',
          sport: '2',
          organization_type: 1,
          organization_subtype: '2',
          website: '',
          public_url: '',
          tagline: 'Cantera',
          photo: '',
        },
      })
    ).data!['createOrganization'];
    assert.deepEqual(
      [created.organization_subtype, created.sport, created.photo, created.follower_count],
      [{ id: '2', name: 'club' }, { id: '2', name: 'basketball' }, null, 0],
    );

    const managed = (await as('nuria.vidal', GetOrganizationsManagedByUser)).data!['getOrganizationsManagedByUser'];
    assert.deepEqual(
      [ids(managed.sport_organizations), managed.academic_organizations, managed.other_organizations],
      [[created.id], [], []],
    );

    const logo = `private/${created.id}/profile/logo.png`;
    assert.ok((await as('nuria.vidal', AssumeAdminRole, { page_id: created.id })).data!['assumeAdminRole'].sessionToken);
    const updated = (await as('nuria.vidal', UpdateOrganization, { id: created.id, input: { photo: logo } })).data!['updateOrganization'];
    assert.deepEqual([updated.photo, updated.complete_name], [logo, 'Bàsquet Gràcia']);
  });

  it("leaves page changes and page credentials to the page's administrators", async () => {
    for (const [document, variables] of [
      [UpdateOrganization, { id: SeedIds.clubVega, input: { tagline: 'Taken over' } }],
      [DeleteOrganization, { id: SeedIds.clubVega }],
      [AssumeAdminRole, { page_id: SeedIds.clubVega }],
      [GetPageAdminsSuggestions, { id: SeedIds.clubVega, input: { limit: 30 } }],
      [CreateOrganizationPageAdministratorV2, { organizationId: SeedIds.clubVega, userId: SeedIds.daniel }],
      [DeleteOrganizationPageAdministratorV2, { organizationId: SeedIds.clubVega, userId: SeedIds.lucia }],
    ] as const) {
      const reply = await as('daniel.brooks', document, variables);
      assert.equal(errorTypeOf(reply), 'PERMISSION_DENIED', document.split('(')[0]);
    }
    const page = (await as('daniel.brooks', GetOrganization, { id: SeedIds.clubVega })).data!['getOrganization'];
    assert.equal(page.tagline, 'Grassroots football since 1962');
    const admins = (await as('daniel.brooks', GetOrganizationAdministrators, { id: SeedIds.clubVega })).data![
      'getOrganizationAdministrators'
    ];
    assert.deepEqual(ids(admins), [SeedIds.lucia, SeedIds.sofia]);
  });

  it('follows and unfollows a page, which the followed list and the followers show', async () => {
    assert.equal((await as('elena.duarte', FollowOrganization, { id: SeedIds.clubVega })).errors, undefined);
    const followed = (await as('elena.duarte', GetOrganizationsFollowedByUserPaginated, { input: { limit: 30 } })).data![
      'getOrganizationsFollowedByUserPaginated'
    ];
    assert.deepEqual(
      [ids(followed.organizations), followed.organizations[0].followed, followed.total_count],
      [[SeedIds.clubVega], true, 1],
    );
    const followers = (await as('lucia.ortega', GetOrganizationFollowersPaginated, { id: SeedIds.clubVega, input: { limit: 2, page: 2 } }))
      .data!['getOrganizationFollowersPaginated'];
    assert.deepEqual(
      [ids(followers.users), followers.page, followers.total_pages, followers.total_count],
      [[SeedIds.javier, SeedIds.elena], 2, 2, 4],
    );

    await as('elena.duarte', UnFollowOrganization, { id: SeedIds.clubVega });
    const after = (await as('elena.duarte', GetOrganization, { id: SeedIds.clubVega })).data!['getOrganization'];
    assert.deepEqual([after.followed, after.follower_count], [false, 3]);
  });

  it('suggests connections and followers who do not run the page, and makes one an administrator', async () => {
    const suggestions = (await as('lucia.ortega', GetPageAdminsSuggestions, { id: SeedIds.clubVega, input: { limit: 30 } })).data![
      'getPageAdminsSuggestions'
    ];
    assert.deepEqual(ids(suggestions.users).sort(), [SeedIds.daniel, SeedIds.javier, SeedIds.tomas].sort());

    const added = await as('lucia.ortega', CreateOrganizationPageAdministratorV2, {
      organizationId: SeedIds.clubVega,
      userId: SeedIds.daniel,
    });
    assert.deepEqual(added.data!['createOrganizationPageAdministratorV2'], { status: 'OK', services: [] });
    const admins = (await as('lucia.ortega', GetOrganizationAdministrators, { id: SeedIds.clubVega })).data![
      'getOrganizationAdministrators'
    ];
    assert.deepEqual(ids(admins), [SeedIds.lucia, SeedIds.sofia, SeedIds.daniel]);
  });

  it('refuses to remove an administrator who manages services of the page, naming them', async () => {
    const refused = (
      await as('sofia.marin', DeleteOrganizationPageAdministratorV2, { organizationId: SeedIds.clubVega, userId: SeedIds.lucia })
    ).data!['deleteOrganizationPageAdministratorV2'];
    assert.equal(refused.status, 'UNABLE_TO_REMOVE_ADMIN');
    assert.deepEqual(ids(refused.services), [SeedIds.mentoringService]);

    const removed = (
      await as('daniel.brooks', DeleteOrganizationPageAdministratorV2, { organizationId: SeedIds.clubVega, userId: SeedIds.daniel })
    ).data!['deleteOrganizationPageAdministratorV2'];
    assert.equal(removed.status, 'OK');
    const managed = (await as('daniel.brooks', GetOrganizationsManagedByUser)).data!['getOrganizationsManagedByUser'];
    assert.ok(!ids(managed.sport_organizations).includes(SeedIds.clubVega));
  });

  it('a deleted page is gone for everyone', async () => {
    assert.equal((await as('daniel.brooks', DeleteOrganization, { id: SeedIds.performanceLab })).errors, undefined);
    assert.equal(errorTypeOf(await as('lucia.ortega', GetOrganization, { id: SeedIds.performanceLab })), 'NOT_FOUND');
    const followed = (await as('lucia.ortega', GetOrganizationsFollowedByUserPaginated, { input: { limit: 30 } })).data![
      'getOrganizationsFollowedByUserPaginated'
    ];
    assert.deepEqual(ids(followed.organizations), [SeedIds.institutoNorte]);
  });
});
