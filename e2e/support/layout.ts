import { Locator } from 'playwright-core';

/** A finger needs about 44 px each way. */
export const MIN_TAP_SIZE = 44;

/**
 * The controls among `controls` that are on the page but smaller than a finger, as "text (w x h)".
 * Written without named helpers: the function runs in the page, where the test loader's are absent.
 */
export function tooSmallToTap(controls: Locator): Promise<string[]> {
  return controls.evaluateAll(
    (elements, min) =>
      elements
        .map((element) => ({ box: element.getBoundingClientRect(), text: (element.textContent ?? '').trim().slice(0, 40) }))
        .filter(({ box }) => box.width > 0 && (box.width < min - 0.5 || box.height < min - 0.5))
        .map(({ box, text }) => `${text} (${Math.round(box.width)} x ${Math.round(box.height)})`),
    MIN_TAP_SIZE,
  );
}

/**
 * The texts among `texts` that do not fit: cut by an ellipsis or their box, or reaching past an
 * edge of the screen.
 */
export function textsThatDoNotFit(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements
      .filter((element) => {
        // A kit title lays its text out inside its shadow root.
        const shown = element.shadowRoot?.firstElementChild ?? element;
        const box = element.getBoundingClientRect();
        return box.width > 0 && (shown.scrollWidth > shown.clientWidth + 1 || box.right > window.innerWidth + 0.5 || box.left < -0.5);
      })
      .map((element) => (element.textContent ?? '').trim()),
  );
}
