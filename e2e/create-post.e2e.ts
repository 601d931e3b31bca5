/*
 * Drives the app's post form in a browser against a local backend, and checks what the backend
 * stored as well as what the timeline shows. A typical journey signs in through openCreatePost,
 * fills the form with mention or pickFromGallery, taps the post button and waits for the toast. It
 * then reads the stored publications through publicationsOf, whose newest entry gives the id that
 * refreshedTimelineFirst expects at the head of the timeline. The suite shares one harness, so the
 * tests compare with a count taken beforehand or look for their own text instead of expecting
 * fixed totals.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Page, Route } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { NoAnswer } from '../src/app/backend/errors/no-answer';
import { buildTinyMp4 } from '../src/app/shell/core/services/testing/media-fixtures';
import { BACKEND_PORT, Harness, TestPage, animationsSettled, startHarness } from './support/harness';
import { graphqlDataAs, signIn } from './support/journeys';
import { poll } from './support/wait';
import { toastCovers } from './support/layout';

const LUCIA = 'lucia.ortega@vorantis.test';
/** Speaks Spanish. */
const DANIEL = 'daniel.brooks@vorantis.test';

const CONTAINER = '#publicationListContainer';
const FIRST_SLOT = `${CONTAINER} .publication-slot`;
/**
 * Held as bytes because the same buffer is uploaded and later compared with what the CDN serves.
 * The path starts from the working directory, so the tests have to be run from the project's root.
 */
