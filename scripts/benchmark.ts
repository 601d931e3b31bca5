// Start-up benchmark: builds the optimised app (the browser-test configuration, which talks to the
// local backend), serves it gzip-compressed, and drives Chromium with the CPU slowed 4x and a slow
// 4G profile. Five runs each, medians printed:
//   - first visit (fresh device): first paint, largest paint, total blocking time (the browser's
//     long tasks until the page is quiet), bytes and script files fetched until the slides show;
//   - signed-in seeded member (remembered session): time to the tab bar, to the timeline's first
//     card, the longest task around them, bytes, script files and backend round trips until the bar;
//   - page opens: every page the tab page opens (its tabs, the header's messages and search), the
//     first page each tab leads to, and the pages opened from the timeline, each in its own session,
//     from the tap to the page's first content, once the timeline (and the tab a page is opened
//     from) is quiet.
// Run it under the benchmark lock. It takes the ports of its slot (E2E_SLOT, as the browser tests
// do; the built app's backend port is mapped onto the slot's backend when the slot is not 0):
//   E2E_SLOT=0 flock /tmp/vorantis-bench.lock node --import tsx scripts/benchmark.ts [--no-build] [--dist=dist/bench] [--runs=5] [--first-visit] [--pages=a,b] [--trace] [--profile]
// --first-visit measures only the first visits; --pages only those page opens (by the names printed);
// --dist measures another build (one made with `--output-path`) and implies --no-build; --trace
// prints each run's requests, largest-paint candidates and long tasks; --profile writes a CPU
// profile of each first visit and each page open to the build's folder.
import { ChildProcess, execSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, CDPSession, chromium, Page } from 'playwright-core';
import { APP_PORT, APP_URL, BACKEND_PORT, BUILT_BACKEND_PORT, findChromium, routeToSlotBackend } from '../e2e/support/harness';
import { SEED_MEMBERS, rememberSession } from '../e2e/support/session';
import { BuildStats, initialFiles } from '../e2e/support/build-stats';
import { serveStatic } from '../e2e/support/static-server';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 5);
const DIST_ARG = args.find((a) => a.startsWith('--dist='))?.split('=')[1];
const DIST = join(process.cwd(), DIST_ARG ?? join('dist', 'bench'));
const ROOT = join(DIST, 'browser');

/** Lighthouse's mobile profile: slow 4G after its own 0.9 / 3.75 adjustments, CPU slowed 4x. */
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const TRACE = args.includes('--trace');
/** `--first-visit`: only the first visits (no backend calls), e.g. to compare the start's blocking time. */
const FIRST_VISIT_ONLY = args.includes('--first-visit');
const trace: string[] = [];
/** `--profile`: CPU profiles of the first visits (until the slides show) and the page opens, for DevTools' Performance panel. */
const PROFILE = args.includes('--profile');
let profiles = 0;
/** `--pages=a,b`: only these page opens. */
const PAGES_ARG = args
  .find((a) => a.startsWith('--pages='))
  ?.split('=')[1]
  ?.split(',');

