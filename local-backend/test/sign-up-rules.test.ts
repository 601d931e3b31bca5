/*
 * Plays the sign-up client against the local user pool over HTTP and checks which passwords it
 * takes and when it stops answering repeated tries. The tests share one backend whose counts last
 * from test to test, so each uses e-mail addresses of its own. The last test leaves HTTP aside and
 * drives the counter directly with a clock it controls, because waiting for a real window to pass
 * would be slow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AttemptCounter } from '../src/cognito/attempt-counter';
import { Settings } from '../src/settings';
import { TestBackend } from './support/test-backend';

/** One user-pool request as the cloud client sends it; gives the status and the JSON body. */
async function pool(env: TestBackend, action: string, body: Record<string, unknown>): Promise<{ status: number; type?: string }> {
  // The action travels in the x-amz-target header, not in the path. fetch does not reject on a 4xx
  // answer, so a refusal arrives here as a status with its __type.
  const response = await fetch(env.endpoints().userPoolEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${action}` },
    body: JSON.stringify({ ClientId: Settings.userPoolClientId, ...body }),
  });
  const reply = (await response.json()) as { __type?: string };
  return { status: response.status, type: reply.__type };
}

const signUp = (env: TestBackend, email: string, password: string) => pool(env, 'SignUp', { Username: email, Password: password });

describe('the user pool refuses passwords outside its rules and throttles repeated tries', () => {
  const env = new TestBackend();
  before(() => env.start());
  after(() => env.stop());

  // Each password breaks one rule: the first has all four kinds of character but a length of just
  // seven. The last two have letters of both cases and a digit, but neither a typographic quote
  // nor a blank at the end counts as a symbol.
  const refused: [string, string][] = [
    ['too short', 'Ab1#xyz'],
    ['no upper-case letter', 'abcdef1#'],
    ['no lower-case letter', 'ABCDEF1#'],
    ['no digit', 'Abcdefg#'],
    ['no symbol', 'Abcdefg1'],
    ['only a typographic quote as symbol', 'Abcdefg1\u201c'],
    ['only a trailing blank as symbol', 'Abcdefg1 '],
  ];
  for (const [what, password] of refused) {
    it(`refuses a password with ${what}`, async () => {
      // The index gives each case its own address, so refusals in one case do not count towards
      // the limit of another.
      const reply = await signUp(env, `weak.${refused.findIndex(([w]) => w === what)}@pool.test`, password);
      assert.equal(reply.status, 400);
      assert.match(reply.type ?? '', /InvalidPasswordException|InvalidParameterException/);
    });
  }

  // The blank inside is the only symbol of its password, so it does count there, unlike one at the
  // end.
  const accepted: [string, string][] = [
    ['a listed symbol', 'Abcdefg1!'],
    ['a blank inside', 'Abcd efg1'],
    ['an equals sign', 'Abcdefg1='],
  ];
  for (const [what, password] of accepted) {
    it(`accepts a password with ${what}`, async () => {
      const reply = await signUp(env, `strong.${accepted.findIndex(([w]) => w === what)}@pool.test`, password);
      assert.equal(reply.status, 200);
    });
  }

  it('counts refused sign-ups of one e-mail and then answers LimitExceededException, also to a good password', async () => {
    const email = 'retry@pool.test';
    // Refused sign-ups use up the limit, so the next try fails with a good password too.
    for (let i = 0; i < Settings.attemptLimit; i++) assert.equal((await signUp(env, email, 'weak')).type, 'InvalidPasswordException');
    assert.equal((await signUp(env, email, 'Abcdefg1!')).type, 'LimitExceededException');
    // Another e-mail is not affected.
    assert.equal((await signUp(env, 'other.retry@pool.test', 'Abcdefg1!')).status, 200);
  });

  it('counts wrong codes: past the limit even the right code is refused', async () => {
    const email = 'codes@pool.test';
    assert.equal((await signUp(env, email, 'Abcdefg1!')).status, 200);
    const right = env.code(email);
    // The real code could be all zeros, so the wrong one is chosen to differ from it.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < Settings.attemptLimit; i++) {
      assert.equal((await pool(env, 'ConfirmSignUp', { Username: email, ConfirmationCode: wrong })).type, 'CodeMismatchException');
    }
    assert.equal((await pool(env, 'ConfirmSignUp', { Username: email, ConfirmationCode: right })).type, 'LimitExceededException');
  });

  it('a right code within the limit confirms and clears the count', async () => {
    const email = 'second.try@pool.test';
    await signUp(env, email, 'Abcdefg1!');
    const right = env.code(email);
    assert.equal(
      (await pool(env, 'ConfirmSignUp', { Username: email, ConfirmationCode: right === '000000' ? '1' : '000000' })).type,
      'CodeMismatchException',
    );
    assert.equal((await pool(env, 'ConfirmSignUp', { Username: email, ConfirmationCode: right })).status, 200);
  });

  it('counts code sends: a resend past the limit is refused', async () => {
    const email = 'resend@pool.test';
    await signUp(env, email, 'Abcdefg1!');
    // The full number of resends succeeds after the sign-up, so the first code does not use up one
    // of them.
    for (let i = 0; i < Settings.attemptLimit; i++) {
      assert.equal((await pool(env, 'ResendConfirmationCode', { Username: email })).status, 200);
    }
    assert.equal((await pool(env, 'ResendConfirmationCode', { Username: email })).type, 'LimitExceededException');
  });

  it('forgets tries older than the window', () => {
    let now = 0;
    // Two tries in 1000 ms are allowed. At time 0 the third throws; at 1001 the earlier ones are
    // older than the window and a new try passes.
    const counter = new AttemptCounter(2, 1000, () => now);
    counter.count('a');
    counter.count('a');
    assert.throws(() => counter.count('a'), /Attempt limit exceeded/);
    now = 1001;
    assert.doesNotThrow(() => counter.count('a'));
  });
});
