import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { passwordSignIn } from '../../local-backend/test/support/password-sign-in';
import { environment } from '../../src/environments/environment.e2e';
import { APP_URL, BACKEND_PORT, TestPage, animationsSettled } from './harness';
import { KV_STORE_NAME, SEED_PASSWORD, rememberSession } from './session';
import { poll, repeatUntil, scrollingStopped } from './wait';

/** Starts the app for a member with a remembered session and waits for the timeline's tabs. */
export async function signIn(page: Page, email: string): Promise<void> {
  await rememberSession(page, email);
  await page.goto(APP_URL + '/');
  await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
  await page.locator('app-tabnav ion-tab-bar').waitFor();
}

/** Opens a route inside the running app, with an optional navigation state, as a link would. */
export async function openRoute(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([target, navigationState]) => {
      // The entry is numbered after the current one, as the router numbers its own, so a way back
      // that a page refuses is undone as after any navigation of the app.
      const current = (history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId;
      const entry = { ...navigationState, ...(typeof current === 'number' ? { ɵrouterPageId: current + 1 } : {}) };
      history.pushState(entry, '', target as string);
      dispatchEvent(new PopStateEvent('popstate', { state: entry }));
    },
    [path, state] as const,
  );
  await page.waitForURL(`**${path}`);
}

/**
 * A field a failed save brought into view: wholly on screen, under the shown page's header and
 * clear of every toast shown now.
 */
export async function assertUncovered(page: Page, field: Locator): Promise<void> {
  const box = await field.boundingBox();
  assert.ok(box, 'the field is not drawn');
  const { height } = page.viewportSize()!;
  const header = await page.locator('.ion-page:not(.ion-page-hidden) ion-header').last().boundingBox();
  assert.ok(box.y >= (header ? header.y + header.height : 0) - 0.5, `the field (top ${box.y}) is behind the header`);
  assert.ok(box.y + box.height <= height + 0.5, `the field (bottom ${box.y + box.height}) runs off the screen (${height})`);
  const toasts = await page.locator('ion-toast').evaluateAll((elements) =>
    elements
      .map((toast) => toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect())
      .filter((rect): rect is DOMRect => !!rect && rect.height > 0)
      .map((rect) => ({ top: rect.top, bottom: rect.bottom })),
  );
  for (const toast of toasts) {
    assert.ok(
      toast.bottom <= box.y + 0.5 || toast.top >= box.y + box.height - 0.5,
      `a toast (${toast.top}-${toast.bottom}) covers the field`,
    );
  }
}

/** Waits until the pages left behind are hidden, so that only the page reached is checked. */
export async function onlyPageReached(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)').length <= 1);
}

/** Lets a page's entry animation (and any overlay's) end. */
export async function entryAnimationEnded(page: Page): Promise<void> {
  await animationsSettled(page);
}

/** The page has finished its entry animation before its picture and accessibility check. */
export async function checkAfterEntry(tab: TestPage, name: string): Promise<void> {
  await entryAnimationEnded(tab.page);
  await tab.check(name);
}

/** What the app's key-value store holds now, by key, read from the same database the app writes. */
export function storedRecords(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ name, storeName }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction(storeName, 'readonly').objectStore(storeName);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () =>
            resolve(Object.fromEntries((keys.result as string[]).map((key, i) => [key, (values.result as unknown[])[i]])));
        };
      }),
    { name: environment.localStorageKey, storeName: KV_STORE_NAME },
  );
}

/** The keys of the app's key-value store, sorted. */
export async function storedKeys(page: Page): Promise<string[]> {
  return Object.keys(await storedRecords(page)).sort();
}

/** Names of the GraphQL operations the page sends from now on, in order; `keep` picks which. */
export function recordOperations(page: Page, keep: (name: string) => boolean = () => true): string[] {
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
    if (name && keep(name)) operations.push(name);
  });
  return operations;
}

/** A reply of the local backend's GraphQL endpoint. */
export interface GraphqlReply {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several operations, read field by field
  data?: Record<string, any>;
  errors?: { errorType: string }[];
}

/** Sends a document to the local backend as the member, signed in with the password. */
export async function graphqlAs(
  email: string,
  document: string,
  variables?: Record<string, unknown>,
  password = SEED_PASSWORD,
): Promise<GraphqlReply> {
  const backend = `http://localhost:${BACKEND_PORT}`;
  const { IdToken } = await passwordSignIn(backend, email, password);
  const response = await fetch(`${backend}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: IdToken },
    body: JSON.stringify({ query: document, variables }),
  });
  return (await response.json()) as GraphqlReply;
}

/** The data of a document the member sends, which must succeed. */
export async function graphqlDataAs(email: string, document: string, variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await graphqlAs(email, document, variables);
  assert.equal(reply.errors, undefined);
  return reply.data as Record<string, unknown>;
}

/**
 * Opens the side menu and waits until it is open: it ignores taps until it has finished opening.
 * The menu tells so through a promise, which `waitForFunction` would take as a truthy answer at once.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('app-tabnav app-header .header-menu-button').click();
  const menu = page.locator('ion-menu.side-menu');
  await poll(
    () => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    (open) => open,
    {
      message: 'the side menu open',
    },
  );
}

/**
 * Turns the wheel over the page until `target` is on the screen, with `room` px of its page's
 * content above and below it for a tap just outside its drawn edge, as a member scrolls to a control
 * before tapping it: a tap at a point, rather than on the element, reaches nothing off the screen.
 */
export async function scrollIntoSight(page: Page, target: Locator, room = { above: 4, below: 4 }): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // Above the content's visible area (-1), inside it (0) or below it (1).
  const where = () =>
    target.evaluate((element, { above, below }) => {
      const box = element.getBoundingClientRect();
      const area = (element.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
      return box.top - above < area.top ? -1 : box.bottom + below > Math.min(area.bottom, innerHeight) ? 1 : 0;
    }, room);
  await page.mouse.move(width / 2, height / 2);
  await repeatUntil(
    async () => (await where()) === 0,
    async () => {
      await page.mouse.wheel(0, (await where()) * 200);
      await scrollingStopped(page);
    },
    { message: 'the control on the screen' },
  );
}

/** The log-in page's fields, found by their labels as a member finds them. */
export function logInFields(page: Page, language: 'en' | 'es' = 'en'): { email: Locator; password: Locator } {
  const login = page.locator('app-login');
  const [email, password] = language === 'en' ? ['Email', 'Password'] : ['Correo electrónico', 'Contraseña'];
  return {
    email: login.getByRole('textbox', { name: email, exact: true }),
    password: login.getByRole('textbox', { name: password, exact: true }),
  };
}

/**
 * A select of the UI kit, found by its label: the kit draws its own box over the button that carries
 * the label and the choice ("Country, Spain"), and a tap lands on that box.
 */
export function selectField(scope: Locator, label: string): Locator {
  const name = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
  return scope.locator('ion-select').filter({ has: scope.page().getByRole('button', { name }) });
}
