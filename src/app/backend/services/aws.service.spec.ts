/*
 * Runs `AwsService` against stubbed Cognito functions, a stubbed Amplify upload and a recording S3
 * client, so no request leaves the test. The outer `beforeEach` builds fresh stubs, then
 * `configure` puts them into the injector and creates the service; a test can still change a
 * stub's answer afterwards, because the service holds the same objects. The Cognito cases check
 * results, error codes and arguments. The upload cases check which of the two storage routes is
 * taken, and the object key, credentials and client lifetime that go with it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { AwsService } from './aws.service';
import { COGNITO_CLIENT, CognitoClient } from './cognito-client';
import { NoAnswer } from '../errors/no-answer';
import { CognitoFailure } from './cognito-failure';
import { AmplifyStorageModule, OBJECT_STORAGE_CLIENTS, ObjectStorageClients, S3Module } from './object-storage-clients';

/** Amplify's functions stubbed; the same service runs against the local backend in local-backend/test/aws-service.test.ts. */
type CognitoStub = { [K in keyof CognitoClient]: ReturnType<typeof vi.fn> };

/**
 * `toString` returns the text that callers receive as the token, while the member id comes from
 * `payload.sub`; the two values differ so that a mix-up would show.
 */
const idToken = { payload: { sub: 'sub-1', email: 'ana@example.org' }, toString: () => 'id.jwt.text' };
/**
 * Serves both session stubs: `fetchAuthSession` answers the whole object, `fetchTokens` only its
 * `tokens`. The identity id and the credentials reappear in the expected keys and client settings
 * of the upload tests.
 */
const signedInSession = {
  tokens: { idToken, accessToken: { payload: {}, toString: () => 'access' } },
  identityId: 'eu-west-1:identity-1',
  credentials: { accessKeyId: 'AKIDENTITY', secretAccessKey: 'identity-secret', sessionToken: 'identity-session' },
};
/**
 * Sets `name` as the error's own property, because the name is what tells Cognito failures apart;
 * without a message the name doubles as the message.
 */
const authError = (name: string, message = name) => Object.assign(new Error(message), { name });

/** A stand-in for @aws-sdk/client-s3 that records each client and each put. */
class FakeS3 {
  /**
   * One entry per constructed client, in order of construction, so tests can match the settings of
   * a client with the puts sent through it.
   */
  readonly clients: { config: Record<string, unknown>; sent: Record<string, unknown>[]; destroyed: boolean }[] = [];
  /**
   * When set, every later `send` rejects with this same object, which lets a test check identity
   * and not just the message.
   */
  failWith?: Error;

  /**
   * Builds the two classes that the service takes from the S3 module. Both are tied to this
   * instance, so clients made from repeated loads still end up in the one `clients` list.
   */
  module(): S3Module {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the client class below records itself on this fake
    const fake = this;
    class S3Client {
      private readonly record: FakeS3['clients'][number];
      constructor(config: Record<string, unknown>) {
        this.record = { config, sent: [], destroyed: false };
        // The record is shared, not copied: later puts and the `destroy` call show up in the entry
        // already listed here.
        fake.clients.push(this.record);
      }
      async send(command: { input: Record<string, unknown> }): Promise<unknown> {
        // Recorded before the failure check, so a refused put is listed too.
        this.record.sent.push(command.input);
        // Yields once so that the put settles after `send` has returned, as a real request would;
        // uploads started together can then overlap.
        await Promise.resolve();
        if (fake.failWith) {
          throw fake.failWith;
        }
        return { ETag: '"etag"', $metadata: { httpStatusCode: 200 } };
      }
      destroy(): void {
        this.record.destroyed = true;
      }
    }
    class PutObjectCommand {
      constructor(readonly input: Record<string, unknown>) {}
    }
    // The double cast is needed because the fake has only the two members used here, not the full
    // type of the module.
    return { S3Client, PutObjectCommand } as unknown as S3Module;
  }
}