const PHOTO = readFileSync(join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png'));

/**
 * The subset of a publication that the query below selects. A field added here stays undefined at
 * run time until the query asks for it too, since the reply is only cast.
 */
interface OwnPublication {
  id: string;
  publication_type: string;
  description: string;
  content: string | null;
}

/** Everything a publisher published, unprocessed videos included (the publisher's own view), newest first. */
async function publicationsOf(email: string, publisherId: string): Promise<OwnPublication[]> {
  // The tests that compare lengths before and after a post rely on the publisher staying below
  // this limit of 100; with a full page the length could no longer grow.
  const data = await graphqlDataAs(
    email,
    `
      query GetPublisherPublications($id: ID!, $input: PaginationInput) {
        getPublisherPublications(id: $id, input: $input) {
          publications {
            id
            publication_type
            description
            content
          }
        }
      }
    `,
    { id: publisherId, input: { limit: 100 } },
  );
  return (data['getPublisherPublications'] as { publications: OwnPublication[] }).publications;
}

async function openCreatePost(tab: TestPage, email: string): Promise<void> {
  const { page } = tab;
  await signIn(page, email);
  await page.locator(`${FIRST_SLOT}`).first().waitFor();
  // The timeline's own new-post button, in its corner above the tab bar.
  const button = page.locator('app-timeline app-new-post-button button');
  // boundingBox gives null for an element that is not visible, so the next assertion has to come
  // before the coordinates are used.
  const [place, tabBar] = await Promise.all([button.boundingBox(), page.locator('app-tabnav ion-tab-bar').boundingBox()]);
  assert.ok(place && tabBar, 'the button and the tab bar are shown');
  // The button must start right of the middle (x above 195), end within the 390 px width and end
  // no lower than the tab bar's top edge. At x 318 and 56 wide, for example, it would end at 374
  // and pass.
  assert.ok(place.x > 390 / 2 && place.x + place.width <= 390 && place.y + place.height <= tabBar.y, `on screen: ${JSON.stringify(place)}`);
  await button.tap();
  await page.waitForURL('**/create-post/**');
  // The address changes before the form is ready, so callers get the page back once the text field
  // is visible and can type at once.
  await description(page).waitFor();
}

/** The post's text, named by what it asks in English or in Spanish. */
function description(page: Page) {
  // The pattern is anchored at the start only, so the field's accessible name may go on after the
  // question.
  return page.locator('app-create-post').getByRole('textbox', { name: /^(What do you want to share\?|¿Qué quieres compartir\?)/ });
}

function postButton(page: Page) {
  return page.locator('app-create-post .header-action-button');
}

/** Types "@" and the letters, waits for the suggestion and picks it. */
async function mention(page: Page, letters: string, name: string): Promise<void> {
  // Typed key by key, since the suggestions react to the letters as they come in. The text goes in
  // at the caret, so callers leave the caret where the mention belongs.
  await description(page).pressSequentially('@' + letters, { delay: 30 });
  const suggestion = page.locator('app-create-post app-mention-suggestions .mention-suggestion', { hasText: name }).first();
  await suggestion.waitFor();
  await suggestion.tap();
  // The field completes the name after the tap and puts the caret right behind it.
  await poll(
    () => description(page).evaluate((field: HTMLTextAreaElement) => [field.value, field.selectionStart, field.selectionEnd] as const),
    ([text, start, end]) => text.endsWith(name) && start === text.length && end === text.length,
    { message: `the name ${name} completed in the post` },
  );
}

/**
 * The kind chooses the button to tap; the action sheet and the file chooser that follow are the
 * same for images and videos. The file is handed over from memory, so nothing has to exist on
 * disk.
 */
async function pickFromGallery(page: Page, kind: 'image' | 'video', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator(kind === 'image' ? 'app-create-post .add-image' : 'app-create-post .add-video').tap();
  const gallery = page.locator('ion-action-sheet button', { hasText: /Gallery|Galería/ });
  await gallery.waitFor();
  // The wait is started before the tap and awaited after it. Awaiting it here would block for ever
  // short of the timeout, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await gallery.tap();
  await (await chooser).setFiles(file);
}

/**
 * Takes the first match because several toasts with the text can be in the document at once.
 * Without a timeout, Playwright's default applies.
 */
async function toast(page: Page, text: string, timeout?: number): Promise<void> {
  await page.locator('ion-toast', { hasText: text }).first().waitFor({ timeout });
}

/** Back on the timeline after posting; a tap on the selected tab refreshes it. */
async function refreshedTimelineFirst(page: Page, id: string): Promise<void> {
  // The tap refreshes only when the timeline tab is already the selected one, so the arrival has
  // to be complete first.
  await page.waitForURL('**/tabnav/timeline');
  await page.locator('ion-tab-button[data-tab="timeline"]').tap();
  // The function runs in the browser and can't see this module's variables, hence the selector and
  // id passed as an argument. While the list is empty the lookup yields undefined, which differs
  // from the id, and the wait goes on.
  await page.waitForFunction(
    ([selector, expected]) => document.querySelector<HTMLElement>(selector)?.dataset['id'] === expected,
    [FIRST_SLOT, id] as const,
    { timeout: 10_000 },
  );
}

/**
 * The length goes to the builder in milliseconds: mp4(31) gives a clip of 31,000 ms named
 * clip-31s.mp4.
 */
function mp4(seconds: number): { name: string; mimeType: string; buffer: Buffer } {
  return { name: `clip-${seconds}s.mp4`, mimeType: 'video/mp4', buffer: Buffer.from(buildTinyMp4(320, 240, seconds * 1000)) };
}

describe('the create-post page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('posts a text with a mention and a link: the preview comes after the pause and shows in the timeline', () =>
    harness.journey('create-post-text-mention-link', async (tab) => {
      const { page } = tab;
      await openCreatePost(tab, LUCIA);
      await tab.check('create-post-empty');
      // The two leading spaces matter. The mention starts at index 21 in the field but at 19 once
      // the text is trimmed, so a range sent without that shift would mark the wrong letters.
      await description(page).pressSequentially('  Great session with ', { delay: 10 });
      await mention(page, 'Dan', 'Daniel Brooks');
      await description(page).pressSequentially(' see https://www.example.org/events/coaching-summit ', { delay: 10 });
      const preview = page.locator('app-create-post app-link-preview');
      await preview.getByText('Coaching Summit 2027').waitFor();
      // With a link preview in the post, adding an image is marked as disabled.
      assert.equal(await page.locator('app-create-post .add-image').getAttribute('aria-disabled'), 'true');
      await tab.check('create-post-link-preview');

      await postButton(page).tap();
      await toast(page, 'Post created');
      // On the timeline it leads to, the message sits above the new-post button and the tab bar.
      await page.waitForURL('**/tabnav/timeline');
      // The overlap checks below compare positions on screen, which would be wrong while the page
      // or the toast is still moving.
      await animationsSettled(page);
      const posted = page.locator('ion-toast', { hasText: 'Post created' });
      assert.equal(await toastCovers(posted, page.locator('app-timeline app-new-post-button')), false, 'over the new-post button');
      assert.equal(await toastCovers(posted, page.locator('app-tabnav ion-tab-bar')), false, 'over the tab bar');
      const [created] = await publicationsOf(LUCIA, SeedIds.lucia);
      // Sent trimmed, with the mention range moved to the trimmed text.
      assert.equal(created.description, 'Great session with Daniel Brooks see https://www.example.org/events/coaching-summit');
      assert.equal(created.publication_type, 'LINK');
      await refreshedTimelineFirst(page, created.id);
      const slot = page.locator(FIRST_SLOT).first();
      await slot.locator('app-link-preview').getByText('Coaching Summit 2027').waitFor();
      await tab.check('create-post-text-in-timeline');
      // Following the mention to Daniel's profile shows that it was stored with the right member
      // behind it, not just as a piece of text.
      await slot.locator('.mention', { hasText: 'Daniel Brooks' }).tap();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
    }));

  it('posts an image picked from a file as a page the member runs; the CDN serves it in the timeline', () =>
    harness.journey('create-post-page-image', async (tab) => {
      const { page } = tab;
      await openCreatePost(tab, LUCIA);
      // The kit's select draws its own box over its button, which carries the label and the choice.
      await page
        .locator('app-create-post ion-select')
        .filter({ has: page.getByRole('button', { name: /^Profile,/ }) })
        .tap();
      await page.locator('ion-action-sheet button', { hasText: 'Club Atlético Vega' }).tap();
      // The photo's alt text tells when the page has become the publisher. Posting before that
      // could publish as the member, and the lookup by the page's id would miss it.
      await page.waitForFunction(
        () => document.querySelector('app-create-post .publisher-photo')?.getAttribute('alt') === 'Club Atlético Vega',
      );
      await description(page).pressSequentially('Match day', { delay: 10 });
      // The name holds a space on purpose of the check below: the stored key has to match a
      // pattern of hex digits, dashes and a number, with no room for the original name.
      await pickFromGallery(page, 'image', { name: 'match day.png', mimeType: 'image/png', buffer: PHOTO });
      await page.locator('app-create-post .post-media-image').waitFor();
      await tab.check('create-post-image-picked');

      await postButton(page).tap();
      await toast(page, 'Post created');
      const [created] = await publicationsOf(LUCIA, SeedIds.clubVega);
      assert.equal(created.publication_type, 'IMAGE');
      // A page's files lie under "private/" and the page's own id, whereas the member's video in
      // the next journey lies under "protected/".
      assert.match(created.content ?? '', new RegExp(`^private/${SeedIds.clubVega}/publications/[0-9a-f-]+-\\d+\\.png$`));
      await refreshedTimelineFirst(page, created.id);
      const slot = page.locator(FIRST_SLOT).first();
      await slot.locator('.publisher-name', { hasText: 'Club Atlético Vega' }).waitFor();
      const image = slot.locator('img.publication-image');
      await image.waitFor();
      const src = (await image.getAttribute('src')) ?? '';
      assert.ok(src.includes(`/cdn/${created.content}`), src);
      // The fetch runs in Node rather than in the browser, so a localhost address is pointed
      // straight at the backend's port. The path stays as it was, and an address on another host
      // is left unchanged.
      const served = await fetch(src.replace(/^http:\/\/localhost:\d+/, `http://localhost:${BACKEND_PORT}`));
      assert.equal(served.status, 200);
      // Compares byte for byte, so a picture that was re-encoded or cut short on its way would
      // fail here.
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), PHOTO);
      await tab.check('create-post-image-in-timeline');
    }));

  it('posts a video of 31 s, which shows once its side file lands; one of 32 s is refused and creates nothing', () =>
    harness.journey(
      'create-post-video',
      async (tab) => {
        const { page } = tab;
        const before = (await publicationsOf(LUCIA, SeedIds.lucia)).length;
        await openCreatePost(tab, LUCIA);
        // The two clips stand on either side of the limit: 32 s must be refused and 31 s accepted.
        await pickFromGallery(page, 'video', mp4(32));
        await page.locator('app-create-post .post-media-video').waitFor();
        await postButton(page).tap();
        // This refusal is the reason the journey lists createPost.invalidVideoDuration among its
        // expected errors.
        await toast(page, 'Video is too long');
        assert.equal((await publicationsOf(LUCIA, SeedIds.lucia)).length, before);
        await tab.check('create-post-video-too-long');

        // The refused clip is still in the form after the error, and has to be removed before
        // another one is picked.
        await page.locator('app-create-post .remove-media').tap();
        await pickFromGallery(page, 'video', mp4(31));
        await page.locator('app-create-post .post-media-video').waitFor();
        await description(page).pressSequentially('Sprint drills', { delay: 10 });
        await tab.check('create-post-video-picked');
        await postButton(page).tap();
        await toast(page, 'Your video is being processed');
        const all = await publicationsOf(LUCIA, SeedIds.lucia);
        assert.equal(all.length, before + 1);
        const created = all[0];
        assert.equal(created.publication_type, 'VIDEO');
        assert.match(created.content ?? '', /^protected\/[^/]+\/publications\/[0-9a-f-]+-\d+\.mp4$/);
        await refreshedTimelineFirst(page, created.id);
        // Waits for the element to be in the document, not to be visible, so the check doesn't
        // depend on the player having drawn anything.
        await page.locator(FIRST_SLOT).first().locator('video').waitFor({ state: 'attached' });
        await tab.check('create-post-video-in-timeline');
      },
      { expectedErrors: [/createPost\.invalidVideoDuration/] },
    ));

  it('refuses eleven mentions; a double tap on "Post" creates one publication only', () =>
    harness.journey('create-post-mentions-double-tap', async (tab) => {
      const { page } = tab;
      await openCreatePost(tab, LUCIA);
      // Eleven is one more than the limit of ten. They all name the same member, so the refusal
      // also shows that repeated mentions count one by one.
      for (let n = 0; n < 11; n++) {
        await mention(page, 'Dan', 'Daniel Brooks');
        // The caret goes to the end and a space follows, so that the next "@" starts a new word
        // instead of touching the name before it.
        await description(page).press('End');
        await description(page).pressSequentially(' ', { delay: 10 });
      }
      const before = (await publicationsOf(LUCIA, SeedIds.lucia)).length;
      await postButton(page).tap();
      await toast(page, 'You can mention up to 10 people or pages');
      await tab.check('create-post-eleven-mentions');
      assert.equal((await publicationsOf(LUCIA, SeedIds.lucia)).length, before);

      // Clearing the field has to drop the mentions along with the text; otherwise the post below
      // would be refused again.
      await description(page).fill('');
      await description(page).pressSequentially('Only once', { delay: 10 });
      // What the member sees before tapping: the new text in the field and counted below it.
      const counter = page.locator('app-create-post .field-counter');
      // "Only once" has 9 characters, so the counter must start with "9/". Waiting for both values
      // keeps the taps from reaching a form that still holds the old state.
      await poll(
        async () => [await description(page).inputValue(), (await counter.innerText()).trim()],
        ([text, counted]) => text === 'Only once' && counted.startsWith('9/'),
      );
      // Two taps in quick succession, before the first post has left.
      await page.locator('app-create-post .header-action-button').dblclick();
      await toast(page, 'Post created');
      await page.waitForURL('**/tabnav/timeline');
      const after = await publicationsOf(LUCIA, SeedIds.lucia);
      // The total catches a second publication whatever its text, and the filter below proves that
      // the new one carries this text.
      assert.equal(after.length, before + 1);
      assert.equal(after.filter((p) => p.description === 'Only once').length, 1);
      await tab.check('create-post-double-tap-timeline');
    }));

  it('tells of a backend that gives no answer, keeps the text, and publishes once when it answers again', () =>
    harness.journey(
      'create-post-no-answer',
      async (tab) => {
        const { page } = tab;
        // The app's timers run on Playwright's clock, so that its wait for an answer passes at once.
        await page.clock.install();
        // Signing in comes after the clock's installation, so that timers the app sets from here
        // on are under the test's control.
        await openCreatePost(tab, LUCIA);
        const text = 'Recovery day after the derby';
        await description(page).pressSequentially(text, { delay: 10 });
        // The backend takes the requests and answers none of them for 35 s.
        const held: Route[] = [];
        let postLeft!: () => void;
        // The executor runs synchronously, so postLeft is assigned before the route handler below
        // can call it.
        const posted = new Promise<void>((resolve) => (postLeft = resolve));
        await page.route('**/graphql', (route) => {
          held.push(route);
          if ((route.request().postData() ?? '').includes('mutation CreatePublication')) postLeft();
        });
        await postButton(page).tap();
        // The clock may move only once the mutation has left; time run off earlier would not count
        // towards the wait for its answer.
        await posted;

        const told = page.locator('ion-toast', { hasText: 'The server could not be reached' });
        // The margin of 3 s leaves room for time that passes by itself between the request and
        // this call, so the limit isn't crossed by accident.
        await page.clock.runFor(NoAnswer.AFTER_MS - 3_000);
        assert.equal(await told.count(), 0, 'the app still waits short of its limit');
        // Past the limit the member is told at once (the toast itself stays 3 s).
        await page.clock.runFor(3_500);
        await told.first().waitFor({ timeout: 2_000 });
        await page.locator('app-spinner').waitFor({ state: 'detached' });
        assert.equal(await description(page).inputValue(), text);
        await tab.check('create-post-no-answer-told');

        // Brings the total to 35 s: the steps are the limit minus 3,000, then 3,500, then 35,000
        // minus the limit minus 500.
        await page.clock.runFor(35_000 - NoAnswer.AFTER_MS - 500);
        // Removed before the next tap, or the second attempt would be held like the first.
        await page.unroute('**/graphql');
        // What was held never reaches the backend (the app has cancelled it by now).
        await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
        await postButton(page).tap();
        await toast(page, 'Post created');
        const published = (await publicationsOf(LUCIA, SeedIds.lucia)).filter((publication) => publication.description === text);
        // Exactly one proves both halves: the second attempt was stored, and the held one left no
        // duplicate.
        assert.equal(published.length, 1);
      },
      { expectedErrors: [/AppGlobalErrorhandler/, /No answer from the server/] },
    ));

  it('speaks Spanish: an empty post is refused, then a text is posted as the member', () =>
    harness.journey('create-post-es', async (tab) => {
      const { page } = tab;
      await openCreatePost(tab, DANIEL);
      await page.locator('app-create-post ion-title', { hasText: 'Nuevo destacado' }).waitFor();
      assert.equal((await postButton(page).innerText()).trim(), 'Publicar');
      // Three spaces count as an empty post. They stay in the field, so the text typed next
      // follows them and the exact comparison below also shows the trimming.
      await description(page).pressSequentially('   ', { delay: 10 });
      await postButton(page).tap();
      await toast(page, 'Añade algo a tu publicación');
      await tab.check('create-post-es-empty');

      await description(page).pressSequentially('Buen entrenamiento hoy', { delay: 10 });
      await postButton(page).tap();
      await toast(page, 'Publicación creada');
      const [created] = await publicationsOf(DANIEL, SeedIds.daniel);
      assert.equal(created.description, 'Buen entrenamiento hoy');
      await refreshedTimelineFirst(page, created.id);
      await page.locator(FIRST_SLOT).first().getByText('Buen entrenamiento hoy').waitFor();
      await tab.check('create-post-es-timeline');
    }));

  it('leaving with a typed text asks first: "keep editing" keeps it, "discard" goes back and publishes nothing', () =>
    harness.journey('create-post-discard', async (tab) => {
      const { page } = tab;
      await openCreatePost(tab, LUCIA);
      await description(page).pressSequentially('Half a thought', { delay: 10 });
      const back = page.locator('app-create-post app-header .header-back-button');
      const question = page.locator('ion-alert.discard-changes-alert');

      await back.tap();
      await question.getByText('Discard changes?').waitFor();
      await tab.check('create-post-discard-question');
      await question.locator('button', { hasText: 'Keep editing' }).tap();
      // The alert has to be gone before the page is used again, as it lies over the form while it
      // closes.
      await question.waitFor({ state: 'detached' });
      assert.match(page.url(), /create-post/);
      assert.equal(await description(page).inputValue(), 'Half a thought');

      await back.tap();
      await question.locator('button', { hasText: 'Discard' }).tap();
      await page.waitForURL('**/tabnav/timeline');
      // Waits for removal from the document, not just for hiding, so the form and its discarded
      // text are really gone.
      await page.locator('app-create-post').waitFor({ state: 'detached' });
      assert.equal((await publicationsOf(LUCIA, SeedIds.lucia)).filter((p) => p.description === 'Half a thought').length, 0);
      await tab.check('create-post-discarded');
    }));
});
