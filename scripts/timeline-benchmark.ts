// Timeline speed on this machine, with Chromium's CPU slowed down 4x:
//   node scripts/build.mjs e2e
//   E2E_SLOT=0 flock /tmp/vorantis-bench.lock node --import tsx scripts/timeline-benchmark.ts
// Prints the time from the timeline tab's entry to the first publication drawn, the longest
// main-thread task during a swipe and during a page load (with what the longest one spent its time
// on, from a performance trace), the frames of one snap as the page drew them, and the time the
// store's mapper takes for a page of 30 publications (in Node, CPU not slowed).
import '@angular/compiler';
import { Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { CDPSession, Request } from 'playwright-core';
import { TimelinePublication } from '../src/app/backend/models';
import { RecordMappingService } from '../src/app/shell/core/services/record-mapping.service';
import { UtilsUIService } from '../src/app/shell/core/services/utils-ui.service';
import { TimelineMappers } from '../src/app/stores/timeline/timeline-mappers';
import { startHarness, APP_URL, BACKEND_PORT } from '../e2e/support/harness';
import { rememberSession } from '../e2e/support/session';

const CONTAINER = '#publicationListContainer';
/** A frame later than this after the one before it means at least one frame was dropped at 60 Hz. */
const DROPPED_FRAME_GAP_MS = 20;
const MAPPING_RUNS = 25;
/** `--profile` also prints the functions that took the most time while the page joined. */
const PROFILE = process.argv.includes('--profile');

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

function printProfile(profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, k) => {
    const f = byId.get(id)!;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
  });
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([key, ms]) => console.log(`${ms.toFixed(1).padStart(7)} ms  ${key}`));
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Records a Chromium trace of the main thread until `stop` is called. */
async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

/** The longest task of the renderer's main thread and how its time splits by kind of work. */
function longestTask(events: TraceEvent[]) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return null;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
  const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur! - a.dur!);
  const task = tasks[0];
  if (!task) return null;
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
  const total = (name: string) => inside.filter((e) => e.name === name).reduce((sum, e) => sum + e.dur!, 0) / 1000;
  const count = (name: string) => inside.filter((e) => e.name === name).length;
  const layoutMs = total('Layout');
  const styleMs = total('UpdateLayoutTree');
  return {
    ms: Math.round(task.dur! / 1000),
    tasksOver50Ms: tasks.filter((t) => t.dur! > 50_000).length,
    layouts: count('Layout'),
    layoutMs: Math.round(layoutMs),
    styleRecalcs: count('UpdateLayoutTree'),
    styleMs: Math.round(styleMs),
    paintMs: Math.round(total('Paint') + total('PrePaint')),
    otherMs: Math.round(task.dur! / 1000 - layoutMs - styleMs),
  };
}

/** Median time of the store's mapping of one page of publications, after a few warm-up runs. */
function mappingMs(publications: TimelinePublication[]): number {
  const injector = Injector.create({
    providers: [
      // The date texts' keys stand in for their translations; they cost a lookup either way.
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: UtilsUIService, useFactory: () => new UtilsUIService() },
      { provide: RecordMappingService, useFactory: () => new RecordMappingService() },
      { provide: TimelineMappers, useFactory: () => new TimelineMappers() },
    ],
  });
  const mappers = injector.get(TimelineMappers);
  const times: number[] = [];
  for (let run = 0; run < MAPPING_RUNS + 5; run++) {
    // The mapper changes the media keys of its copies only; the input stays as the backend sent it.
    const start = performance.now();
    mappers.mapTimelinePage(publications, 1);
    if (run >= 5) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    await run(harness);
  } finally {
    // Also after a failure: the backend must not outlive the run and keep the shared ports.
    await harness.close();
  }
}

