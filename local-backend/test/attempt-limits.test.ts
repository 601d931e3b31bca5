/*
 * Runs a table of repeated tries through the app's AwsService against a TestBackend, checking that
 * Settings.attemptLimit tries get their usual answer and the next one is refused. Rejected calls
 * become plain values, so one helper can compare successes and refusals and look up each failure
 * code in the translation files. Accounts get a fresh address per test, which keeps the counts of
 * one test out of another. Two further tests cover the password lockout, one through real sign-ins
 * and one on PasswordLockout itself with a clock held in a variable.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { firstValueFrom } from 'rxjs';
import { AwsService } from '../../src/app/backend/services/aws.service';
import { PasswordLockout } from '../src/cognito/password-lockout';
import { Settings } from '../src/settings';
import { appServiceFor, failureOf } from './support/app-services';
import { TestBackend } from './support/test-backend';

const PASSWORD = 'Str0ng#Pass';
const NEW_PASSWORD = 'N3w#Passw0rd';

type Failure = { code?: string; message?: string };
/** What a try answered: "ok", or the failure's code and message. */
type Answer = 'ok' | { code: string; message?: RegExp };

/**
 * The paths are relative to the working directory, so the run has to start from the folder that
 * holds src/assets/i18n; elsewhere the load throws before a test begins.
 */
const dictionaries = ['en', 'es'].map(
  (language) => JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as { awsCognito: Record<string, string> },
);

