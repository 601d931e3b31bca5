import { Page } from 'playwright-core';

/** The pauses between two probes, as Playwright's own polling assertions space them; the last repeats. */
const INTERVALS_MS = [50, 100, 250, 500];

export interface PollOptions {
  /** How long the fact may take to come true (default 10 s). */
  timeout?: number;
  /** What the failure says was awaited. */
  message?: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks `probe` again until `holds` is true of its answer and returns that answer, as `expect.poll`
 * does: for a fact outside the page (the backend's record) or one the page keeps asynchronously (its
 * key-value store). Fails with the last answer once `timeout` has passed.
 */
export async function poll<T>(probe: () => Promise<T>, holds: (value: T) => boolean, options: PollOptions = {}): Promise<T> {
  const { timeout = 10_000, message = 'the awaited state' } = options;
  const deadline = Date.now() + timeout;
  for (let attempt = 0; ; attempt++) {
    const value = await probe();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`${message} did not come about within ${timeout} ms; last seen: ${JSON.stringify(value)}`);
    await pause(INTERVALS_MS[Math.min(attempt, INTERVALS_MS.length - 1)]);
  }
}

/**
 * Does `step` until `done` holds, checking before each step, as `expect(...).toPass()` retries a
 * block: for a member who repeats a gesture (a swipe, a turn of the wheel) until the page shows what
 * they look for. The step itself waits for its effect (see `framesDrawn`). Fails after `timeout`.
 */
export async function repeatUntil(done: () => Promise<boolean>, step: () => Promise<unknown>, options: PollOptions = {}): Promise<void> {
  const { timeout = 20_000, message = 'the awaited state' } = options;
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`${message} did not come about within ${timeout} ms`);
    await step();
  }
}

/**
 * Waits until the page has drawn `count` frames: what the last input scheduled (a scroll, a layout)
 * has been applied by then.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  // A string, not a function: the test loader's name helpers do not exist in the page.
  await page.evaluate(
    `new Promise((done) => { let left = ${count}; (function frame() { left-- > 0 ? requestAnimationFrame(frame) : done(); })(); })`,
  );
}

/**
 * Waits until nothing scrolls any more (a wheel's smooth scroll or a swipe's fling has ended): every
 * page's content and each element matching `alsoScrolling` keeps its scroll position for a few frames.
 */
export async function scrollingStopped(page: Page, alsoScrolling = ''): Promise<void> {
  await page.evaluate(
    async ({ selector, frames }) => {
      let last = '';
      let still = 0;
      for (let frame = 0; frame < 600 && still < frames; frame++) {
        await new Promise((drawn) => requestAnimationFrame(drawn));
        const scrollers = [...document.querySelectorAll('ion-content')]
          .map((content) => content.shadowRoot?.querySelector('.inner-scroll'))
          .concat(selector ? [...document.querySelectorAll(selector)] : []);
        const now = scrollers.map((scroller) => (scroller ? `${scroller.scrollTop},${scroller.scrollLeft}` : '-')).join(' ');
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    { selector: alsoScrolling, frames: 3 },
  );
}
