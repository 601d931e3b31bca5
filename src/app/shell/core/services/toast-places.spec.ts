/*
 * Checks which side of the screen ToastPlaces picks and which bar it anchors to, with elements
 * that report hand-set rectangles. The first block puts a control in use through a pointerdown
 * event and asks place() directly. The second asks for a place before a navigation starts, then
 * swaps the page and signals its entrance, so the answer must come from the new bars.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastPlaces, ToastSide } from './toast-places';

/** An element at a fixed place on a 844 px high screen. */
function placed(tag: string, top: number, height: number, parent: Element = document.body): HTMLElement {
  const element = document.createElement(tag);
  parent.appendChild(element);
  // An own property shadows the DOM method, so the service reads these numbers; a height above 0
  // is enough for shownBars to count the element.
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
    // Injected before any pointerdown, since the constructor adds the listeners that remember the
    // control.
    places = TestBed.inject(ToastPlaces);
    // This header ends at 120, lower than the shown one at 56, so lowestBar would pick it if
    // hidden pages were not filtered out.
    const hiddenPage = placed('div', 0, 844);
    hiddenPage.className = 'ion-page ion-page-hidden';
    placed('ion-header', 0, 120, hiddenPage);
    header = placed('ion-header', 0, 56);
    tabBar = placed('ion-tab-bar', 788, 56);
    // On 844 px the limits are 379.8 (45%) and 464.2 (55%). The controls' middles are 224, 724 and
    // 422, so only the last leaves either preferred side as it is.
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

describe('where a message for the next page shows', () => {
  @Component({ template: '' })
  class BlankPage {}

  beforeEach(() => {
    document.body.innerHTML = '';
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    TestBed.configureTestingModule({ providers: [provideRouter(['form', 'timeline'].map((path) => ({ path, component: BlankPage })))] });
  });

  it('takes the bars of the page it leads to, once entered, whatever control was in use on the page left', async () => {
    const places = TestBed.inject(ToastPlaces);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/form');
    // The form's field near the top was in use: on the form itself an error would go to the bottom.
    placed('input', 200, 48).dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Called before the navigation, because it subscribes to the router's events at once and would
    // miss a NavigationEnd already past. Awaiting it here would hold the test until the 3000 ms
    // timeout.
    const nextPage = places.nextPageShown();
    const place = places.placeOn('top', nextPage);

    await router.navigateByUrl('/timeline');
    document.body.innerHTML = '';
    const header = placed('ion-header', 0, 56);
    placed('ion-tab-bar', 788, 56);
    // Its top, 712, is above the tab bar's 788, so highestBar picks it.
    const newPostButton = placed('app-new-post-button', 712, 56);
    newPostButton.setAttribute('data-toast-keep-clear', '');
    // The event does not bubble; the service's capturing listener on the document still receives
    // it.
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));

    expect(await place).toEqual({ position: 'top', positionAnchor: header });
    // A bottom message sits above the new-post button, which stands above the tab bar.
    expect((await places.placeOn('bottom', Promise.resolve())).positionAnchor).toBe(newPostButton);
  });
});