async function run(harness: Awaited<ReturnType<typeof startHarness>>): Promise<void> {
  const tab = await harness.newPage();
  const { page } = tab;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await rememberSession(page, 'lucia.ortega@vorantis.test');
  let timelineRequest: Request | undefined;
  page.on('request', (request) => {
    if (!timelineRequest && request.method() === 'POST' && request.postData()?.includes('getTimeline')) timelineRequest = request;
  });
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await page.goto(APP_URL + '/');
  await page.waitForURL('**/tabnav/timeline', { timeout: 60_000 });
  const entered = await page.evaluate(() => performance.now());
  await page.locator(`${CONTAINER} .publication-slot img, ${CONTAINER} .publication-slot .text-block`).first().waitFor({ timeout: 60_000 });
  const drawn = await page.evaluate(() => performance.now());

  const longest = () =>
    page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      const max = Math.max(0, ...w.longTasks);
      w.longTasks = [];
      return max;
    });
  await longest();
  // A gesture that the page took for a slow drag (the CPU slowed down can stretch it past the
  // swipe's time) springs back to the same slot: it is made again, and only the one that moved counts.
  let repeatedSwipes = 0;
  const swipe = async () => {
    for (let attempt = 1; ; attempt++) {
      if (attempt > 1) repeatedSwipes++;
      const snap = await swipeOnce();
      if (snap || attempt === 3) return snap ?? { frames: 0, ms: 0, longestGapMs: 0, dropped: 0 };
    }
  };
  // Starts clear of a video's own control bar, which keeps the touches that begin on it; four
  // moves keep the gesture inside the swipe's 300 ms with the CPU slowed down.
  const swipeOnce = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 450 }] });
    for (let i = 1; i <= 4; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 450 - i * 75 }] });
    // The page records every frame's time itself until the list rests on a slot again, so the
    // script's own polling never counts. A string, so that the bundler's helpers for named
    // functions do not reach the page.
    await page.evaluate(`(() => {
      const c = document.querySelector(${JSON.stringify(CONTAINER)});
      const from = c.scrollTop;
      const rec = (window.snapRecord = { frames: [], done: false, from });
      const frame = (t) => {
        rec.frames.push([t, c.scrollTop]);
        const resting = Array.from(c.querySelectorAll('.publication-slot')).some(
          (s) => s.offsetTop > from && Math.abs(s.offsetTop - c.scrollTop) < 1,
        );
        if (resting) rec.done = true;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const moved = await page
      .waitForFunction(() => (window as unknown as { snapRecord: { done: boolean } }).snapRecord.done, undefined, { timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!moved) return null;
    const frames = await page.evaluate(() => (window as unknown as { snapRecord: { frames: [number, number][] } }).snapRecord.frames);
    // From the first frame that moved the list to the one that put it at rest.
    const firstMove = frames.findIndex(([, top], k) => k > 0 && top !== frames[k - 1][1]);
    const moving = frames.slice(Math.max(0, firstMove - 1));
    const gaps = moving.slice(1).map(([t], k) => t - moving[k][0]);
    return {
      frames: moving.length - 1,
      ms: moving.length > 1 ? moving.at(-1)![0] - moving[0][0] : 0,
      longestGapMs: Math.max(0, ...gaps),
      dropped: gaps.filter((g) => g > DROPPED_FRAME_GAP_MS).length,
    };
  };
  const snaps = [await swipe()];
  const swipeTask = await longest();
  // Eight more swipes reach the last slot and its bottom marker, which loads the next page; the
  // trace covers the last swipe and the page's arrival.
  for (let i = 0; i < 7; i++) snaps.push(await swipe());
  // The join's figure counts only the ninth swipe and the page's arrival, not the swipes before it.
  await longest();
  const stopTrace = await startTrace(cdp);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  snaps.push(await swipe());
  await page.waitForFunction((selector) => document.querySelectorAll(`${selector} .publication-slot`).length > 10, CONTAINER, {
    timeout: 30_000,
  });
  // Lets work that the joining page leaves for later frames land inside the trace.
  await page.waitForTimeout(1500);
  const pageLoadTask = await longest();
  const trace = longestTask(await stopTrace());
  if (PROFILE) printProfile(((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile);
  // Once more swiping through the joined page, so the cards measured late are measured too.
  let swipeTaskAfterJoin = 0;
  for (let i = 0; i < 3; i++) {
    snaps.push(await swipe());
    swipeTaskAfterJoin = Math.max(swipeTaskAfterJoin, await longest());
  }

  // A page of 30 publications as the backend sends it, for the mapper.
  if (!timelineRequest) throw new Error('no timeline request seen');
  const body = timelineRequest.postDataJSON() as { variables: { input: Record<string, unknown> } };
  body.variables.input = { limit: 30 };
  const url = new URL(timelineRequest.url());
  url.port = String(BACKEND_PORT);
  const reply = await page.request.post(url.toString(), { headers: await timelineRequest.allHeaders(), data: body });
  const publications = ((await reply.json()) as { data: { getTimeline: { publications: TimelinePublication[] } } }).data.getTimeline
    .publications;

  const snapFrames = snaps.map((s) => s.frames);
  console.log(
    JSON.stringify(
      {
        firstPublicationMs: Math.round(drawn - entered),
        longestTaskDuringSwipeMs: Math.round(swipeTask),
        longestTaskDuringPageLoadMs: Math.round(pageLoadTask),
        longestTaskAfterJoinMs: Math.round(swipeTaskAfterJoin),
        pageLoadTrace: trace,
        snaps: snaps.length,
        repeatedSwipes,
        snapFramesMinMax: [Math.min(...snapFrames), Math.max(...snapFrames)],
        snapMsFirst: Math.round(snaps[0].ms),
        snapLongestFrameGapMs: Math.round(Math.max(...snaps.map((s) => s.longestGapMs)) * 10) / 10,
        snapDroppedFrames: snaps.reduce((sum, s) => sum + s.dropped, 0),
        droppedFramesPerSnap: snaps.map((s) => s.dropped),
        mappingPublications: publications.length,
        mapping30MedianMs: Math.round(mappingMs(publications) * 100) / 100,
      },
      null,
      2,
    ),
  );
  await tab.context.close();
}

void main();
