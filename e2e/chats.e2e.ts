/*
 * Drives the chat screens as seeded members, from the mailbox list into a conversation and on to
 * what the backend has stored. Small locator helpers find the page on top of the Ionic stack; the
 * action helpers build on them, and the ones that navigate wait for an address or a row before
 * they return. All tests share one harness. To see the other side of a chat, a test either signs a
 * second page in as the other member or asks the backend directly over GraphQL.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page, Route } from 'playwright-core';
import { ChatSeedIds } from '../local-backend/src/seed/chats';
import { SeedIds } from '../local-backend/src/seed/members';
import { GetChatMessageList, GetChatMessageListByUserId } from '../src/app/backend/graphql/chats.graphql';
import { BACKEND_PORT, Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlDataAs, signIn } from './support/journeys';
import { textsThatDoNotFit, tooSmallToTap } from './support/layout';
import { framesDrawn, repeatUntil, scrollingStopped } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
const SOFIA = 'sofia.marin@vorantis.test';
const DANIEL = 'daniel.brooks@vorantis.test';
/** Daniel asked the club's mentoring service, which Lucía manages. */
const DANIEL_SERVICE_CHAT = 'd5b2c3d4-0000-4000-8000-000000000002';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * Scoped to app-tabnav, so header icons of pages stacked above it do not match. It can be tapped
 * only while the tabs are in front, which is why tests go back to them first.
 */
const mailIcon = (page: Page) => page.locator('app-tabnav app-header .header-action-icon');
const chatsPage = (page: Page) => shown(page, 'app-chats');
const detail = (page: Page) => shown(page, 'app-chat-detail');
/**
 * The name matches as part of the text, ignoring case, so it must pick out a single row among
 * those in the DOM: tapping or reading a locator with two matches is an error in Playwright.
 */
const row = (page: Page, name: string) =>
  chatsPage(page).locator('app-chat-list-item', { has: page.locator('.chat-name', { hasText: name }) });
/**
 * The text has to match whole. Without `exact`, "Training load, note 1" would also find notes 10
 * and 11, and a check for the oldest message would succeed too early.
 */
const message = (page: Page, text: string) =>
  detail(page).locator('app-chat-message', { has: page.locator('.chat-message-text').getByText(text, { exact: true }) });

async function mailBadge(page: Page): Promise<number> {
  // `count()` does not wait, so a badge that is not drawn yet reads as 0, just like a mailbox with
  // nothing unread. A caller that expects a badge has to wait for it first. The text must be a
  // plain number, or the result is NaN.
  const badge = mailIcon(page).locator('.header-badge');
  return (await badge.count()) ? Number((await badge.innerText()).trim()) : 0;
}

async function openMessages(page: Page): Promise<void> {
  await mailIcon(page).tap();
  await page.waitForURL('**/messages');
  // Waits for a first row, so the member needs at least one chat in the segment shown on opening;
  // with an empty mailbox this times out.
  await chatsPage(page).locator('app-chat-list-item').first().waitFor();
}

async function openSegment(page: Page, segment: 'contacts' | 'services'): Promise<void> {
  await chatsPage(page).locator(`.chats-segment-${segment}`).tap();
  // The row is looked for inside the chosen segment's own container, so rows of the segment being
  // left cannot end the wait. That segment needs at least one chat.
  await chatsPage(page).locator(`.chats-${segment} app-chat-list-item`).first().waitFor();
}

/** Opens the row's chat: a tap anywhere but the photo. */
async function openChat(page: Page, name: string, chatId: string): Promise<void> {
  await row(page, name).locator('.chat-main').tap();
  // The pattern must cover the whole address, so this helper fits contact chats only. A service
  // chat's address goes on with `?serviceId=`, and the tests that open one tap the row and wait
  // for the address themselves.
  await page.waitForURL(`**/chat-detail/${chatId}`);
  await detail(page).locator('app-chat-message').first().waitFor();
}

