import { ChildProcess, spawn } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { Server } from 'node:http';
import { delimiter, join } from 'node:path';
import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { layoutFaults } from './layout';
import { serveStatic } from './static-server';

/**
 * Each test file runs in a slot of its own (e2e/run.mjs), so files can run side by side; a file run
 * on its own takes a slot from its checkout's folder, so two checkouts never share ports.
 */
const SLOT = Number(process.env['E2E_SLOT'] ?? 20 + ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 70));
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4400 + SLOT);
/** The port the built app talks to; in another slot the browser maps it onto that slot's backend. */
export const BUILT_BACKEND_PORT = 3100;
export const BACKEND_PORT = BUILT_BACKEND_PORT + (SLOT ? 100 + SLOT : 0);
export const APP_URL = `http://localhost:${APP_PORT}`;
const DIST = join(process.cwd(), 'dist', 'e2e', 'browser');
const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');
const BACKEND_ENTRY = join(process.cwd(), 'local-backend', 'src', 'main.ts');
/** Set by e2e/run.mjs when it runs a failed file again: each journey then keeps "<name>-trace.zip". */
const TRACE = process.env['E2E_TRACE'] === '1';

/** Chromium from a setting, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) return fromSetting;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

async function waitForPort(port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(`http://127.0.0.1:${port}/health`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error(`nothing answered on port ${port}`);
}

/** A fresh phone-sized page in its own browser context, with the console errors it logs. */
export interface TestPage {
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught errors and failed requests seen so far. */
  consoleErrors: string[];
  /**
   * Keeps "<name>.png" of what the page shows now and fails on a serious accessibility violation, a
   * control smaller than a finger or a label that does not fit.
   */
  check(name: string): Promise<void>;
}

export interface JourneyOptions {
  /** Keep "<journey>.png" at the end (default true). */
  finalScreenshot?: boolean;
  /** Console errors or failed requests that this journey causes on purpose (a refused password...). */
  expectedErrors?: RegExp[];
}

const AXE_SOURCE = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/** Runs axe-core with the WCAG 2.1 A and AA rules; fails on a serious or critical violation. */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations;
  }, AXE_TAGS);
  const serious = (violations as AxeViolation[]).filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length) {
    const lines = serious.flatMap((v) =>
      v.nodes.slice(0, 3).map((n) => `${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`),
    );
    throw new Error(`accessibility violations on "${name}":\n${lines.join('\n')}`);
  }
}

/** Fails when a control on screen is smaller than a finger or a label does not fit (see `layoutFaults`). */
export async function checkLayout(page: Page, name: string): Promise<void> {
  const faults = await layoutFaults(page);
  if (!faults.length) return;
  const width = page.viewportSize()?.width;
  const survey = process.env['E2E_LAYOUT_SURVEY'];
  if (survey) appendFileSync(survey, faults.map((f) => `${name} @${width}: ${f}\n`).join(''));
  else throw new Error(`layout faults on "${name}" at ${width} px:\n${faults.join('\n')}`);
}

// A string, not a function: the test loader's name helpers do not exist in the page.
const SETTLED = `[...document.querySelectorAll('ion-router-outlet')].every(
    (outlet) => [...outlet.children].filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden')).length <= 1,
  ) &&
  !document.querySelector('.ion-page-invisible') &&
  [...document.querySelectorAll('ion-menu.show-menu')].every((menu) => {
    const inner = menu.shadowRoot?.querySelector('.menu-inner')?.getBoundingClientRect();
    return !inner || (inner.left > -0.5 && inner.right < innerWidth + 0.5);
  }) &&
  document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)`;

/**
 * Waits until the page transition has ended (each outlet shows one page, the one left behind is
 * hidden), a side menu on screen has come to rest inside it, and no overlay or fade is still running
 * (endless ones, such as spinners, aside): a
 * picture or a contrast check taken mid-transition sees the page half-transparent over the last one.
 * The address changes when a transition is asked for, so a wait for the address alone is too early.
 */
export async function animationsSettled(page: Page): Promise<void> {
  // Two frames first, so that a transition the last step scheduled has started.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  await page.waitForFunction(SETTLED, undefined, { timeout: 10_000 });
}