describe('the user pool limits repeated tries as Cognito does, and the app reads each answer', () => {
  const env = new TestBackend();
  let aws: AwsService;
  let count = 0;
  const newEmail = () => `limits.${++count}@pool.test`;
  // Takes a function instead of a promise, so a throw while the call is being made is caught just
  // like a rejection.
  const answer = async (call: () => Promise<unknown>): Promise<'ok' | Failure> => {
    try {
      await call();
      return 'ok';
    } catch (error) {
      return error as Failure;
    }
  };
  // Differs from the right code in both cases: 000000 gives 111111, while 482913 gives 000000.
  const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');

  const signUp = async (email: string) => {
    await firstValueFrom(aws.signUp({ username: email, password: PASSWORD }));
  };
  const confirmed = async (email: string) => {
    await signUp(email);
    await firstValueFrom(aws.confirmSignUp({ username: email, code: env.code(email) }));
  };
  const askReset = (email: string) => firstValueFrom(aws.forgotPassword({ username: email }));
  const submitReset = (email: string, code: string) =>
    firstValueFrom(aws.forgotPasswordSubmit({ username: email, code, newPassword: NEW_PASSWORD }));
  const signIn = (email: string, password: string) => firstValueFrom(aws.signIn({ username: email, password }));

  before(async () => {
    await env.start();
    aws = appServiceFor(env, AwsService);
  });
  after(() => env.stop());

  const LIMIT: Answer = { code: 'LimitExceededException', message: /Attempt limit exceeded/ };
  // The functions in a row run inside the tests, after the before hook has set aws; building the
  // table calls none of them.
  const rows: {
    what: string;
    setup: (email: string) => Promise<unknown>;
    attempt: (email: string) => Promise<unknown>;
    attemptAnswer: Answer;
    /** The try past the limit, made as it would succeed. */
    next: (email: string) => Promise<unknown>;
    nextAnswer: Answer;
    /** What ends the refusal, when a new request does. */
    renew?: (email: string) => Promise<unknown>;
  }[] = [
    {
      what: 'wrong password-reset codes',
      setup: async (email) => {
        await confirmed(email);
        await askReset(email);
      },
      attempt: (email) => submitReset(email, wrongCode(env.code(email))),
      attemptAnswer: { code: 'CodeMismatchException' },
      // Submits the right code, so a refusal here can come from the count of earlier tries and not
      // from the code.
      next: (email) => submitReset(email, env.code(email)),
      nextAnswer: LIMIT,
      renew: askReset,
    },
    {
      what: 'password-reset code requests',
      setup: confirmed,
      attempt: askReset,
      attemptAnswer: 'ok',
      next: askReset,
      nextAnswer: LIMIT,
    },
    {
      what: 'wrong sign-up codes',
      setup: signUp,
      attempt: (email) => firstValueFrom(aws.confirmSignUp({ username: email, code: wrongCode(env.code(email)) })),
      attemptAnswer: { code: 'CodeMismatchException' },
      next: (email) => firstValueFrom(aws.confirmSignUp({ username: email, code: env.code(email) })),
      nextAnswer: LIMIT,
    },
    {
      what: 'wrong passwords in a row',
      setup: confirmed,
      attempt: (email) => signIn(email, 'Wrong#Pass1'),
      attemptAnswer: { code: 'NotAuthorizedException', message: /^Incorrect username or password/ },
      // The lockout shares its code with a wrong password, so the anchored message is what tells
      // the two apart.
      next: (email) => signIn(email, PASSWORD),
      nextAnswer: { code: 'NotAuthorizedException', message: /^Password attempts exceeded$/ },
    },
  ];

  for (const row of rows) {
    it(`${Settings.attemptLimit} ${row.what} are answered as usual, the next try is refused${row.renew ? ' until a new code is asked for' : ''}`, async () => {
      const email = newEmail();
      await row.setup(email);
      const check = (got: 'ok' | Failure, expected: Answer, label: string) => {
        if (expected === 'ok') return assert.equal(got, 'ok', label);
        assert.notEqual(got, 'ok', `${label}: refused`);
        const failure = got as Failure;
        assert.equal(failure.code, expected.code, label);
        if (expected.message) assert.match(failure.message ?? '', expected.message, label);
        // The app shows failures by code, so a code without a text in either language fails the
        // row.
        for (const dictionary of dictionaries) assert.ok(dictionary.awsCognito[expected.code], `${expected.code} is translated`);
      };
      // With a limit of 5, tries 1 to 5 must get attemptAnswer, and the sixth, made through next,
      // must get nextAnswer.
      for (let i = 1; i <= Settings.attemptLimit; i++) check(await answer(() => row.attempt(email)), row.attemptAnswer, `try ${i}`);
      check(await answer(() => row.next(email)), row.nextAnswer, 'the try past the limit');
      if (row.renew) {
        // The renewal comes before next runs again, because next reads the code from env at call
        // time and so submits the new one.
        await row.renew(email);
        check(await answer(() => row.next(email)), 'ok', 'after a new code');
      }
      // Another account is not touched by this one's tries.
      const other = newEmail();
      await row.setup(other);
      check(await answer(() => row.attempt(other)), row.attemptAnswer, 'another account');
    });
  }

  it('a right password within the run clears it, so only wrong passwords in a row lock the account', async () => {
    const email = newEmail();
    await confirmed(email);
    // With a limit of 5, two rounds make 8 wrong passwords but no more than 4 in a row, so the
    // second round passes only if the right password cleared the count.
    for (let round = 0; round < 2; round++) {
      for (let i = 1; i < Settings.attemptLimit; i++) {
        assert.equal(((await failureOf(signIn(email, 'Wrong#Pass1'))) as Failure).message, 'Incorrect username or password.');
      }
      assert.equal((await signIn(email, PASSWORD)).userId.length > 0, true);
      await firstValueFrom(aws.signOut());
    }
  });

  it('a locked account signs in again once the lockout has run out, and a new run of wrong passwords starts from none', () => {
    let now = 0;
    // Locks after 3 failures for 1000 units of the injected clock, which lets the test move time
    // by assigning now.
    const lockout = new PasswordLockout(3, 1000, () => now);
    const locked = /Password attempts exceeded/;
    for (let i = 0; i < 3; i++) {
      assert.doesNotThrow(() => lockout.check('a'));
      lockout.failed('a');
    }
    assert.throws(() => lockout.check('a'), locked);
    assert.doesNotThrow(() => lockout.check('b'));
    // All failures happened at 0, so 999 is the last locked instant and 1000 the first open one.
    now = 999;
    assert.throws(() => lockout.check('a'), locked);
    now = 1000;
    assert.doesNotThrow(() => lockout.check('a'));
    // One failure after the lockout must not lock again, which it would if the old three still
    // counted.
    lockout.failed('a');
    assert.doesNotThrow(() => lockout.check('a'));
  });
});
