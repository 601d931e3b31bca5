/*
 * Checks what members can do to their own record, over one backend shared by both tests: change
 * the privacy and notification settings, and delete the account. Requests go through password
 * sessions by user name, and the results are read back through the API and, after the deletion,
 * from the user pool and database directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DeleteUserAccount, GetUserLogged, GetUserProfile, UpdateUser } from '../../src/app/backend/graphql/users.graphql';
import { SeedIds } from '../src/seed/members';
import { Settings } from '../src/settings';
import { PasswordSessions, seededEmail } from './support/member-tokens';
import { passwordSignIn } from './support/password-sign-in';
import { TestBackend, errorTypeOf } from './support/test-backend';

describe("a member's own settings and account on the local backend", () => {
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);

  before(() => env.start());
  after(() => env.stop());

  it('keeps privacy and notification settings on the member, and a private profile only for connections', async () => {
    const updated = (
      await as('lucia.ortega', UpdateUser, { input: { private_profile: true, push_notifications: false, email_notifications: false } })
    ).data!['updateUser'];
    assert.deepEqual([updated.private_profile, updated.push_notifications, updated.email_notifications], [true, false, false]);
    // A second query reads the settings again, so the test does not rest on what the update itself
    // replied.
    const stored = (await as('lucia.ortega', GetUserLogged)).data!['getUserLogged'];
    assert.deepEqual([stored.private_profile, stored.push_notifications, stored.email_notifications], [true, false, false]);

    // Nuria is not connected with Lucía, Daniel is.
    assert.equal(errorTypeOf(await as('nuria.vidal', GetUserProfile, { id: SeedIds.lucia })), 'PERMISSION_DENIED');
    assert.equal((await as('daniel.brooks', GetUserProfile, { id: SeedIds.lucia })).errors, undefined);

    // Making the profile public again shows that Nuria was refused because of this setting and
    // nothing else.
    await as('lucia.ortega', UpdateUser, { input: { private_profile: false } });
    assert.equal((await as('nuria.vidal', GetUserProfile, { id: SeedIds.lucia })).errors, undefined);
  });

  it('deletes the sign-in account with the member: the right password is refused and the old token finds no member', async () => {
    // The token has to be fetched before the deletion, since signing in is refused afterwards; it
    // serves both as the mutation's argument and as the old token tried below.
    const token = await sessions.token('elena.duarte');
    assert.equal((await as('elena.duarte', DeleteUserAccount, { idToken: token })).data!['deleteUserAccount'], true);
    // The pool answers as for any wrong password; its records tell that the account is gone.
    await assert.rejects(passwordSignIn(env.url, seededEmail('elena.duarte'), Settings.seedPassword), /Incorrect username or password\./);
    assert.equal(env.backend.userPool.userBySub(SeedIds.elena), undefined);
    // The two stores differ: the pool drops its user, while the member record stays and is marked
    // as deleted.
    assert.equal(env.backend.db.member(SeedIds.elena)?.deletedAccount, true);
    // Sent with env.reply so that the token from before the deletion is the one used. The expected
    // error is about the member not being found, not about the sign-in.
    assert.equal(errorTypeOf(await env.reply(token, GetUserLogged)), 'NOT_FOUND');
    // Nobody else is touched.
    assert.ok((await passwordSignIn(env.url, seededEmail('lucia.ortega'), Settings.seedPassword)).IdToken);
  });
});