describe('AwsService', () => {
  let cognito: CognitoStub;
  let uploadData: ReturnType<typeof vi.fn>;
  let s3: FakeS3;
  let storage: ObjectStorageClients;
  let service: AwsService;

  // Must run after the outer `beforeEach`, as it reads `cognito` at once, and before the first use
  // of `service`. The argument picks the upload route: without an endpoint, level uploads go to
  // Amplify's `uploadData`; with one, they go through the S3 client.
  const configure = (s3Endpoint?: string) => {
    storage = {
      loadAmplifyStorage: async () => ({ uploadData }) as unknown as AmplifyStorageModule,
      loadS3: async () => s3.module(),
      region: 'eu-west-1',
      defaultBucket: 'default-bucket',
      s3Endpoint,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: COGNITO_CLIENT, useValue: cognito },
        { provide: OBJECT_STORAGE_CLIENTS, useValue: storage },
      ],
    });
    // Injected only after the providers are set, since the first injection fixes the testing
    // module.
    service = TestBed.inject(AwsService);
  };

  // New stubs for each test keep call counts and changed answers from leaking into the next. The
  // defaults describe a signed-in member, so a test only has to state how it departs from that.
  beforeEach(() => {
    cognito = {
      signIn: vi.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
      signUp: vi.fn(async () => ({ isSignUpComplete: false, userId: 'sub-9', nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } })),
      confirmSignUp: vi.fn(async () => ({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } })),
      resendSignUpCode: vi.fn(async () => ({ destination: 'a***@e***', deliveryMedium: 'EMAIL' })),
      signOut: vi.fn(async () => undefined),
      fetchAuthSession: vi.fn(async () => signedInSession),
      fetchTokens: vi.fn(async () => signedInSession.tokens),
      getCurrentUser: vi.fn(async () => ({ username: 'ana@example.org', userId: 'sub-1' })),
      fetchUserAttributes: vi.fn(async () => ({ sub: 'sub-1', email: 'ana@example.org' })),
      updatePassword: vi.fn(async () => undefined),
      resetPassword: vi.fn(async () => ({ isPasswordReset: false, nextStep: {} })),
      confirmResetPassword: vi.fn(async () => undefined),
    };
    // The returned path is deliberately unlike any key in the tests: an answer of "profile/a.png"
    // must therefore come from the caller's filename.
    uploadData = vi.fn(() => ({ result: Promise.resolve({ path: 'ignored' }) }));
    s3 = new FakeS3();
  });

  describe('Cognito calls', () => {
    beforeEach(() => configure());

    it('signs in and gives the member id from the token and the id token text', async () => {
      await expect(firstValueFrom(service.signIn({ username: 'ana@example.org', password: 'Secret1!' }))).resolves.toEqual({
        userId: 'sub-1',
        token: 'id.jwt.text',
      });
      expect(cognito.signIn).toHaveBeenCalledWith({ username: 'ana@example.org', password: 'Secret1!' });
    });

    it('calls Cognito on subscription only, once per subscription', async () => {
      // Creating the stream alone must not reach Cognito, which the next line checks before
      // anything subscribes.
      const stream = service.signOut();
      expect(cognito.signOut).not.toHaveBeenCalled();
      // `toArray` collects the whole stream, so this proves exactly one emission, of undefined,
      // followed by completion. A stream that completed empty would give [] and leave
      // `firstValueFrom` callers with an error.
      await expect(lastValueFrom(stream.pipe(toArray()))).resolves.toEqual([undefined]);
      await firstValueFrom(stream);
      expect(cognito.signOut).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a sign-in', (aws: AwsService): Observable<unknown> => aws.signIn({ username: 'a', password: 'b' }), 'signIn'],
      ['the current user', (aws: AwsService): Observable<unknown> => aws.getCurrentUserInfo(), 'getCurrentUser'],
    ] as const)('%s that Cognito never answers fails after 30 s with the code NO_ANSWER', async (_, call, stubbed) => {
      // The clock has to be faked before the call subscribes, otherwise the service's timer would
      // run in real time.
      vi.useFakeTimers();
      try {
        // A promise that never settles, so only the time limit can end the call.
        cognito[stubbed].mockReturnValue(new Promise<never>(() => undefined));
        // Subscribes now, which starts the timer, and turns the rejection into a value at once, so
        // it's already handled when the clock moves past the limit.
        const outcome = firstValueFrom(call(service)).catch((e: unknown) => e);
        await vi.advanceTimersByTimeAsync(30_000);
        expect(CognitoFailure.codeOf(await outcome)).toBe(NoAnswer.ERROR_TYPE);
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
        vi.useRealTimers();
      }
    });

    it('gives a Cognito failure its exception name as code, keeping the failure itself', async () => {
      const failure = authError('NotAuthorizedException', 'Incorrect username or password.');
      cognito.signIn.mockRejectedValue(failure);
      const error = await firstValueFrom(service.signIn({ username: 'a', password: 'b' })).catch((e: unknown) => e);
      // `toBe` demands the very object Cognito rejected with; the `code` checked next is therefore
      // added to that object and not to a wrapper.
      expect(error).toBe(failure);
      expect(error).toMatchObject({ code: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    });

    // Here Cognito resolves without signing the member in. Two of the steps map to the exception
    // name that callers know; the others still fail with an `Error`, but one without a code.
    it.each([
      ['CONFIRM_SIGN_UP', 'UserNotConfirmedException'],
      ['RESET_PASSWORD', 'PasswordResetRequiredException'],
      ['CONFIRM_SIGN_IN_WITH_TOTP_CODE', undefined],
      ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', undefined],
    ])('a sign-in that stops at %s fails with code %s', async (signInStep, code) => {
      cognito.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep } });
      const failure = await firstValueFrom(service.signIn({ username: 'a', password: 'b' })).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(CognitoFailure.codeOf(failure)).toBe(code);
    });

    it('a sign-in over a session left behind ends that session and signs in again', async () => {
      // Rejects the first attempt only; the second falls back to the default success. The counts
      // below show one sign-out between two sign-ins.
      cognito.signIn.mockRejectedValueOnce(authError('UserAlreadyAuthenticatedException'));
      await expect(firstValueFrom(service.signIn({ username: 'a', password: 'b' }))).resolves.toMatchObject({ userId: 'sub-1' });
      expect(cognito.signOut).toHaveBeenCalledTimes(1);
      expect(cognito.signIn).toHaveBeenCalledTimes(2);
    });

    // Each row changes a stub after the service was created, which works because the service calls
    // the same stub object.
    it.each<[string, () => void]>([
      ['no one is signed in', () => cognito.getCurrentUser.mockRejectedValue(authError('UserUnAuthenticatedException'))],
      ['the identity id is missing', () => cognito.fetchAuthSession.mockResolvedValue({ ...signedInSession, identityId: undefined })],
    ])('the current user information fails with "User does not exist" when %s', async (_case, arrange) => {
      arrange();
      // The rejection is the bare string, not an `Error`, so callers must compare the value itself
      // and cannot read a `message`.
      await expect(firstValueFrom(service.getCurrentUserInfo())).rejects.toBe('User does not exist');
    });

    it('the current user information holds the identity id and the attributes', async () => {
      await expect(firstValueFrom(service.getCurrentUserInfo())).resolves.toEqual({
        id: 'eu-west-1:identity-1',
        username: 'ana@example.org',
        attributes: { sub: 'sub-1', email: 'ana@example.org' },
      });
    });

    // An empty session object has neither tokens nor an identity id, and this gives the id as ""
    // and not as undefined.
    it.each([
      ['a signed-in member', signedInSession, { identityId: 'eu-west-1:identity-1', authenticated: true }],
      ['no session', {}, { identityId: '', authenticated: false }],
    ])('the current credentials of %s', async (_case, session, expected) => {
      cognito.fetchAuthSession.mockResolvedValue(session);
      await expect(firstValueFrom(service.getCurrentUserCredentials())).resolves.toEqual(expected);
    });

    it('the current session is the id token text from the user pool alone, and fails or is null without a session', async () => {
      await expect(firstValueFrom(service.getCurrentSession())).resolves.toEqual({ idToken: 'id.jwt.text', userId: 'sub-1' });
      await expect(firstValueFrom(service.findCurrentSession())).resolves.toEqual({ idToken: 'id.jwt.text', userId: 'sub-1' });
      // The identity pool's exchange is not waited for.
      expect(cognito.fetchAuthSession).not.toHaveBeenCalled();
      // With no tokens the same lookup ends in two ways: `getCurrentSession` rejects with a plain
      // string, `findCurrentSession` resolves to null.
      cognito.fetchTokens.mockResolvedValue(undefined);
      await expect(firstValueFrom(service.getCurrentSession())).rejects.toBe('No current user');
      await expect(firstValueFrom(service.findCurrentSession())).resolves.toBeNull();
    });

    it('maps the account calls onto Amplify with the values the callers read', async () => {
      // The username in the answer is the one passed in, as the stub returns none; `userConfirmed`
      // follows `isSignUpComplete`, and `userSub` is the stub's `userId`.
      await expect(firstValueFrom(service.signUp({ username: 'ana@example.org', password: 'P1!' }))).resolves.toEqual({
        user: { username: 'ana@example.org' },
        userConfirmed: false,
        userSub: 'sub-9',
      });
      expect(cognito.signUp).toHaveBeenCalledWith({ username: 'ana@example.org', password: 'P1!' });
      await firstValueFrom(service.confirmSignUp({ username: 'ana@example.org', code: '123456' }));
      // The callers' `code` is renamed to `confirmationCode` on the way to Amplify; the password
      // reset below does the same.
      expect(cognito.confirmSignUp).toHaveBeenCalledWith({ username: 'ana@example.org', confirmationCode: '123456' });
      await firstValueFrom(service.changePassword({ user: null, oldPassword: 'o', newPassword: 'n' }));
      expect(cognito.updatePassword).toHaveBeenCalledWith({ oldPassword: 'o', newPassword: 'n' });
      // Amplify resolves with a reset status here, yet the stream must emit a single undefined, so
      // that status is dropped.
      await expect(lastValueFrom(service.forgotPassword({ username: 'a' }).pipe(toArray()))).resolves.toEqual([undefined]);
      expect(cognito.resetPassword).toHaveBeenCalledWith({ username: 'a' });
      await firstValueFrom(service.forgotPasswordSubmit({ username: 'a', code: '9', newPassword: 'n' }));
      expect(cognito.confirmResetPassword).toHaveBeenCalledWith({ username: 'a', confirmationCode: '9', newPassword: 'n' });
      await firstValueFrom(service.resendVerificationCode({ username: 'a' }));
      expect(cognito.resendSignUpCode).toHaveBeenCalledWith({ username: 'a' });
    });
  });

  describe('uploads through Amplify Storage (AWS backends)', () => {
    beforeEach(() => configure());

    // Gives the argument of the numbered `uploadData` call, counted from 0. `path` stays unknown
    // because it is a string at the public level and a function at the protected one.
    const optionsOf = (call: number) => uploadData.mock.calls[call][0] as { path: unknown; options: Record<string, unknown> };

    it('without a level stores at "public", with no bucket and no metadata, and answers the key as given', async () => {
      const body = new Blob(['x'], { type: 'image/png' });
      await expect(firstValueFrom(service.uploadFileToS3({ filename: 'profile/a.png', body, type: 'image/png' }))).resolves.toEqual({
        key: 'profile/a.png',
      });
      expect(optionsOf(0)).toEqual({ path: 'public/profile/a.png', data: body, options: { contentType: 'image/png' } });
    });

    it('at the protected level lands under the identity, with the bucket and metadata when given', async () => {
      const metadata = { publicationid: 'p1', publisherid: 'u1', stage: 'test' };
      await firstValueFrom(
        service.uploadFileToS3({
          filename: 'publications/v.mp4',
          body: 'b',
          type: 'video/mp4',
          level: 'protected',
          bucket: 'video-bucket',
          metadata,
        }),
      );
      const { path, options } = optionsOf(0);
      // At the protected level the path is a function that receives the identity id, so the test
      // calls it with one: "publications/v.mp4" then lands below "protected/" and that id.
      expect((path as (p: { identityId: string }) => string)({ identityId: 'eu-west-1:identity-1' })).toBe(
        'protected/eu-west-1:identity-1/publications/v.mp4',
      );
      // A named bucket travels together with the configured region, while the public upload above,
      // which names none, sends no bucket option at all.
      expect(options).toEqual({ contentType: 'video/mp4', bucket: { bucketName: 'video-bucket', region: 'eu-west-1' }, metadata });
      expect(s3.clients).toHaveLength(0);
    });

    it('passes an upload failure on unchanged', async () => {
      const failure = new Error('Access Denied');
      uploadData.mockReturnValue({ result: Promise.reject(failure) });
      await expect(firstValueFrom(service.uploadFileToS3({ filename: 'f', body: 'b', type: 't' }))).rejects.toBe(failure);
    });
  });

  describe('uploads through the S3 client', () => {
    it('with an endpoint configured, a level upload goes path-style to that endpoint with the identity credentials', async () => {
      // The endpoint alone moves a level upload from Amplify to the S3 client; the call and its
      // answer keep the same shape.
      configure('http://localhost:3100/s3');
      await expect(
        firstValueFrom(
          service.uploadFileToS3({ filename: 'profile/a.png', body: new Uint8Array([1, 2]), type: 'image/png', level: 'protected' }),
        ),
      ).resolves.toEqual({ key: 'profile/a.png' });
      expect(uploadData).not.toHaveBeenCalled();
      expect(s3.clients).toHaveLength(1);
      const [client] = s3.clients;
      // Path-style puts the bucket in the URL path instead of the host name, which an endpoint on
      // localhost needs. The credentials are those of the session's identity, not of a page.
      expect(client.config).toMatchObject({
        region: 'eu-west-1',
        endpoint: 'http://localhost:3100/s3',
        forcePathStyle: true,
        credentials: { accessKeyId: 'AKIDENTITY', secretAccessKey: 'identity-secret', sessionToken: 'identity-session' },
      });
      // The S3 route has to build the full key itself: level, identity id, then filename. The
      // bucket was not given, so the configured default is used.
      expect(client.sent).toEqual([
        {
          Bucket: 'default-bucket',
          Key: 'protected/eu-west-1:identity-1/profile/a.png',
          Body: new Uint8Array([1, 2]),
          ContentType: 'image/png',
        },
      ]);
      // The client is closed once the put is done, since each upload makes its own.
      expect(client.destroyed).toBe(true);
    });

    it('a page upload builds the object request and uses one client per upload with its own credentials', async () => {
      configure();
      const pageA = { accessKeyId: 'AKPAGEA', secretAccessKey: 'secret-a', sessionToken: 'token-a' };
      const pageB = { accessKeyId: 'AKPAGEB', secretAccessKey: 'secret-b', sessionToken: 'token-b' };
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Both uploads are started before either finishes, so credentials held in shared state would
      // show up as one page's keys on the other's client.
      await Promise.all([
        firstValueFrom(
          service.uploadFileToS3Manual({
            filename: 'private/o1/profile/a.png',
            body: 'A',
            type: 'image/png',
            credentials: pageA,
            bucket: 'media',
          }),
        ),
        firstValueFrom(
          service.uploadFileToS3Manual({
            filename: 'private/o2/publications/v.json',
            body: '{}',
            type: 'application/json',
            credentials: pageB,
            bucket: 'video',
            metadata: { stage: 'test' },
          }),
        ),
      ]);
      // Relies on the record order: the first upload constructs its client first.
      expect(s3.clients.map((c) => c.config['credentials'])).toEqual([pageA, pageB]);
      // No endpoint is configured, so the page uploads go to the client's standard address; unlike
      // level uploads, they use the S3 client in either case.
      expect(s3.clients.map((c) => c.config['endpoint'])).toEqual([undefined, undefined]);
      // The filename is already the full key and goes out unchanged. `Metadata` appears only for
      // the upload that gave some.
      expect(s3.clients.map((c) => c.sent)).toEqual([
        [{ Bucket: 'media', Key: 'private/o1/profile/a.png', Body: 'A', ContentType: 'image/png' }],
        [
          {
            Bucket: 'video',
            Key: 'private/o2/publications/v.json',
            Body: '{}',
            ContentType: 'application/json',
            Metadata: { stage: 'test' },
          },
        ],
      ]);
      expect(s3.clients.every((c) => c.destroyed)).toBe(true);
      // Nothing of the credentials reaches the console.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/AKPAGE|secret-|token-/);
      log.mockRestore();
    });

    it('a refused page upload fails with the service error and writes no credentials to the console', async () => {
      configure();
      const denied = Object.assign(new Error('Access Denied'), { name: 'AccessDenied' });
      // Set before the upload starts; the fake reads it at `send`, after the client has been built
      // with the page's credentials.
      s3.failWith = denied;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const credentials = { accessKeyId: 'AKSECRET', secretAccessKey: 'very-secret', sessionToken: 'session-secret' };
      await expect(
        firstValueFrom(service.uploadFileToS3Manual({ filename: 'private/o1/x', body: 'b', type: 't', credentials, bucket: 'media' })),
      ).rejects.toBe(denied);
      // Makes sure that something was logged, as the check on the next line would also pass on an
      // empty list.
      expect(errors).toHaveBeenCalled();
      expect(JSON.stringify(errors.mock.calls)).not.toMatch(/AKSECRET|very-secret|session-secret/);
      // Puts the real `console.error` back so that later tests can write to it again.
      errors.mockRestore();
    });
  });
});