/** The built app talks to the slot-0 backend's port; in another slot the context's requests go to this slot's backend. */
export async function routeToSlotBackend(context: BrowserContext): Promise<void> {
  if (BACKEND_PORT === BUILT_BACKEND_PORT) return;
  await context.route(`http://localhost:${BUILT_BACKEND_PORT}/**`, (route) =>
    route.continue({ url: route.request().url().replace(`:${BUILT_BACKEND_PORT}/`, `:${BACKEND_PORT}/`) }),
  );
}

export interface Harness {
  browser: Browser;
  newPage(): Promise<TestPage>;
  screenshot(page: Page, name: string): Promise<void>;
  /**
   * Runs one test on a fresh page and closes it: a failure leaves "<name>-failure.png" and is
   * raised again; a success leaves "<name>.png" unless `finalScreenshot` is false.
   */
  journey(name: string, run: (tab: TestPage) => Promise<void>, options?: JourneyOptions): Promise<void>;
  /**
   * The codes the local backend printed for an e-mail ("sign-up" or "password-reset"), oldest first;
   * waits until there are more than `seen` of them and returns the newest.
   */
  waitForCode(kind: 'sign-up' | 'password-reset', email: string, seen?: number): Promise<string>;
  codes(kind: 'sign-up' | 'password-reset', email: string): string[];
  close(): Promise<void>;
}

/** One per test file: the built app, a fresh local backend and a phone-sized Chromium. */
export async function startHarness(): Promise<Harness> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/e2e is missing: run `npx ng build --configuration e2e` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server: Server = await serveStatic(DIST, APP_PORT);
  let backend: ChildProcess | undefined;
  let backendOutput = '';
  if (existsSync(BACKEND_ENTRY)) {
    backend = spawn(process.execPath, ['--import', 'tsx', BACKEND_ENTRY], {
      env: { ...process.env, PORT: String(BACKEND_PORT), LOCAL_BACKEND_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    backend.stdout?.setEncoding('utf8');
    backend.stdout?.on('data', (chunk: string) => (backendOutput += chunk));
    await waitForPort(BACKEND_PORT, 20_000);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  async function newPage(): Promise<TestPage> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    await routeToSlotBackend(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // A request the page itself cancelled (a reload or a navigation away) is no failure.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') consoleErrors.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
    });
    return {
      context,
      page,
      consoleErrors,
      async check(name) {
        await animationsSettled(page);
        await screenshot(page, name);
        await checkAccessibility(page, name);
        await checkLayout(page, name);
      },
    };
  }
  function codes(kind: string, email: string): string[] {
    const line = new RegExp(`^\\[cognito\\] ${kind} code for ${email.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: (\\S+)$`, 'gm');
    return [...backendOutput.matchAll(line)].map((m) => m[1]);
  }
  async function screenshot(page: Page, name: string): Promise<void> {
    await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  }
  return {
    browser,
    newPage,
    screenshot,
    codes,
    async waitForCode(kind, email, seen = 0) {
      const deadline = Date.now() + 10_000;
      while (codes(kind, email).length <= seen) {
        if (Date.now() > deadline) throw new Error(`the backend printed no new ${kind} code for ${email}`);
        await new Promise((r) => setTimeout(r, 100));
      }
      return codes(kind, email).pop()!;
    },
    async journey(name, run, { finalScreenshot = true, expectedErrors = [] } = {}) {
      const tab = await newPage();
      if (TRACE) await tab.context.tracing.start({ title: name, screenshots: true, snapshots: true, sources: true });
      try {
        await run(tab);
        if (finalScreenshot) await screenshot(tab.page, name);
        const unexpected = tab.consoleErrors.filter((e) => !expectedErrors.some((re) => re.test(e)));
        if (unexpected.length) throw new Error(`unexpected console errors or failed requests:\n${unexpected.join('\n')}`);
      } catch (error) {
        await screenshot(tab.page, `${name}-failure`);
        throw error;
      } finally {
        if (TRACE) await tab.context.tracing.stop({ path: join(ARTIFACTS, `${name}-trace.zip`) });
        await tab.context.close();
      }
    },
    async close() {
      await browser.close();
      backend?.kill();
      await new Promise((r) => server.close(r));
    },
  };
}
