/*
 * Exercises the app's AwsService from sign-up to file upload against a running TestBackend,
 * checking both what the service emits and what the backend has stored. A single service instance
 * is shared, so the signed-in user carries over from one test to the next and the order of tests
 * matters. Each block works on its own account and ends signed out, leaving no session for the
 * block after it. Uploads are verified twice over, by reading through the CDN address and by
 * looking into the backend's object store. The Angular compiler is loaded ahead of the service so
 * that decorated classes can be compiled at run time.
 */
import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { AwsService } from '../../src/app/backend/services/aws.service';
import { AdminRoleCredentials } from '../../src/app/backend/services/aws.models';
import { SeedIds } from '../src/seed/members';
import { Settings } from '../src/settings';
import { PNG, appServiceFor, failureOf, uniqueName } from './support/app-services';
import { pageCredentials } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

const PASSWORD = 'Str0ng#Pass';

describe('AwsService against the local backend', () => {
  const env = new TestBackend();
  let aws: AwsService;
  // Returns status, type and bytes as one object, so a test can compare the whole answer at once.
  // The size in the query leaves the bytes unchanged here, since the tests expect exactly the
  // uploaded PNG back.
  const cdn = async (key: string) => {
    const response = await fetch(`${env.url}/cdn/${key}?d=200x200`);
    return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
  };

  // The backend is started first, so that the service is built against one that is already
  // running.
  before(async () => {
    await env.start();
    aws = appServiceFor(env, AwsService);
  });
  after(() => env.stop());

  describe('a new member', () => {
    const email = 'aws.service@vorantis.test';
    // The first tests fill userSub and identityId and the later ones build on them, so a test of
    // this block cannot be run alone.
    let userSub: string | undefined;
    let identityId = '';

    it('signs up, confirms with the printed code and signs in with the member id and id token', async () => {
      const signedUp = await firstValueFrom(aws.signUp({ username: email, password: PASSWORD }));
      assert.equal(signedUp.userConfirmed, false);
      assert.deepEqual(signedUp.user, { username: email });
      userSub = signedUp.userSub;
      // The empty fallback makes a missing id fail the pattern instead of passing undefined to it.
      assert.match(userSub ?? '', /^[0-9a-f-]{36}$/);

      const confirmed = await firstValueFrom(aws.confirmSignUp({ username: email, code: env.code(email) }));
      assert.equal(confirmed.userConfirmed, true);

      const signedIn = await firstValueFrom(aws.signIn({ username: email, password: PASSWORD }));
      assert.equal(signedIn.userId, userSub);
      // The claims are the middle of the three dot-separated parts of the token, in base64url.
      // They are only decoded here; the signature is not checked.
      const payload = JSON.parse(Buffer.from(signedIn.token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
      assert.deepEqual([payload['sub'], payload['email']], [userSub, email]);
      assert.equal((await firstValueFrom(aws.getCurrentSession())).idToken, signedIn.token);
    });

    it('reads its identity, user information and user handle', async () => {
      const credentials = await firstValueFrom(aws.getCurrentUserCredentials());
      assert.equal(credentials.authenticated, true);
      assert.match(credentials.identityId, /^eu-west-1:[0-9a-f-]{36}$/);
      // Kept for the upload tests, which need it to work out the stored key.
      identityId = credentials.identityId;
      const info = await firstValueFrom(aws.getCurrentUserInfo());
      assert.equal(info.id, identityId);
      assert.deepEqual([info.attributes.sub, info.attributes.email], [userSub, email]);
      assert.equal((await firstValueFrom(aws.getCurrentAuthenticatedUser())).userId, userSub);
    });

    it('uploads at the protected level below its identity, answering the key as given', async () => {
      const filename = `profile/${uniqueName('png')}`;
      const answer = await firstValueFrom(
        aws.uploadFileToS3({ filename, body: new Blob([PNG], { type: 'image/png' }), type: 'image/png', level: 'protected' }),
      );
      assert.deepEqual(answer, { key: filename });
      // The service answers the short key while the object lies under a longer one: profile/a.png
      // becomes protected/, the identity id, then /profile/a.png. Code that reads the file back
      // has to add that prefix itself.
      const stored = `protected/${identityId}/${filename}`;
      assert.deepEqual(await cdn(stored), { status: 200, type: 'image/png', body: PNG });
      assert.ok(env.backend.objects.get(Settings.defaultBucket, stored), 'the default bucket holds it');
    });

    it('uploads at the public level by default, and into the bucket and with the metadata given', async () => {
      const plain = `publications/${uniqueName('png')}`;
      await firstValueFrom(aws.uploadFileToS3({ filename: plain, body: PNG, type: 'image/png' }));
      // With no level given the key gets the prefix public/, without an identity in it.
      assert.equal((await cdn(`public/${plain}`)).status, 200);
      assert.deepEqual(env.backend.objects.get(Settings.defaultBucket, `public/${plain}`)?.metadata, {});

      const side = `publications/${uniqueName('json')}`;
      // The names are in lower case because S3 metadata travels as HTTP headers, whose names do
      // not keep their case dependably.
      const metadata = { publicationid: 'pub-1', publisherid: String(userSub), stage: 'test' };
      await firstValueFrom(
        aws.uploadFileToS3({
          filename: side,
          body: '{"a":1}',
          type: 'application/json',
          level: 'protected',
          bucket: Settings.videoBucket,
          metadata,
        }),
      );
      const stored = env.backend.objects.get(Settings.videoBucket, `protected/${identityId}/${side}`);
      assert.deepEqual([stored?.contentType, stored?.metadata, stored?.body.toString()], ['application/json', metadata, '{"a":1}']);
    });

    it('signs out with one empty value, after which there is no current user', async () => {
      // firstValueFrom rejects when a stream completes without a value, so this also proves that
      // signOut emits once before it completes.
      assert.equal(await firstValueFrom(aws.signOut()), undefined);
      assert.equal((await failureOf(firstValueFrom(aws.getCurrentUserInfo()))).message, 'User does not exist');
      assert.equal(
        (await failureOf(firstValueFrom(aws.signIn({ username: email, password: 'Wrong#Pass1' })))).code,
        'NotAuthorizedException',
      );
    });
  });

  // The tests of this block move one account from unconfirmed to confirmed, then through three
  // passwords in turn: PASSWORD, NEW_PASSWORD and RESET_PASSWORD. Each test relies on the state
  // left by the one before it.
  describe('codes and passwords of an account', () => {
    const email = 'aws.passwords@vorantis.test';
    const NEW_PASSWORD = 'N3w#Passw0rd';
    const RESET_PASSWORD = 'R3set#Passw0rd';
    // Collects everything a stream emits until it completes, so a test can see the exact number of
    // values. A stream that stays open would leave the promise pending.
    const emitted = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

    it('sends the confirmation code again and confirms with the latest one', async () => {
      await firstValueFrom(aws.signUp({ username: email, password: PASSWORD }));
      // The password is right, so the refusal is due to the missing confirmation alone.
      assert.equal(
        (await failureOf(firstValueFrom(aws.signIn({ username: email, password: PASSWORD })))).code,
        'UserNotConfirmedException',
      );
      assert.equal((await emitted(aws.resendVerificationCode({ username: email }))).length, 1);
      // The code is read after the resend, so it is the one sent last.
      const confirmed = await firstValueFrom(aws.confirmSignUp({ username: email, code: env.code(email) }));
      assert.deepEqual([confirmed.user, confirmed.userConfirmed], [{ username: email }, true]);
    });

    // The verification-code page and the sign-up page react to these codes and this message.
    const refusals: [string, () => Observable<unknown>, string, RegExp?][] = [
      [
        'confirming again',
        () => aws.confirmSignUp({ username: email, code: '123456' }),
        'NotAuthorizedException',
        /Current status is CONFIRMED/,
      ],
      ['signing up again', () => aws.signUp({ username: email, password: PASSWORD }), 'UsernameExistsException'],
      ['signing in with a wrong password', () => aws.signIn({ username: email, password: 'Wrong#Pass1' }), 'NotAuthorizedException'],
    ];
    for (const [what, call, code, message] of refusals) {
      it(`${what} fails with ${code}`, async () => {
        const failure = await failureOf(firstValueFrom(call()));
        assert.equal(failure.code, code);
        if (message) assert.match(failure.message ?? '', message);
      });
    }

    it('changes the password of the signed-in user handle, refusing a wrong old password', async () => {
      await firstValueFrom(aws.signIn({ username: email, password: PASSWORD }));
      const user = await firstValueFrom(aws.getCurrentAuthenticatedUser());
      // The refused change must leave the password as it was, or the next change, which gives
      // PASSWORD as the old one, would fail.
      const refused = await failureOf(firstValueFrom(aws.changePassword({ user, oldPassword: 'Wrong#Pass1', newPassword: NEW_PASSWORD })));
      assert.equal(refused.code, 'NotAuthorizedException');
      await firstValueFrom(aws.changePassword({ user, oldPassword: PASSWORD, newPassword: NEW_PASSWORD }));
      await firstValueFrom(aws.signOut());
      // The old password no longer works, which shows that the change reached the backend and was
      // not just accepted.
      assert.equal((await failureOf(firstValueFrom(aws.signIn({ username: email, password: PASSWORD })))).code, 'NotAuthorizedException');
    });

    it('resets a forgotten password with the e-mailed code', async () => {
      // One undefined value and then completion is the expected shape: a subscriber gets a signal
      // without any data.
      assert.deepEqual(await emitted(aws.forgotPassword({ username: email })), [undefined]);
      const refused = await failureOf(
        firstValueFrom(
          aws.forgotPasswordSubmit({
            username: email,
            code: env.code(email) === '000000' ? '111111' : '000000',
            newPassword: RESET_PASSWORD,
          }),
        ),
      );
      assert.equal(refused.code, 'CodeMismatchException');
      // The same code still works after the wrong try above, so a single mismatch does not use it
      // up.
      await firstValueFrom(aws.forgotPasswordSubmit({ username: email, code: env.code(email), newPassword: RESET_PASSWORD }));
      const signedIn = await firstValueFrom(aws.signIn({ username: email, password: RESET_PASSWORD }));
      assert.ok(signedIn.token);
      assert.deepEqual(await emitted(aws.signOut()), [undefined]);
    });
  });

  describe('a page administrator', () => {
    let credentials: AdminRoleCredentials;

    before(async () => {
      // The page credentials are requested with this member's token, so the sign-in has to come
      // first. The member stays signed in until the after hook.
      const { token } = await firstValueFrom(aws.signIn({ username: 'lucia.ortega@vorantis.test', password: Settings.seedPassword }));
      credentials = await pageCredentials(env, token, SeedIds.clubVega);
    });
    after(() => firstValueFrom(aws.signOut()));

    it('puts a page file under its full key with the page credentials', async () => {
      // Unlike uploadFileToS3, this upload takes the full key, including private/ and the page id,
      // and stores the file under exactly that key.
      const filename = `private/${SeedIds.clubVega}/profile/${uniqueName('png')}`;
      const answer = await firstValueFrom(
        aws.uploadFileToS3Manual({
          filename,
          body: PNG,
          type: 'image/png',
          credentials,
          bucket: Settings.mediaBucket,
          metadata: { stage: 'test' },
        }),
      );
      assert.ok(answer.ETag);
      assert.deepEqual(await cdn(filename), { status: 200, type: 'image/png', body: PNG });
      assert.deepEqual(env.backend.objects.get(Settings.mediaBucket, filename)?.metadata, { stage: 'test' });
    });

    it('fails with the storage service error outside that page, storing nothing', async () => {
      // The credentials are those of clubVega while the key names another page, so only the page
      // id in the path differs from an upload that succeeds.
      const filename = `private/${SeedIds.institutoNorte}/profile/${uniqueName('png')}`;
      const failure = await failureOf(
        firstValueFrom(aws.uploadFileToS3Manual({ filename, body: PNG, type: 'image/png', credentials, bucket: Settings.mediaBucket })),
      );
      assert.equal(failure.name, 'AccessDenied');
      // Looks into the store directly, because an error alone would not prove that nothing was
      // written.
      assert.equal(env.backend.objects.get(Settings.mediaBucket, filename), undefined);
    });
  });
});
