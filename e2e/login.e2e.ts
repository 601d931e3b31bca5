/*
 * Checks which page the app opens at its start, given the records kept on the device and the state
 * of the member in the backend. A journey that needs records writes them before the first page
 * load, then loads the root address and waits for the expected route, which is the actual
 * assertion. The automatic log-in is followed further, through the order of its requests and the
 * keys left in storage. The remaining cases come from a table that a loop turns into one test per
 * row, all on one shared harness.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { APP_URL, Harness, startHarness } from './support/harness';
import { recordOperations, storedKeys } from './support/journeys';
import { DeviceRecords, SEED_MEMBERS, SEED_PASSWORD, encipherAsOlderVersion, prepareDevice, rememberSession } from './support/session';
import { poll } from './support/wait';

describe('start of the app on a device', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows the onboarding slides on a fresh device', () =>
    harness.journey('login-fresh-device', async ({ page }) => {
      // Nothing is written to the device beforehand, and that is what makes it a fresh one.
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/onboarding-slides');
      await page.locator('app-onboarding-slides').waitFor();
    }));

  it('logs a remembered member in automatically and opens the tabs, forgetting an old sign-up and an old stored password', () =>
    harness.journey('login-auto-login', async ({ page }) => {
      await rememberSession(page, SEED_MEMBERS.complete, {
        LAST_SIGNUP_PAGE: 'profile',
        SIGNUP_INFO: JSON.stringify({ email: SEED_MEMBERS.complete }),
        USER_ACCESS_2: encipherAsOlderVersion(SEED_PASSWORD),
      });
      // Recording starts before the page loads; started later, it could miss GetVersionsData,
      // which has to be the first entry.
      const operations = recordOperations(page);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await page.locator('app-tabnav').waitFor();
      // The automatic log-in loads the version, then the member's record, then the member's four
      // lists together (in whatever order the requests leave); the timeline's first page leaves
      // with the member's data, once the version has answered, not once the tab page is drawn.
      const [first, ...after] = operations;
      assert.equal(first, 'GetVersionsData');
      // The member's record, the four lists and the timeline make six requests, so GetTimeline may
      // take any place among them but may not come after them.
      assert.ok(after.slice(0, 6).includes('GetTimeline'), after.join(', '));
      // Without the timeline the places are fixed: index 0 is the member's record and 1 to 4 are
      // the lists, sorted below because they may leave in any order.
      const member = after.filter((operation) => operation !== 'GetTimeline');
      assert.equal(member[0], 'GetUserLogged');
      assert.deepEqual(member.slice(1, 5).sort(), [
        'GetOrganizationsManagedByUser',
        'GetUserChatList',
        'GetUserNotifications',
        'GetUserServiceChatList',
      ]);
      // The stored sign-up progress is removed without the navigation waiting for it.
      const kept = await poll(
        () => storedKeys(page),
        (keys) => !keys.includes('LAST_SIGNUP_PAGE') && !keys.includes('SIGNUP_INFO'),
        { timeout: 5_000, message: 'the sign-up progress leaving the device' },
      );
      for (const key of ['COOKIES', 'LOGIN', 'REMEMBER', 'USER_ACCESS_1']) {
        assert.ok(kept.includes(key), `${key} is kept`);
      }
      // The poll above does not wait for this key, so it must be gone by the time both sign-up
      // keys are.
      assert.ok(!kept.includes('USER_ACCESS_2'), 'the password an older version stored is removed');
    }));

  /** Where the start of the app leads, by what the device and the backend hold. */
  const decisions: { name: string; title: string; prepare: (page: Page) => Promise<void>; url: string }[] = [
    {
      name: 'no-session',
      title: 'sends a device that logged in once but holds no session to the log-in page',
      // LOGIN alone separates this device from a fresh one: it leads to the log-in page instead of
      // the onboarding slides.
      prepare: (page) => prepareDevice(page, { LOGIN: true } satisfies DeviceRecords),
      url: '**/login',
    },
    {
      name: 'outdated-app',
      title: 'sends a member whose app is too old to the forced update',
      prepare: (page) => rememberSession(page, SEED_MEMBERS.outdatedApp),
      url: '**/download-new-version',
    },
    {
      name: 'unfinished-sign-up',
      title: 'takes a member with an unfinished sign-up and no stored progress to the name step',
      prepare: (page) => rememberSession(page, SEED_MEMBERS.unfinishedSignUp),
      url: '**/profile-name',
    },
    {
      name: 'resumed-sign-up',
      title: 'resumes the sign-up stored for the same member after its last completed step',
      // The stored page is the last one completed, so 'profile-name' leads on to '/profile'. The
      // pattern has to match the whole address, so '/profile-name', where the same member lands
      // without stored progress, would not satisfy it.
      prepare: (page) =>
        rememberSession(page, SEED_MEMBERS.unfinishedSignUp, {
          LAST_SIGNUP_PAGE: 'profile-name',
          SIGNUP_INFO: JSON.stringify({ email: SEED_MEMBERS.unfinishedSignUp }),
        }),
      url: '**/profile',
    },
    {
      name: 'terms-not-accepted',
      title: 'asks a member who has not accepted the current terms to accept them',
      prepare: (page) => rememberSession(page, SEED_MEMBERS.termsNotAccepted),
      url: '**/data-protection',
    },
  ];

  // The loop runs while the suite is being described, so each row becomes a test of its own and
  // one failing row does not stop the others.
  for (const { name, title, prepare, url } of decisions) {
    it(title, () =>
      harness.journey(`login-${name}`, async ({ page }) => {
        await prepare(page);
        await page.goto(APP_URL + '/');
        // A start that leads anywhere else shows up as a timeout of this wait.
        await page.waitForURL(url, { timeout: 20_000 });
      }),
    );
  }
});
