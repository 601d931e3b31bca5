import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from 'playwright-core';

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

/** Everything a member can tap or type into, by its outer element (the kit's hosts, not their insides). */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-chip',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-searchbar',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-fab-button',
].join(', ');

/** Parts of a kit control that the control's own box measures (a field's native input, a button's icon). */
const INSIDE_A_CONTROL = 'ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-radio, ion-toggle';

/**
 * Kit controls allowed below a finger's size, each with the reason. Links inside a sentence (an
 * inline control in a block with text of its own) are as tall as their line, WCAG's inline
 * exception: the check passes over them by itself.
 */
export const SMALL_TAP_EXCEPTIONS: readonly { selector: string; reason: string }[] = [
  {
    selector: 'app-ion-sheet .ion-sheet-mention, app-ion-sheet .ion-sheet-url',
    reason: "a mention or a link inside a comment's sentence is as tall as the line it sits in",
  },
  {
    selector: 'app-ion-sheet .ion-sheet-comment-name',
    reason: "the commenter's photo beside the name opens the same profile, and the photo is measured",
  },
];

/** A label is a text of the dictionaries shown as it stands (no placeholders, no markup). */
function labelTexts(): string[] {
  const texts = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      const text = value.replace(/\s+/g, ' ').trim();
      if (text.length > 1 && !/[{<]/.test(text)) texts.add(text);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  for (const language of ['en', 'es'])
    walk(JSON.parse(readFileSync(join(process.cwd(), 'src', 'assets', 'i18n', `${language}.json`), 'utf8')));
  return [...texts];
}

let labels: string[] | undefined;

// A string, not a function: the test loader's name helpers do not exist in the page.
const FAULTS_IN_PAGE = String.raw`({ controls, inside, exceptions, texts, min }) => {
  const height = window.innerHeight;
  const width = window.innerWidth;
  const shown = (element) => {
    if (element.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"], ion-menu:not(.show-menu)')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= height) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  // A horizontal row that scrolls (a carousel) may hold cards beyond the edges.
  const scrollsSideways = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  // A link inside a sentence is as tall as its line (WCAG's inline exception): an inline control
  // whose block holds text of its own besides it.
  const inSentence = (element) => {
    if (!getComputedStyle(element).display.startsWith('inline')) return false;
    let block = element.parentElement;
    while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
    const own = (element.textContent ?? '').trim();
    const all = (block?.textContent ?? '').trim();
    return !!block && getComputedStyle(block).display === 'block' && all.length > own.length;
  };
  // A dialog's backdrop over the page: what lies under it takes no tap until the dialog closes.
  const covered = (element) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || element.contains(top) || top.contains(element)) return false;
    const layer = top.closest('ion-backdrop, [class*="backdrop"], ion-modal, ion-alert, ion-popover, ion-action-sheet, [role="dialog"]');
    return !!layer && !layer.contains(element);
  };
  const faults = [];
  const allowed = exceptions.map((e) => e.selector).join(', ');
  for (const element of document.querySelectorAll(controls)) {
    if (!shown(element)) continue;
    if (element.parentElement?.closest(inside)) continue;
    if (allowed && element.matches(allowed)) continue;
    if (inSentence(element) || covered(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
    const name = (element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') || '').trim();
    const kind = element.tagName.toLowerCase() + (element.classList.length ? '.' + [...element.classList].slice(0, 2).join('.') : '');
    const size = Math.round(box.width) + ' x ' + Math.round(box.height);
    faults.push('control ' + kind + ' "' + name.replace(/\s+/g, ' ').slice(0, 40) + '" (' + size + ')');
  }
  const known = new Set(texts);
  // Cut by its own box (a scrolling box cuts nothing), or by the ellipsis or line clamp of a box it lies in.
  const cuts = (node, own) => {
    const style = getComputedStyle(node);
    if (style.display === 'inline') return false;
    const clamped = style.webkitLineClamp !== 'none';
    const clipsX = style.textOverflow === 'ellipsis' || clamped || (own && (style.overflowX === 'hidden' || style.overflowX === 'clip'));
    const clipsY = clamped || (own && (style.overflowY === 'hidden' || style.overflowY === 'clip'));
    return (clipsX && node.scrollWidth > node.clientWidth + 1) || (clipsY && node.scrollHeight > node.clientHeight + 1);
  };
  for (const element of document.querySelectorAll('body *')) {
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!known.has(text) || [...element.children].some((child) => (child.textContent ?? '').replace(/\s+/g, ' ').trim() === text)) continue;
    if (!shown(element) || element.closest('script, style, title')) continue;
    const box = element.getBoundingClientRect();
    // A kit title lays its text out inside its shadow root; a button, in its native button.
    const inner = element.shadowRoot?.querySelector('.toolbar-title, .button-native');
    const boxes = [element, ...(inner ? [inner] : [])];
    const around = [];
    for (let node = element.parentElement, i = 0; node && i < 2; node = node.parentElement, i++) around.push(node);
    const edge = !scrollsSideways(element) && (box.right > width + 0.5 || box.left < -0.5);
    if (edge || boxes.some((node) => cuts(node, true)) || around.some((node) => cuts(node, false))) faults.push('label "' + text.slice(0, 60) + '"');
  }
  return [...new Set(faults)];
}`;

/**
 * The faults of layout on what the page shows now: controls smaller than a finger (as
 * "control: text (w x h)") and labels that do not fit (as "label: text"), cut by an ellipsis or their
 * box or reaching past an edge of the screen. Only what is on screen counts: the pages left behind,
 * a closed menu and what lies beyond the screen's height are passed over.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  labels ??= labelTexts();
  const args = { controls: CONTROLS, inside: INSIDE_A_CONTROL, exceptions: [...SMALL_TAP_EXCEPTIONS], texts: labels, min: MIN_TAP_SIZE };
  return page.evaluate(`(${FAULTS_IN_PAGE})(${JSON.stringify(args)})`) as Promise<string[]>;
}

/** Whether a toast on screen is drawn over the element: the kit draws its box inside its shadow root. */
export async function toastCovers(toast: Locator, element: Locator): Promise<boolean> {
  const drawn = await toast.evaluate((host) => {
    const box = host.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
  });
  const box = (await element.boundingBox())!;
  return drawn.top < box.y + box.height && drawn.bottom > box.y && drawn.left < box.x + box.width && drawn.right > box.x;
}
