/*
 * Points the real Amplify auth functions and the real S3 client at a TestBackend, to show that
 * unmodified cloud clients work against it and read its refusals as they would the real ones.
 * Amplify keeps one current session for the whole process, so tests that sign in also sign out, or
 * leave that to a later test or hook. The new-member block hands its token, identity and
 * credentials from test to test. Some checks send raw requests instead, where the client would
 * hide the answer or refuse to send what is being tested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { GetObjectCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { SeedIds } from '../src/seed/members';
import { Settings } from '../src/settings';
import { GraphqlClientService } from '../../src/app/backend/graphql/graphql-client.service';
import { PNG, appServiceFor, failureOf } from './support/app-services';
import { pageCredentials } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

/**
 * Covers both sources used here, the Amplify session and the page credentials, so one S3 helper
 * serves them all.
 */
interface Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

const PASSWORD = 'Str0ng#Pass';
/**
 * The fixed identity of a seeded member, which signing in has to give back instead of a newly made
 * one.
 */
const SEED_IDENTITY_LUCIA = 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e01';

describe('the cloud client against the local backend', () => {
  const env = new TestBackend();
  // Builds a client per set of credentials and asks for the endpoint at call time, once the
  // backend is running. Path style puts the bucket into the path; otherwise the client would put
  // it into the host name, which a local address does not resolve.
  const s3 = (credentials: Credentials) =>
    new S3Client({ region: Settings.region, endpoint: env.endpoints().s3Endpoint, forcePathStyle: true, credentials });

  before(() => env.start());
  after(() => env.stop());

  describe('a new member', () => {
    const email = 'new.member@vorantis.test';
    // Filled by the session test below and used by the tests after it, so their order matters.
    let idToken = '';
    let identityId = '';
    let credentials: Credentials;

    it('signs up, confirms with the printed code and signs in with SRP', async () => {
      const result = await signUp({ username: email, password: PASSWORD });
      assert.equal(result.isSignUpComplete, false);
      assert.equal(result.nextStep.signUpStep, 'CONFIRM_SIGN_UP');
      const firstCode = env.code(email);
      await resendSignUpCode({ username: email });
      assert.equal(
        (await failureOf(confirmSignUp({ username: email, confirmationCode: firstCode === '000000' ? '111111' : '000000' }))).name,
        'CodeMismatchException',
      );
      // Reads the code again, because the resend above came after the first one was taken.
      await confirmSignUp({ username: email, confirmationCode: env.code(email) });
      const signedIn = await signIn({ username: email, password: PASSWORD });
      // DONE means the client needed no further step, so the whole SRP exchange was completed with
      // the backend's answers.
      assert.deepEqual(signedIn, { isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    });

    it('reads its session, attributes and identity', async () => {
      const session = await fetchAuthSession();
      const payload = session.tokens?.idToken?.payload;
      assert.equal(payload?.['email'], email);
      // The exp claim counts seconds while Date.now counts milliseconds, hence the division.
      assert.ok(typeof payload?.['exp'] === 'number' && payload['exp'] > Date.now() / 1000);
      assert.equal(payload?.sub, (await getCurrentUser()).userId);
      assert.equal((await fetchUserAttributes()).email, email);
      assert.match(session.identityId ?? '', /^eu-west-1:[0-9a-f-]{36}$/);
      assert.ok(session.credentials?.sessionToken);
      // The raw token is kept as text because later tests send it themselves, including after the
      // client has dropped its session.
      idToken = session.tokens!.idToken!.toString();
      identityId = session.identityId!;
      credentials = session.credentials!;
    });

    it('gets exactly the selected fields of its record, aliases and type names included', async () => {
      // Renames email to mail and asks for __typename, so the reply shows whether the backend
      // follows the selection or returns its stored record.
      const reply = await appServiceFor(env, GraphqlClientService).request(
        'query GetUserLogged { getUserLogged { __typename id mail: email signup_complete location_components { type } } }',
      );
      const data = (reply as { data: Record<string, unknown> }).data;
      const record = data['getUserLogged'] as Record<string, unknown>;
      // Compares names and order alike: the keys must come in the order of the query, with the
      // alias in place of the field name and no extra fields.
      assert.deepEqual(Object.keys(record), ['__typename', 'id', 'mail', 'signup_complete', 'location_components']);
      assert.equal(record['mail'], email);
      assert.equal(record['signup_complete'], false);
      const versions = await env.graphql(
        idToken,
        'query GetVersionsData { getVersionsData { latest_compatible_app_version user_needs_accept_terms } }',
      );
      assert.deepEqual(versions.body, {
        data: { getVersionsData: { latest_compatible_app_version: '1.0.0', user_needs_accept_terms: true } },
      });
    });

    it('uploads at the protected level with its identity credentials and reads it back through the CDN', async () => {
      // The S3 client is used directly, so the prefix and the identity id that an upload helper
      // would add are written out by hand.
      const key = `protected/${identityId}/profile/${crypto.randomUUID()}-1.png`;
      await s3(credentials).send(new PutObjectCommand({ Bucket: Settings.defaultBucket, Key: key, Body: PNG, ContentType: 'image/png' }));
      const response = await fetch(`${env.url}/cdn/${key}?d=400x400`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await response.arrayBuffer()), PNG);
    });

    it("is refused another member's protected area and any page area", async () => {
      // The first key lies in a seeded member's protected area, the second in a page's area. The
      // new member's credentials cover neither.
      for (const key of [
        `protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e01/profile/x.png`,
        `private/${SeedIds.clubVega}/profile/x.png`,
      ]) {
        const error = await failureOf(
          s3(credentials).send(new PutObjectCommand({ Bucket: Settings.mediaBucket, Key: key, Body: PNG, ContentType: 'image/png' })),
        );
        assert.equal(error.name, 'AccessDenied', key);
        // Confirms that the refused upload left nothing behind that the CDN could serve.
        assert.equal((await fetch(`${env.url}/cdn/${key}`)).status, 404);
      }
    });

    it('cannot obtain the credentials of a page it does not administer', async () => {
      const reply = await env.graphql(
        idToken,
        'mutation AssumeAdminRole($page_id: ID!) { assumeAdminRole(page_id: $page_id) { accessKeyId } }',
        { page_id: SeedIds.clubVega },
      );
      // A refusal inside GraphQL comes with both parts of the reply filled: an error whose path
      // names the field, and that field set to null in data.
      const errors = reply.body['errors'] as { errorType: string; path: string[] }[];
      assert.equal(errors[0].errorType, 'PERMISSION_DENIED');
      assert.deepEqual(errors[0].path, ['assumeAdminRole']);
      assert.deepEqual(reply.body['data'], { assumeAdminRole: null });
    });

    it('loses GraphQL access once signed out everywhere', async () => {
      await signOut({ global: true });
      // Sends the token saved earlier, since the client has none left. The text of the token has
      // not changed, so the refusal must come from the backend's knowledge of the global sign-out.
      const reply = await env.graphql(idToken, 'query GetUserLogged { getUserLogged { id } }');
      // A rejected token is answered with HTTP status 401, unlike a refused operation, whose error
      // comes inside an ordinary reply.
      assert.equal(reply.status, 401);
      assert.equal((reply.body['errors'] as { errorType: string }[])[0].errorType, 'UnauthorizedException');
    });
  });

  describe('a guest who signs in', () => {
    it("gets the seeded member's own identity, not the guest one", async () => {
      // Nobody is signed in at this point, so there are no tokens, yet a guest identity is handed
      // out. It is fetched first so that the client already holds one when the member signs in.
      const guest = await fetchAuthSession();
      assert.equal(guest.tokens, undefined);
      assert.match(guest.identityId ?? '', /^eu-west-1:/);
      await signIn({ username: 'lucia.ortega@vorantis.test', password: Settings.seedPassword });
      const member = await fetchAuthSession();
      // Keeping the guest identity would give the member a different protected area and hide the
      // files stored under the seeded one.
      assert.equal(member.identityId, SEED_IDENTITY_LUCIA);
      assert.ok(member.credentials?.sessionToken);
      await signOut();
    });
  });

  describe('a page administrator', () => {
    // The test below has no sign-out of its own, so this hook keeps its session away from the next
    // block, even when the test fails.
    after(() => signOut());

    it("writes the page's files with the credentials of that page only", async () => {
      await signIn({ username: 'lucia.ortega@vorantis.test', password: Settings.seedPassword });
      const { idToken } = (await fetchAuthSession()).tokens!;
      const credentials = await pageCredentials(env, idToken!.toString(), SeedIds.clubVega);
      const key = `private/${SeedIds.clubVega}/profile/${crypto.randomUUID()}-2.png`;
      await s3(credentials).send(
        new PutObjectCommand({ Bucket: Settings.mediaBucket, Key: key, Body: PNG, ContentType: 'image/png', Metadata: { stage: 'test' } }),
      );
      // Reads back through S3 and not the CDN, because the metadata is checked on this answer.
      const read = await s3(credentials).send(new GetObjectCommand({ Bucket: Settings.mediaBucket, Key: key }));
      assert.equal(read.Metadata?.['stage'], 'test');
      assert.equal((await fetch(`${env.url}/cdn/${key}?d=200x200`)).status, 200);
      // The same credentials and bucket with another page's id in the key: the permission is tied
      // to the page, not to the bucket.
      const other = await failureOf(
        s3(credentials).send(
          new PutObjectCommand({ Bucket: Settings.mediaBucket, Key: `private/${SeedIds.institutoNorte}/profile/x.png`, Body: PNG }),
        ),
      );
      assert.equal(other.name, 'AccessDenied');
      // Keeps the valid key pair and replaces only the session token. The expected name differs
      // from the one above, since the credentials themselves are rejected before any permission
      // counts.
      const forged = await failureOf(
        s3({ ...credentials, sessionToken: 'forged' }).send(new PutObjectCommand({ Bucket: Settings.mediaBucket, Key: key, Body: PNG })),
      );
      assert.equal(forged.name, 'InvalidToken');
    });
  });

  describe('passwords and sessions', () => {
    const email = 'tomas.ferrer@vorantis.test';

    it('changes the password, resets a forgotten one and refreshes the tokens', async () => {
      await signIn({ username: email, password: Settings.seedPassword });
      const first = (await fetchAuthSession()).tokens!.idToken!.toString();
      // Forcing a refresh must bring a newly issued token, not the cached one, so the two texts
      // have to differ.
      const refreshed = (await fetchAuthSession({ forceRefresh: true })).tokens!.idToken!.toString();
      assert.notEqual(refreshed, first);
      // A wrong old password must change nothing; the next line depends on the seeded password
      // still being in force.
      assert.equal((await failureOf(updatePassword({ oldPassword: 'Wrong#Pass1', newPassword: PASSWORD }))).name, 'NotAuthorizedException');
      await updatePassword({ oldPassword: Settings.seedPassword, newPassword: PASSWORD });
      await signOut();
      // The seeded password fails from here on, so a later test that signs in as this member would
      // need the new one.
      assert.equal((await failureOf(signIn({ username: email, password: Settings.seedPassword }))).name, 'NotAuthorizedException');

      await resetPassword({ username: email });
      const code = env.code(email);
      const wrong = code === '000000' ? '111111' : '000000';
      assert.equal(
        (await failureOf(confirmResetPassword({ username: email, confirmationCode: wrong, newPassword: 'An0ther#Pass' }))).name,
        'CodeMismatchException',
      );
      // The wrong try just before does not spend the code, so the right one is still accepted.
      await confirmResetPassword({ username: email, confirmationCode: code, newPassword: 'An0ther#Pass' });
      assert.equal((await signIn({ username: email, password: 'An0ther#Pass' })).isSignedIn, true);
      await signOut();
    });

    it('answers NOT_IMPLEMENTED for an operation without a handler', async () => {
      await signIn({ username: 'daniel.brooks@vorantis.test', password: Settings.seedPassword });
      // The token is taken out of the session to send a query for an operation that the backend
      // does not know.
      const token = (await fetchAuthSession()).tokens!.idToken!.toString();
      const reply = await env.graphql(token, 'query GetNoSuchThing { getNoSuchThing { active } }');
      // Signs out before the checks, so a failed assertion cannot leave a session behind for the
      // tests that follow.
      await signOut();
      // An operation without a handler is not a transport failure: the status is 200, the field is
      // null and the reason stands in errors.
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body['data'], { getNoSuchThing: null });
      assert.equal((reply.body['errors'] as { errorType: string }[])[0].errorType, 'NOT_IMPLEMENTED');
    });
  });

  describe('refusals in the shape Cognito and AppSync give them', () => {
    // The calls are wrapped in functions so that they start inside their tests, once the backend
    // is up; this table is built earlier, at registration. An unknown e-mail expects the same name
    // as a wrong password, so the answer does not tell whether an account exists.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['a wrong password', () => signIn({ username: 'daniel.brooks@vorantis.test', password: 'Wrong#Pass1' }), 'NotAuthorizedException'],
      [
        'an unknown e-mail, as for a wrong password',
        () => signIn({ username: 'nobody@vorantis.test', password: PASSWORD }),
        'NotAuthorizedException',
      ],
      [
        'an e-mail already signed up',
        () => signUp({ username: 'daniel.brooks@vorantis.test', password: PASSWORD }),
        'UsernameExistsException',
      ],
      ['a password outside the policy', () => signUp({ username: 'weak@vorantis.test', password: 'password' }), 'InvalidPasswordException'],
      [
        'confirming a confirmed account',
        () => confirmSignUp({ username: 'daniel.brooks@vorantis.test', confirmationCode: '123456' }),
        'NotAuthorizedException',
      ],
    ];
    for (const [what, call, name] of cases) {
      it(`answers ${name} for ${what}`, async () => {
        assert.equal((await failureOf(call())).name, name);
      });
    }

    it('answers UserNotConfirmedException for the right password of an unconfirmed account', async () => {
      const email = 'unconfirmed@vorantis.test';
      await signUp({ username: email, password: PASSWORD });
      // The password is judged before the confirmation state, so a wrong one does not reveal that
      // the account is still unconfirmed.
      assert.equal((await failureOf(signIn({ username: email, password: 'Wrong#Pass1' }))).name, 'NotAuthorizedException');
      // The client turns this refusal into its confirm-sign-up step.
      assert.equal((await signIn({ username: email, password: PASSWORD })).nextStep.signInStep, 'CONFIRM_SIGN_UP');
      // Sent without the client, which turns the refusal into a step and so hides its status and
      // body.
      const raw = await fetch(env.endpoints().userPoolEndpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        body: JSON.stringify({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: Settings.userPoolClientId,
          AuthParameters: { USERNAME: email, PASSWORD },
        }),
      });
      assert.equal(raw.status, 400);
      // The raw body carries the error name in __type, from which the client takes the name of the
      // error it throws.
      assert.deepEqual(await raw.json(), { __type: 'UserNotConfirmedException', message: 'User is not confirmed.' });
    });

    it('refuses GraphQL without a token or with a forged one', async () => {
      // An empty token, a text without the form of a token and one with the three dotted parts
      // must all end in the same refusal, so looking like a token is not enough.
      for (const token of ['', 'not-a-token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln']) {
        const reply = await env.graphql(token, 'query GetUserLogged { getUserLogged { id } }');
        assert.equal(reply.status, 401, token);
        assert.equal((reply.body['errors'] as { errorType: string }[])[0].errorType, 'UnauthorizedException');
      }
    });
  });
});