/** The message field, named by what it asks for: it has no label of its own. */
const messageField = (within: Locator) => within.getByRole('textbox', { name: /^(Write a message|Escribe un mensaje)\.\.\.$/ });

/** Types into the message field and taps the send icon. */
async function writeAndSend(page: Page, text: string): Promise<Locator> {
  const field = messageField(detail(page));
  await field.tap();
  await field.fill(text);
  // Nothing is awaited after the tap because callers expect different outcomes: the new message in
  // the conversation, or an error toast. Each caller waits for its own before it reads the field.
  await detail(page).locator('.chat-send').tap();
  // Handed back so that the caller can check whether the field was emptied by a successful send or
  // kept its text after a failed one.
  return field;
}

async function backToList(page: Page): Promise<void> {
  await detail(page).locator('app-header .header-back-button').tap();
  // Holds only for a chat opened from the mailbox. A chat opened from the network page goes back
  // there instead, so that test taps the back button itself.
  await page.waitForURL('**/messages');
}

/** The member scrolls the conversation up with the wheel over it until `target` is drawn. */
async function scrollUpUntil(tab: TestPage, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // conversation. For an area starting at x 0 and 360 wide, that is x 180.
  const box = await detail(tab.page).locator('.chat-messages').boundingBox();
  assert.ok(box);
  await tab.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Presence in the DOM is the condition, not being in view: older messages are put above the part
  // being read, so the target may be drawn without ever showing. Each round scrolls up by 1200
  // pixels and lets the movement end before the next one.
  await repeatUntil(
    async () => (await target.count()) > 0,
    async () => {
      await tab.page.mouse.wheel(0, -1200);
      await scrollingStopped(tab.page, '.chat-messages');
    },
    { message: 'the older message drawn' },
  );
}

/** Where a message is on the screen, once the conversation has stopped moving. */
async function settledTop(page: Page, target: Locator): Promise<number> {
  // NaN is unequal even to itself, so the first reading can never count as settled, nor can a
  // message that has no box. Readings of 310, 290 and 290 return 290 on the third pass, when two
  // in a row agree.
  let last = Number.NaN;
  for (let tries = 0; tries < 20; tries++) {
    const top = (await target.boundingBox())?.y ?? Number.NaN;
    if (top === last) return top;
    last = top;
    await framesDrawn(page);
  }
  // After 20 readings without two equal ones, the last is returned as it is, possibly NaN. The
  // caller's comparison with the area's top is false for NaN, so a message that was never found
  // fails the test there.
  return last;
}

async function messagesOf(email: string, chatId: string): Promise<string[]> {
  // Goes to the backend as the given member, past the screen, so it shows what is stored for that
  // member and not what the sender's app draws. At most 30 messages are asked for, which suits the
  // short chats checked with it.
  const data = await graphqlDataAs(email, GetChatMessageList, { id: chatId, input: { limit: 30 } });
  return (data['getChatMessageList'] as { messages: { message: string }[] }).messages.map((m) => m.message);
}

