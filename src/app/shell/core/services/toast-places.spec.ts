import { TestBed } from '@angular/core/testing';
import { ToastPlaces, ToastSide } from './toast-places';

/** An element at a fixed place on a 844 px high screen. */
function placed(tag: string, top: number, height: number, parent: Element = document.body): HTMLElement {
  const element = document.createElement(tag);
  parent.appendChild(element);
  element.getBoundingClientRect = () => ({
    top,
    bottom: top + height,
    height,
    left: 0,
    right: 390,
    width: 390,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
  return element;
}

describe('where a toast shows', () => {
  let places: ToastPlaces;
  let header: HTMLElement;
  let tabBar: HTMLElement;
  const controls: Record<string, () => HTMLElement> = {};

  beforeEach(() => {
    document.body.innerHTML = '';
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    places = TestBed.inject(ToastPlaces);
    const hiddenPage = placed('div', 0, 844);
    hiddenPage.className = 'ion-page ion-page-hidden';
    placed('ion-header', 0, 120, hiddenPage);
    header = placed('ion-header', 0, 56);
    tabBar = placed('ion-tab-bar', 788, 56);
    controls['a field near the top'] = () => placed('input', 200, 48);
    controls['a button near the bottom'] = () => placed('button', 700, 48);
    controls['a control in the middle'] = () => placed('button', 400, 44);
  });

  it.each<[string, ToastSide, string | undefined, ToastSide]>([
    ['information with nothing touched yet', 'top', undefined, 'top'],
    ['information while a field near the top is in use', 'top', 'a field near the top', 'bottom'],
    ['information while a button near the bottom is in use', 'top', 'a button near the bottom', 'top'],
    ['an error while a button near the bottom is in use', 'bottom', 'a button near the bottom', 'top'],
    ['an error while a field near the top is in use', 'bottom', 'a field near the top', 'bottom'],
    ['an error while a control in the middle is in use', 'bottom', 'a control in the middle', 'bottom'],
  ])('%s : away from the control in use, against the shown bar', (_, preferred, control, side) => {
    if (control) controls[control]().dispatchEvent(new Event('pointerdown', { bubbles: true }));

    const place = places.place(preferred);

    expect(place.position).toBe(side);
    // Below the shown page's header (not the hidden page's), or above the tab bar.
    expect(place.positionAnchor).toBe(side === 'top' ? header : tabBar);
  });
});