async function startBackend(): Promise<ChildProcess> {
  const backend = spawn(process.execPath, ['--import', 'tsx', join(process.cwd(), 'local-backend', 'src', 'main.ts')], {
    env: { ...process.env, PORT: String(BACKEND_PORT), LOCAL_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    try {
      await fetch(`http://127.0.0.1:${BACKEND_PORT}/health`);
      return backend;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  backend.kill();
  throw new Error('the local backend did not start');
}

/** Bytes on the wire and backend requests, counted from the moment the slow profile is applied. */
interface Network {
  cdp: CDPSession;
  bytes: () => number;
  backendRequests: () => number;
  /** The app's script files asked for so far. */
  scripts: () => number;
  /** Resolves once no request has been open for `quietMs`. */
  quiet: (quietMs?: number) => Promise<void>;
}

/** A backend call's name: the GraphQL operation's, or the Cognito call's target. */
function operationOf(body: string | undefined, target: string | undefined): string | undefined {
  if (target) return target.split('.').pop();
  try {
    return /^(?:query|mutation) (\w+)/.exec(String((JSON.parse(body ?? '{}') as { query?: unknown }).query ?? ''))?.[1];
  } catch {
    return undefined;
  }
}

async function throttle(page: Page): Promise<Network> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let backend = 0;
  let scripts = 0;
  const open = new Set<string>();
  let lastChange = Date.now();
  const settle = (id: string) => {
    if (open.delete(id)) lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    open.add(e.requestId);
    lastChange = Date.now();
    const url = new URL(e.request.url);
    if (url.port === String(APP_PORT) && url.pathname.endsWith('.js')) scripts++;
  });
  cdp.on('Network.loadingFailed', (e) => settle(e.requestId));
  cdp.on('Network.loadingFinished', (e) => settle(e.requestId));
  // Wall-clock times, so that the trace lines of the page's own marks fall in place.
  const started = new Map<string, { url: string; t: number; wall: number }>();
  cdp.on('Network.requestWillBeSent', (e) => {
    const operation = operationOf(e.request.postData, e.request.headers['X-Amz-Target']);
    const url = `${e.request.method === 'OPTIONS' ? 'OPTIONS ' : ''}${operation ? `${e.request.url} ${operation}` : e.request.url}`;
    started.set(e.requestId, { url, t: e.timestamp, wall: e.wallTime * 1000 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    const s = started.get(e.requestId);
    if (TRACE && s) {
      trace.push(
        `${s.wall.toFixed(0)} -> ${(s.wall + (e.timestamp - s.t) * 1000).toFixed(0)} ${Math.round(e.encodedDataLength / 1000)}kB ${s.url.replace(/http:\/\/localhost:\d+/, '').slice(0, 120)}`,
      );
    }
  });
  cdp.on('Network.requestWillBeSent', (e) => {
    // The page asks the built app's port; in another slot the request is mapped onto the slot's backend.
    const port = Number(new URL(e.request.url).port);
    if ((port === BACKEND_PORT || port === BUILT_BACKEND_PORT) && e.request.method !== 'OPTIONS') backend++;
  });
  const quiet = async (quietMs = 1000) => {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline && (open.size > 0 || Date.now() - lastChange < quietMs)) await new Promise((r) => setTimeout(r, 100));
  };
  return { cdp, bytes: () => bytes, backendRequests: () => backend, scripts: () => scripts, quiet };
}

/** Records the page's long tasks from its first script on (`window.__longTasks`, [start, duration]). */
async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { __longTasks: [number, number][] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Total blocking time after the first paint (each long task's time beyond 50 ms) and the longest task. */
async function blocking(page: Page): Promise<{ total: number; longest: number; listed: string[] }> {
  return page.evaluate(() => {
    const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
    let total = 0;
    for (const [start, duration] of tasks) {
      const end = start + duration;
      if (end <= first) continue;
      // A task that straddles the first paint counts from it, as the browser's audits do.
      total += Math.max(0, end - Math.max(start, first) - 50);
    }
    const listed = tasks.map(([start, duration]) => `long task at ${Math.round(start)} ms: ${Math.round(duration)} ms`);
    return { total, longest: Math.max(0, ...tasks.map(([, duration]) => duration)), listed };
  });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await routeToSlotBackend(context);
  return context.newPage();
}

interface FirstVisit {
  firstPaint: number;
  largestPaint: number;
  blockingTime: number;
  longestTask: number;
  bytes: number;
  scripts: number;
}

async function firstVisit(browser: Browser): Promise<FirstVisit> {
  const page = await newPage(browser);
  await observeLongTasks(page);
  const net = await throttle(page);
  if (PROFILE) {
    await net.cdp.send('Profiler.enable');
    await net.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await net.cdp.send('Profiler.start');
  }
  await page.goto(APP_URL + '/', { waitUntil: 'commit' });
  await page.locator('app-onboarding-slides img').first().waitFor({ state: 'visible', timeout: 120_000 });
  const bytes = net.bytes();
  const scripts = net.scripts();
  if (PROFILE) {
    const { profile } = await net.cdp.send('Profiler.stop');
    const file = join(DIST, `first-visit-${++profiles}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.error(`CPU profile of the first visit: ${file}`);
  }
  // The largest paint settles once the page is quiet; read the last candidate then.
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  const paints = await page.evaluate(
    () =>
      new Promise<{ firstPaint: number; largestPaint: number; candidates: string[] }>((done) => {
        const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          const candidates = entries.map((entry) => {
            const lcp = entry as PerformanceEntry & { element?: Element | null; size: number; url: string };
            const el = lcp.element;
            const name = el ? `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''}` : '?';
            return `${Math.round(entry.startTime)} ms ${name} ${lcp.size}px ${lcp.url.replace(/^.*\//, '')}`;
          });
          done({ firstPaint: first, largestPaint: entries[entries.length - 1]?.startTime ?? NaN, candidates });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  const blocked = await blocking(page);
  await page.context().close();
  if (TRACE) trace.push(...paints.candidates.map((c) => `largest-paint candidate: ${c}`), ...blocked.listed);
  return {
    firstPaint: paints.firstPaint,
    largestPaint: paints.largestPaint,
    blockingTime: blocked.total,
    longestTask: blocked.longest,
    bytes,
    scripts,
  };
}

interface SignedIn {
  tabBar: number;
  /** From the tab bar to the timeline's first card. */
  firstCard: number;
  /** The longest task from a second before the tab bar to the first card. */
  longestTask: number;
  bytes: number;
  scripts: number;
  roundTrips: number;
  /** Milliseconds from the tap (or the route change) to the page's content, when one was opened. */
  navigation?: number;
}

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const top = (selector: string) => `${selector}:not(.ion-page-hidden)`;
const SLOT = '#publicationListContainer .publication-slot';

/** A tap that leads to a page, and what the page shows once it has its first content. */
interface Step {
  tap: (page: Page) => Promise<void>;
  shown: string;
}

const tapOn = (selector: string) => (page: Page) => page.locator(selector).first().click();
const tab = (name: string) => tapOn(`app-tabnav ion-tab-button[data-tab="${name}"]`);

const TABS = {
  networking: { tap: tab('networking'), shown: `${top('app-networking')} :is(app-item-request, app-item-suggestion)` },
  services: { tap: tab('services'), shown: `${top('app-services-offered')} app-service-offered-item` },
  notifications: { tap: tab('notifications'), shown: `${top('app-notifications')} :is(app-item-notification, app-empty-message)` },
  opportunities: { tap: tab('opportunities'), shown: `${top('app-opportunities')} app-opportunity-list-item` },
  messages: { tap: tapOn('app-tabnav app-header .header-action-icon'), shown: `${top('app-chats')} app-chat-list-item` },
} satisfies Record<string, Step>;

/**
 * The page opens measured, each in a session of its own: the steps before the last one lead to
 * the page it is opened from, the last one is timed.
 */
const PAGE_OPENS: Record<string, Step[]> = {
  'publication detail': [
    {
      tap: async (page) => {
        const id = await page.locator(SLOT).first().getAttribute('data-id');
        // Notifications and shared links open it by address; a popstate is how the router sees one.
        await page.evaluate((path) => {
          history.pushState({}, '', path);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, `/publication-detail/${id}`);
      },
      shown: 'app-publication-detail app-publication',
    },
  ],
  'member profile': [{ tap: (page) => publisherTap(page, 'Daniel Brooks'), shown: `${top('app-user-profile')} .profile-tab` }],
  'organisation page': [
    { tap: (page) => publisherTap(page, 'Club Atlético Vega'), shown: `${top('app-organization-profile')} .org-header` },
  ],
  'networking tab': [TABS.networking],
  'services tab': [TABS.services],
  'notifications tab': [TABS.notifications],
  'opportunities tab': [TABS.opportunities],
  messages: [TABS.messages],
  search: [{ tap: tapOn('app-tabnav app-header ion-searchbar'), shown: `${top('app-search')} ion-searchbar` }],
  'a chat': [
    TABS.messages,
    { tap: tapOn(`${top('app-chats')} app-chat-list-item .chat-main`), shown: `${top('app-chat-detail')} app-chat-message` },
  ],
  'a job offer': [
    TABS.opportunities,
    {
      tap: tapOn(`${top('app-opportunities')} app-opportunity-list-item`),
      shown: `${top('app-opportunity-detail')} app-opportunity-item .offer-title`,
    },
  ],
  'a service detail': [
    TABS.services,
    {
      tap: tapOn(`${top('app-services-offered')} app-carousel-services app-service-offered-item .service-title`),
      shown: `${top('app-service-offered-detail')} .top-info-title`,
    },
  ],
};

async function publisherTap(page: Page, name: string): Promise<void> {
  const slot = page.locator(SLOT, { has: page.locator('.publisher-name', { hasText: name }) });
  await slot.first().locator('button.publisher').click();
}

/** Resolves with the page's clock once an element matching `selector` has a size. */
async function drawn(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      return element && element.getBoundingClientRect().height > 0 ? performance.now() : 0;
    },
    selector,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Keeps the time of the page's last tap (`window.__tapped`), as the page's own events time it. */
async function observeTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener('pointerdown', (event) => ((window as unknown as { __tapped: number }).__tapped = event.timeStamp), { capture: true });
  });
}

async function signedIn(browser: Browser, steps?: Step[]): Promise<SignedIn> {
  const page = await newPage(browser);
  await rememberSession(page, SEED_MEMBERS.complete);
  await observeLongTasks(page);
  await observeTaps(page);
  const net = await throttle(page);
  const profiled = PROFILE && !steps;
  if (profiled) {
    await net.cdp.send('Profiler.enable');
    await net.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await net.cdp.send('Profiler.start');
  }
  await page.goto(APP_URL + '/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      // The bar counts once its labels show: it may draw empty a task before its buttons.
      const label = document.querySelector('app-tabnav ion-tab-bar ion-tab-button ion-label');
      return label && label.getBoundingClientRect().height > 0 ? performance.now() : 0;
    },
    undefined,
    { timeout: 180_000, polling: 100 },
  );
  const tabBar = (await handle.jsonValue()) as number;
  const bytes = net.bytes();
  const roundTrips = net.backendRequests();
  // Asked for before the bar showed, by the page's own clock: the tab page's later fetches start right after.
  const scripts = await page.evaluate(
    (shown) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown && new URL(entry.name).origin === location.origin && entry.name.endsWith('.js')).length,
    tabBar,
  );
  const firstCard = await drawn(page, `${SLOT} .publisher-name`);
  if (profiled) {
    const { profile } = await net.cdp.send('Profiler.stop');
    const file = join(DIST, `signed-in-${++profiles}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.error(`CPU profile of the signed-in start, until the first card: ${file}`);
  }
  const tasks = await page.evaluate(
    ([from, to]) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(
        ([start, duration]) => start + duration >= from && start <= to,
      ),
    [tabBar - 1000, firstCard],
  );
  if (TRACE) {
    const origin = await page.evaluate(() => performance.timeOrigin);
    trace.push(
      `${(origin + tabBar).toFixed(0)} -> ${(origin + firstCard).toFixed(0)} tab bar until the first card`,
      ...tasks.map(([start, duration]) => `${(origin + start).toFixed(0)} -> ${(origin + start + duration).toFixed(0)} long task`),
    );
  }
  const result: SignedIn = {
    tabBar,
    firstCard: firstCard - tabBar,
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    bytes,
    scripts,
    roundTrips,
  };
  if (steps) {
    // A member reads the timeline first: the tap comes once the start's requests are over.
    await net.quiet();
    for (const [index, { tap, shown }] of steps.entries()) {
      const last = index === steps.length - 1;
      if (PROFILE && last) {
        await net.cdp.send('Profiler.enable');
        await net.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await net.cdp.send('Profiler.start');
      }
      const asked = await page.evaluate(() => performance.now());
      await tap(page);
      const done = await drawn(page, shown);
      // From the tap as the page saw it (the driver's own checks before it do not count); a page
      // opened by its address, from when it was asked for.
      const tapped = await page.evaluate(() => (window as unknown as { __tapped?: number }).__tapped ?? 0);
      const began = tapped > asked ? tapped : asked;
      if (PROFILE && last) {
        const { profile } = await net.cdp.send('Profiler.stop');
        const file = join(DIST, `page-open-${++profiles}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        console.error(`CPU profile of the page open, from the tap until ${shown}: ${file}`);
      }
      if (TRACE) {
        const origin = await page.evaluate(() => performance.timeOrigin);
        trace.push(`${(origin + began).toFixed(0)} -> ${(origin + done).toFixed(0)} tap until ${shown}`);
      }
      if (last) result.navigation = done - began;
      else await net.quiet();
    }
  }
  await page.context().close();
  return result;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (b: number) => `${Math.round(b / 1000)} kB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;

/** Raw size of the files loaded at start (the initial bundle), as the build's own record counts them. */
function initialBundleBytes(): number {
  const stats = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as BuildStats;
  return initialFiles(stats).reduce((sum, file) => sum + stats.outputs[file].bytes, 0);
}

/** Prints the run's trace lines, request times from the run's first request. */
function flushTrace(): void {
  if (!TRACE) return;
  const start = (line: string) => Number(line.split(' ')[0]);
  const timed = trace.filter((line) => Number.isFinite(start(line))).sort((a, b) => start(a) - start(b));
  const t0 = Math.min(...timed.map(start));
  const shifted = timed.map((l) => l.replace(/^(\d+) -> (\d+)/, (_, a, b) => `${Number(a) - t0} -> ${Number(b) - t0}`));
  console.error([...shifted, ...trace.filter((line) => !Number.isFinite(start(line)))].join('\n'));
  trace.length = 0;
}

async function main(): Promise<void> {
  if (!args.includes('--no-build') && !DIST_ARG) {
    execSync('node scripts/build.mjs e2e --output-path dist/bench', { stdio: 'inherit' });
  }
  const server = await serveStatic(ROOT, APP_PORT, { gzip: true });
  const backend = await startBackend();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const visits: FirstVisit[] = [];
    const members: SignedIn[] = [];
    const opens = Object.keys(PAGE_OPENS).filter((name) => !PAGES_ARG || PAGES_ARG.includes(name));
    const opened: Record<string, number[]> = Object.fromEntries(opens.map((name) => [name, []]));
    for (let run = 0; run < RUNS; run++) {
      visits.push(await firstVisit(browser));
      if (FIRST_VISIT_ONLY) {
        console.error(`run ${run + 1}: ${JSON.stringify(visits[run])}`);
        flushTrace();
        continue;
      }
      const times: Record<string, number> = {};
      for (const [index, name] of opens.entries()) {
        const session = await signedIn(browser, PAGE_OPENS[name]);
        // The start of every session but the first is measured the same way; the first one counts.
        if (index === 0) members.push(session);
        opened[name].push((times[name] = session.navigation ?? NaN));
      }
      // A session of its own without a page open: the one profiled (--profile) until the first card.
      if (!opens.length || PROFILE) {
        const session = await signedIn(browser);
        if (!opens.length) members.push(session);
      }
      console.error(`run ${run + 1}: ${JSON.stringify({ firstVisit: visits[run], signedIn: members[run], opened: times })}`);
      flushTrace();
    }
    const rows: [string, string][] = [
      ['initial bundle (raw)', kilobytes(initialBundleBytes())],
      ['first visit: first paint', seconds(median(visits.map((v) => v.firstPaint)))],
      ['first visit: largest paint', seconds(median(visits.map((v) => v.largestPaint)))],
      ['first visit: total blocking time', milliseconds(median(visits.map((v) => v.blockingTime)))],
      ['first visit: longest task', milliseconds(median(visits.map((v) => v.longestTask)))],
      ['first visit: bytes fetched until the slides show', kilobytes(median(visits.map((v) => v.bytes)))],
      ['first visit: script files until the slides show', String(median(visits.map((v) => v.scripts)))],
      ['signed-in member: time to the tab bar', seconds(median(members.map((m) => m.tabBar)))],
      ['signed-in member: first card after the tab bar', seconds(median(members.map((m) => m.firstCard)))],
      ['signed-in member: longest task around the tab bar', milliseconds(median(members.map((m) => m.longestTask)))],
      ['signed-in member: bytes fetched until the tab bar', kilobytes(median(members.map((m) => m.bytes)))],
      ['signed-in member: script files until the tab bar', String(median(members.map((m) => m.scripts)))],
      ['signed-in member: backend requests until the tab bar', String(median(members.map((m) => m.roundTrips)))],
      ...opens.map((name): [string, string] => [`page open: ${name}`, seconds(median(opened[name]))]),
    ];
    console.log(`| measure (median of ${RUNS}) | value |\n|---|---|`);
    for (const [name, value] of FIRST_VISIT_ONLY ? rows.filter(([name]) => /^first visit|^initial/.test(name)) : rows) {
      console.log(`| ${name} | ${value} |`);
    }
  } finally {
    await browser.close();
    backend.kill();
    await new Promise((r) => server.close(r));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
