// Timeline speed on this machine, with Chromium's CPU slowed down 4x:
//   npx ng build --configuration e2e
//   flock /tmp/vorantis-e2e.lock node --import tsx scripts/timeline-benchmark.ts
// Prints the time from the timeline tab's entry to the first publication drawn, the longest
// main-thread task during a swipe and during a page load, and the frames of one snap.
import { startHarness, APP_URL } from '../e2e/support/harness';
import { rememberSession } from '../e2e/support/session';

const CONTAINER = '#publicationListContainer';

async function main(): Promise<void> {
  const harness = await startHarness();
  const tab = await harness.newPage();
  const { page } = tab;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await rememberSession(page, 'lucia.ortega@vorantis.test');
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
  // Starts clear of a video's own control bar, which keeps the touches that begin on it; four
  // moves keep the gesture inside the swipe's 300 ms with the CPU slowed down.
  const swipe = async () => {
    const from = await page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.scrollTop, CONTAINER);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 450 }] });
    for (let i = 1; i <= 4; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 450 - i * 75 }] });
    // A string, so that the bundler's helpers for named functions do not reach the page.
    const framesBefore = (await page.evaluate(`(() => {
      window.frames_ = 0;
      window.counting = true;
      const count = () => {
        if (!window.counting) return;
        window.frames_++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      return performance.now();
    })()`)) as number;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      ([selector, before]) => {
        const c = document.querySelector<HTMLElement>(selector)!;
        return Array.from(c.querySelectorAll<HTMLElement>('.publication-slot')).some(
          (s) => s.offsetTop > before && Math.abs(s.offsetTop - c.scrollTop) < 1,
        );
      },
      [CONTAINER, from] as const,
    );
    return page.evaluate((start) => {
      const w = window as unknown as { frames_: number; counting: boolean };
      w.counting = false;
      return { frames: w.frames_, ms: performance.now() - start };
    }, framesBefore);
  };
  const snap = await swipe();
  const swipeTask = await longest();
  // Eight more swipes reach the last slot and its bottom marker, which loads the next page.
  for (let i = 0; i < 8; i++) await swipe();
  await page.waitForFunction((selector) => document.querySelectorAll(`${selector} .publication-slot`).length > 10, CONTAINER, {
    timeout: 30_000,
  });
  const pageLoadTask = await longest();

  console.log(
    JSON.stringify(
      {
        firstPublicationMs: Math.round(drawn - entered),
        longestTaskDuringSwipeMs: Math.round(swipeTask),
        longestTaskDuringPageLoadMs: Math.round(pageLoadTask),
        snapFrames: snap.frames,
        snapMs: Math.round(snap.ms),
      },
      null,
      2,
    ),
  );
  await tab.context.close();
  await harness.close();
}

void main();