describe('chats', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member reads an unread chat, loads older messages in place and writes; the other member reads it', () =>
    harness.journey('chats-read-and-write', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      // mailBadge does not wait and would return 0 before the badge is drawn, which would spoil
      // the comparison made at the end of this journey.
      await mailIcon(page).locator('.header-badge').waitFor();
      const unreadBefore = await mailBadge(page);
      await openMessages(page);
      // A locator is looked up again on each use, so this one serves both before the chat is
      // opened and after coming back to the list.
      const sofia = row(page, 'Sofía Marín');
      assert.equal((await sofia.locator('.chat-unread-badge').innerText()).trim(), '3');
      assert.equal(await sofia.locator('.chat-row-unread').count(), 1);
      assert.equal((await row(page, 'Daniel Brooks').locator('.chat-last-message').innerText()).trim(), 'You: Yes, see you on Saturday!');
      await checkAfterEntry(tab, 'chats-contacts');
      await openSegment(page, 'services');
      assert.deepEqual(await chatsPage(page).locator('.chats-services .chat-service-title').allInnerTexts(), [
        'Goalkeeper mentoring',
        'Goalkeeper mentoring',
      ]);
      await checkAfterEntry(tab, 'chats-services');
      await openSegment(page, 'contacts');

      await openChat(page, 'Sofía Marín', ChatSeedIds.sofiaChat);
      assert.equal((await detail(page).locator('app-header .header-title').innerText()).trim(), 'Sofía Marín');
      await message(page, 'Recovery plan, note 40').waitFor();
      // The first load brings the newest 30 of 40 messages, notes 11 to 40. Note 11 is therefore
      // the top one, and note 1 is drawn only after the next load.
      assert.equal(await detail(page).locator('app-chat-message').count(), 30);
      await checkAfterEntry(tab, 'chat-detail');

      // Scrolling to the top brings the ten older messages in front, the view staying where it was.
      const firstShown = message(page, 'Training load, note 11');
      await scrollUpUntil(tab, message(page, 'Training load, note 1'));
      // The count and the positions below are meant for the state after the load, so they are read
      // once the spinner is gone. `count()` would not wait for the remaining messages by itself.
      await detail(page).locator('.chat-older-spinner').waitFor({ state: 'detached' });
      assert.equal(await detail(page).locator('app-chat-message').count(), 40);
      const area = await detail(page).locator('.chat-messages').boundingBox();
      const top = await settledTop(page, firstShown);
      // One pixel of slack allows for rounded scroll positions. This alone would also hold if the
      // list had jumped to its very start, because note 11 would then sit lower down; the next
      // assertion rules that out.
      assert.ok(area && top >= area.y - 1, `the message read before the load stays in view (at ${top}, area from ${area?.y})`);
      // Playwright calls an element visible even when it is scrolled out of its container, so for
      // a drawn note 1 it is the position that decides: its top edge must lie above the
      // conversation's top edge.
      assert.ok(
        !(await message(page, 'Training load, note 1').isVisible()) ||
          (await message(page, 'Training load, note 1').boundingBox())!.y < area.y,
      );
      await checkAfterEntry(tab, 'chat-detail-older');

      const field = await writeAndSend(page, 'Shall we meet on Friday?');
      await message(page, 'Shall we meet on Friday?').waitFor();
      assert.equal(await field.inputValue(), '');
      await checkAfterEntry(tab, 'chat-detail-sent');

      await backToList(page);
      // Waiting for the new last message first gives the list time to update; the two counts after
      // it are read at once and do not wait.
      await sofia.locator('.chat-last-message', { hasText: 'You: Shall we meet on Friday?' }).waitFor();
      assert.equal(await sofia.locator('.chat-unread-badge').count(), 0);
      assert.equal(await sofia.locator('.chat-row-unread').count(), 0);
      await chatsPage(page).locator('app-header .header-back-button').tap();
      await page.waitForURL('**/tabnav/timeline');
      // This function runs in the browser and cannot see the test's variables, so the selector and
      // the expected number are passed in. Opening the chat read its 3 messages: with 5 unread
      // before, the badge must come down to 2. With 3 before, 0 is expected, and a badge that is
      // no longer there counts as 0.
      await page.waitForFunction(
        ([selector, expected]) => {
          const badge = document.querySelector(selector as string);
          return Number(badge?.textContent?.trim() ?? 0) === expected;
        },
        ['app-tabnav app-header .header-action-icon .header-badge', unreadBefore - 3] as const,
      );

      // Sofía, whose app is in Spanish, finds the message in her mailbox.
      const other = await harness.newPage();
      // The second page has its own browser context and session, so Lucía stays signed in on hers.
      // The `finally` closes it even when a check fails.
      try {
        await signIn(other.page, SOFIA);
        await openMessages(other.page);
        const lucia = row(other.page, 'Lucía Ortega');
        // The same message without the "You: " seen in Lucía's list, since here it came from the
        // other member.
        assert.equal((await lucia.locator('.chat-last-message').innerText()).trim(), 'Shall we meet on Friday?');
        await checkAfterEntry(other, 'chats-other-member');
        await openChat(other.page, 'Lucía Ortega', ChatSeedIds.sofiaChat);
        await message(other.page, 'Shall we meet on Friday?').waitFor();
        await checkAfterEntry(other, 'chat-detail-other-member');
      } finally {
        await other.context.close();
      }
    }));

  it('en español, en el teléfono más estrecho: un chat nuevo desde Mi red muestra con quién es, invita a escribir y envía el primer mensaje', () =>
    harness.journey('chats-first-message-es', async (tab) => {
      const { page } = tab;
      // Set before signing in, so that every page of the journey is laid out at this width from
      // the start.
      await page.setViewportSize({ width: 360, height: 780 });
      await signIn(page, DANIEL);
      await page.locator('ion-tab-button[data-tab="networking"]').tap();
      await page.waitForURL('**/tabnav/networking');
      await page.locator('app-networking .my-network-link', { hasText: 'Gestionar mi red' }).tap();
      await page.waitForURL('**/my-network');
      const sofia = shown(page, 'app-my-network').locator('.contact-rows app-item-suggestion', { hasText: 'Sofía Marín' });
      await sofia.locator('.item-action', { hasText: 'Mensaje' }).tap();
      // Unlike in openChat, no chat id is expected here: these two members have not written to
      // each other yet.
      await page.waitForURL('**/chat-detail?**');
      const chat = detail(page);
      // Not a blank page: whom the chat is with, and the invitation to write first.
      const empty = chat.locator('.chat-new');
      // This wait comes first because the counts further down are read at once; a count of 0
      // messages would also hold on a page that has not loaded.
      await empty.locator('.chat-new-invitation', { hasText: 'Aún no hay mensajes. Escribe el primero.' }).waitFor();
      assert.equal((await empty.locator('.chat-new-name').innerText()).trim(), 'Sofía Marín');
      assert.equal(await empty.locator('img.chat-new-photo').getAttribute('alt'), 'Sofía Marín');
      assert.equal((await chat.locator('app-header .header-title').innerText()).trim(), 'Sofía Marín');
      assert.equal(await chat.locator('app-chat-message').count(), 0);
      assert.equal(await messageField(chat).getAttribute('placeholder'), 'Escribe un mensaje...');
      // The layout helpers return the offending elements, so an empty list is a pass and a failure
      // shows which texts or buttons are wrong.
      assert.deepEqual(await textsThatDoNotFit(empty.locator('p')), []);
      assert.deepEqual(await tooSmallToTap(chat.locator('.chat-send, app-header ion-button')), []);
      await checkAfterEntry(tab, 'chat-detail-new-es');
      const field = await writeAndSend(page, '¿Hablamos de recuperación?');
      await message(page, '¿Hablamos de recuperación?').waitFor();
      assert.equal(await field.inputValue(), '');
      // The invitation must give way to the first message. Its locator still works, as it is
      // looked up anew inside the page on top.
      assert.equal(await empty.count(), 0);
      await checkAfterEntry(tab, 'chat-detail-new-sent-es');
      // The seed data has no id for this chat, so chatIdBetween asks for it as Sofía. Comparing
      // the whole list proves both that the message arrived and that it is the only one.
      assert.deepEqual(await messagesOf(SOFIA, await chatIdBetween(SOFIA, SeedIds.daniel)), ['¿Hablamos de recuperación?']);

      // In the mailbox the new chat's last message uses the row's width, its date beside the name.
      await chat.locator('app-header .header-back-button').tap();
      // The way back runs through the same pages in reverse, chat, network page, tabs, because the
      // mail icon can be reached only from the tabs.
      await page.waitForURL('**/my-network');
      await shown(page, 'app-my-network').locator('app-header .header-back-button').tap();
      await page.waitForURL('**/tabnav/networking');
      await mailIcon(page).tap();
      await page.waitForURL('**/messages');
      const last = row(page, 'Sofía Marín').locator('.chat-last-message');
      await last.waitFor();
      assert.equal((await last.innerText()).trim(), 'Tú: ¿Hablamos de recuperación?');
      assert.deepEqual(await textsThatDoNotFit(chatsPage(page).locator('.chat-last-message', { hasText: '¿Hablamos' })), []);
      await checkAfterEntry(tab, 'chats-new-chat-es');
    }));

  it("the manager of a page's service answers a customer from the services segment; the customer reads the answer", () =>
    harness.journey('chats-service-answer', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openMessages(page);
      await openSegment(page, 'services');
      // Two service rows carry the same title, so the row is picked by the customer's name and the
      // title is checked afterwards.
      const daniel = row(page, 'Daniel Brooks');
      assert.equal((await daniel.locator('.chat-service-title').innerText()).trim(), 'Goalkeeper mentoring');
      await daniel.locator('.chat-main').tap();
      await page.waitForURL(`**/chat-detail/${DANIEL_SERVICE_CHAT}?serviceId=*`);
      await message(page, 'Do you also coach academy students?').waitFor();
      assert.equal((await detail(page).locator('app-header .header-title').innerText()).trim(), 'Goalkeeper mentoring');
      await writeAndSend(page, 'Yes, on Thursdays.');
      const answer = message(page, 'Yes, on Thursdays.');
      await answer.waitFor();
      // An answer in a service chat carries the page's name, not that of Lucía, who wrote it. The
      // same check after the reload shows that the app still treats the chat as a service chat.
      assert.equal((await answer.locator('.chat-message-name').innerText()).trim(), 'Club Atlético Vega');
      await checkAfterEntry(tab, 'chat-detail-service-owner');

      // A reload while the first page of service chats does not hold this one (it is further down
      // the list): the address says it is a service chat, and the answer still goes to the customer.
      await page.route('**/graphql', async (route) => {
        // Only the service chat list is altered. `fallback` hands every other request on to the
        // handlers registered earlier, such as those of the context.
        if (!route.request().postData()?.includes('GetUserServiceChatList')) return route.fallback();
        // Fetched from this file's own backend, as the context's routing would send it.
        const answer = await route.fetch({
          url: route
            .request()
            .url()
            .replace(/:\d+\//, `:${BACKEND_PORT}/`),
        });
        const body = (await answer.json()) as { data: { getUserServiceChatList: { chats: { id: string }[] } } };
        const list = body.data.getUserServiceChatList;
        // Only this chat is taken out of the real answer; the other service chats stay, so the app
        // still gets a list in its usual shape.
        list.chats = list.chats.filter((chat) => chat.id !== DANIEL_SERVICE_CHAT);
        // Status and headers come from the real answer, and only the body is replaced by the
        // shortened list.
        await route.fulfill({ response: answer, json: body });
      });
      await page.reload();
      // The reload starts the whole app again, so this wait has a longer limit than the steps
      // within a running app.
      await message(page, 'Yes, on Thursdays.').waitFor({ timeout: 20_000 });
      assert.equal((await detail(page).locator('app-header .header-title').innerText()).trim(), 'Goalkeeper mentoring');
      await writeAndSend(page, 'And on Saturdays too.');
      const again = message(page, 'And on Saturdays too.');
      await again.waitFor();
      assert.equal((await again.locator('.chat-message-name').innerText()).trim(), 'Club Atlético Vega');
      // The handler was set on Lucía's page alone. The customer's page below has its own context
      // and gets the full list.
      await page.unroute('**/graphql');
      await checkAfterEntry(tab, 'chat-detail-service-reloaded');

      const customer = await harness.newPage();
      try {
        await signIn(customer.page, DANIEL);
        await openMessages(customer.page);
        await openSegment(customer.page, 'services');
        const club = row(customer.page, 'Club Atlético Vega');
        assert.equal((await club.locator('.chat-last-message').innerText()).trim(), 'And on Saturdays too.');
        await club.locator('.chat-main').tap();
        // Both sides open the same chat id, the customer from a row with the club's name and the
        // manager from a row with the customer's.
        await customer.page.waitForURL(`**/chat-detail/${DANIEL_SERVICE_CHAT}?serviceId=*`);
        await message(customer.page, 'Yes, on Thursdays.').waitFor();
        await message(customer.page, 'And on Saturdays too.').waitFor();
        await messageField(detail(customer.page)).waitFor();
        await checkAfterEntry(customer, 'chat-detail-service-customer');
      } finally {
        await customer.context.close();
      }
    }));

  it('with the backend out of reach a send fails and keeps the text; once it is back the message is sent once', () =>
    harness.journey(
      'chats-send-offline',
      async (tab) => {
        const { page, context } = tab;
        await signIn(page, LUCIA);
        await openMessages(page);
        await openChat(page, 'Daniel Brooks', ChatSeedIds.danielChat);
        await messageField(detail(page)).waitFor();
        // Counts the attempts to send, so that an automatic retry would show up as 2.
        let sends = 0;
        // Every GraphQL request is refused, but only those that create a message are counted. The
        // handler has a name so that it can be removed later without touching other handlers on
        // the same address pattern.
        const refuse = (route: Route) => {
          if (route.request().postData()?.includes('CreateMessage')) sends++;
          return route.abort('connectionrefused');
        };
        // Set only once the conversation and its field are drawn; any earlier and opening the chat
        // would already fail.
        await context.route('**/graphql', refuse);
        const field = await writeAndSend(page, 'Is the clinic still on?');
        await page
          .locator('ion-toast', { hasText: /Something went wrong|could not be reached/ })
          .first()
          .waitFor();
        // A browser cannot tell a refused connection from a lost answer: the message went once.
        assert.equal(sends, 1);
        assert.equal(await field.inputValue(), 'Is the clinic still on?');
        // A failed message must not stay in the conversation as if it had been sent.
        assert.equal(await message(page, 'Is the clinic still on?').count(), 0);
        await checkAfterEntry(tab, 'chat-detail-send-failed');
        // The error sits above the field, which stays in sight to send again.
        const toastBottom = await page
          .locator('ion-toast')
          .first()
          .evaluate((toast) => toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
        // Both values are measured from the top of the window and grow downwards. With the field
        // starting at 700, a toast ending at 690 passes and one ending at 710 fails.
        assert.ok(toastBottom <= (await field.boundingBox())!.y, `the toast ends at ${toastBottom}, over the field`);
        // Going back with the unsent message asks first; keeping it stays in the chat with the text.
        await detail(page).locator('app-header .header-back-button').tap();
        const ask = page.locator('ion-alert.discard-changes-alert');
        await ask.waitFor();
        await checkAfterEntry(tab, 'chat-detail-leave-unsent');
        await ask.locator('button', { hasText: 'Keep editing' }).tap();
        // The address and the text are read without waiting, so the dialog has to be gone first.
        await ask.waitFor({ state: 'detached' });
        assert.match(page.url(), new RegExp(`/chat-detail/${ChatSeedIds.danielChat}$`));
        assert.equal(await field.inputValue(), 'Is the clinic still on?');

        // Passing the same function removes just this handler; the context's other routes for this
        // address stay in place.
        await context.unroute('**/graphql', refuse);
        // Nothing is typed again: the text kept in the field is what gets sent, so this also
        // proves that the kept text is usable.
        await detail(page).locator('.chat-send').tap();
        await message(page, 'Is the clinic still on?').waitFor();
        assert.equal(await field.inputValue(), '');
        assert.equal(await message(page, 'Is the clinic still on?').count(), 1);
        const stored = await messagesOf(DANIEL, ChatSeedIds.danielChat);
        // Asked as Daniel, the receiver. A count of 1 shows that neither the refused attempt nor
        // the second tap left an extra copy.
        assert.equal(stored.filter((text) => text === 'Is the clinic still on?').length, 1);
      },
      { expectedErrors: [/ERR_CONNECTION_REFUSED/, /CreateMessage/] },
    ));

  it('a message that reached the backend but lost its answer is not sent again: it is stored once', () =>
    harness.journey(
      'chats-send-answer-lost',
      async (tab) => {
        const { page, context } = tab;
        await signIn(page, LUCIA);
        await openMessages(page);
        await openChat(page, 'Daniel Brooks', ChatSeedIds.danielChat);
        await detail(page).locator('.chat-input').waitFor();
        let sends = 0;
        // The backend stores the message; its answer is lost with the connection.
        const loseAnswer = async (route: Route) => {
          // Loading and all other operations go on as usual; only the request that creates a
          // message loses its answer.
          if (!route.request().postData()?.includes('CreateMessage')) return route.fallback();
          sends++;
          // To this run's backend: the app was built for another port, which other handlers rewrite.
          await route.fetch({ url: `http://localhost:${BACKEND_PORT}/graphql` });
          // Comes after the fetch has finished, so the backend has already handled the message
          // when the browser sees the connection drop. Aborting first would only repeat the
          // refused case of the test above.
          await route.abort('connectionreset');
        };
        await context.route('**/graphql', loseAnswer);
        const field = await writeAndSend(page, 'See you at the clinic');
        await page.locator('ion-toast', { hasText: 'could not be reached' }).first().waitFor();
        // The app sees just a network error. If it retried by itself, this would be 2 and the
        // message would be stored twice.
        assert.equal(sends, 1);
        await context.unroute('**/graphql', loseAnswer);
        // The app cannot know that the message arrived, so the text stays and the member decides
        // what to do with it.
        assert.equal(await field.inputValue(), 'See you at the clinic');
        const stored = await messagesOf(DANIEL, ChatSeedIds.danielChat);
        assert.equal(stored.filter((text) => text === 'See you at the clinic').length, 1);
      },
      { expectedErrors: [/ERR_CONNECTION_RESET/, /network error/i, /CreateMessage/] },
    ));

  it('a chat with a deleted account is unavailable; a member who is not a connection cannot be written to', () =>
    harness.journey('chats-footers', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openMessages(page);
      await openChat(page, 'Deleted account', ChatSeedIds.deletedMemberChat);
      await detail(page).locator('.chat-unavailable', { hasText: 'Chat unavailable' }).waitFor();
      // The wait for the notice above makes this count meaningful: before the footer is drawn,
      // there would be no field either.
      assert.equal(await messageField(detail(page)).count(), 0);
      assert.equal(
        (await message(page, 'Thanks for the refereeing tips!').locator('.chat-message-name').innerText()).trim(),
        'Deleted account',
      );
      await checkAfterEntry(tab, 'chat-detail-deleted-account');
      await backToList(page);

      // The earlier messages can still be read: openChat returns only once at least one is drawn.
      // It is just the message field that is replaced by a notice.
      await openChat(page, 'Tomás Ferrer', ChatSeedIds.tomasChat);
      await detail(page)
        .locator('.chat-not-connected', { hasText: 'You can only send messages to users with whom you are connected' })
        .waitFor();
      assert.equal(await messageField(detail(page)).count(), 0);
      await checkAfterEntry(tab, 'chat-detail-not-connected');
    }));
});

/** The id of the chat between the member and another, as the backend knows it. */
async function chatIdBetween(email: string, otherId: string): Promise<string> {
  // Looks the chat up by the other member's id, seen from the account given by `email`. This
  // serves chats that begin during a test and so have no id in the seed data.
  const data = await graphqlDataAs(email, GetChatMessageListByUserId, { id: otherId, input: { limit: 30 } });
  return (data['getChatMessageListByUserId'] as { chatId: string }).chatId;
}
