/*
 * Renders the service and organisation carousels in one host component and checks when the service
 * row asks for more, when its watch ends, and what taps hand on. A fake visibility observer takes
 * the place of the real one, so a test decides itself how much of the end loader is in view. Tests
 * start with render, which builds the fixture and then fetches the fake; later input changes go
 * through redraw, which changes the host and draws again. The outputs bound in the host's template
 * push into one events array, so a test reads both the order and the content of what came out.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Organization } from '../../../backend/models';
import { FakeVisibilityObserver } from '../../../shell/core/platform/testing/fake-visibility-observer';
import { VisibilityObserverAdapter } from '../../../shell/core/platform/visibility-observer.adapter';
import { MappedServiceOffered, PromotedOrganizationList, ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { MarketplaceComponentsModule } from './marketplace-components.module';

/**
 * The cast through unknown lets the record hold just the fields listed; a template that starts to
 * read another one finds undefined here. The id runs through the texts: 'b' gives the title
 * "Service b" and the publisher "p-b".
 */
const service = (id: string) =>
  ({
    id,
    title: `Service ${id}`,
    photo: 'assets/img/no-profile-image.png',
    special_promotions: null,
    publisher: { id: `p-${id}`, type: 1, complete_name: `Publisher ${id}`, photo: 'assets/img/no-profile-image.png' },
    user_manager: null,
  }) as unknown as MappedServiceOffered;
/**
 * The total follows the number of ids while the page numbers stay at 1, so services('a', 'b') is
 * one complete page of two.
 */
const services = (...ids: string[]): ServiceOfferedList => ({
  page: 1,
  total_pages: 1,
  total_count: ids.length,
  services: ids.map(service),
});
const organizations = (...ids: string[]): PromotedOrganizationList => ({
  page: 1,
  total_pages: 1,
  total_count: ids.length,
  organizations: ids.map((id) => ({ id, complete_name: `Page ${id}`, photo: 'assets/img/no-profile-image.png' }) as Organization),
});

@Component({
  selector: 'test-carousels-host',
  imports: [MarketplaceComponentsModule],
  template: `
    @if (showServices) {
      <app-carousel-services
        title="servicesPage.promotedServices"
        [serviceOffered]="serviceList"
        [hideSpinnerService]="hideServices"
        (nextPromotedServices)="events.push('next services')"
        (serviceClick)="events.push($event)"
        (profileClick)="events.push($event)"
      ></app-carousel-services>
    }
    <app-carousel-organizations
      title="search.organizations"
      [organizationsList]="organizationList"
      [hideSpinnerOrganization]="hideOrganizations"
      (nextOrganization)="events.push('next organizations')"
      (organizationClick)="events.push($event)"
    ></app-carousel-organizations>
  `,
})
class HostComponent {
  showServices = true;
  serviceList = services('a', 'b');
  /**
   * False from the start, so the service row draws its end loader on the first render.
   */
  hideServices = false;
  organizationList = organizations('o1', 'o2');
  /**
   * Kept true so that the organisation row adds no watch: the tests expect exactly one watched
   * element, the service row's loader.
   */
  hideOrganizations = true;
  /**
   * Typed unknown because it mixes plain strings from the "next" outputs with the payloads of
   * taps.
   */
  events: unknown[] = [];
}

describe('service and organisation carousels', () => {
  let visibility: FakeVisibilityObserver;
  let fixture: ComponentFixture<HostComponent>;
  // A function rather than a value, because the fixture does not exist until render has assigned
  // it.
  const host = () => fixture.componentInstance;

  async function render(change: (host: HostComponent) => void = () => undefined): Promise<void> {
    fixture = await KitTestBed.create(HostComponent, { servicesPage: { promotedServices: 'Featured' } }, [
      { provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver },
    ]);
    // Read after the fixture is created: this is the instance registered under the adapter's
    // token, the same one the carousels are given.
    visibility = TestBed.inject(VisibilityObserverAdapter) as FakeVisibilityObserver;
    await redraw(change);
  }

  async function redraw(change: (host: HostComponent) => void): Promise<void> {
    change(host());
    // The host's fields are changed from outside any template event, so the view is marked before
    // it is drawn.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // One more microtask turn, so that work queued in a promise callback is done before the test
    // looks.
    await Promise.resolve();
  }

  it('watches the end loader within its strip, with the whole loader as threshold, and asks on every report that sees any of it', async () => {
    await render();
    const [loader] = visibility.watched();
    expect(visibility.watched()).toHaveLength(1);
    expect(loader.classList.contains('carousel-end')).toBe(true);
    expect(visibility.optionsOf(loader)).toEqual({
      root: KitTestBed.query(fixture, 'app-carousel-services .carousel-strip'),
      threshold: 1,
    });

    // Out of view, then partly, then wholly in view, then out and back to the end again.
    for (const ratio of [0, 0.4, 1, 0, 1]) visibility.showPart(loader, ratio);
    // Of the ratios 0, 0.4, 1, 0 and 1, three are above zero, hence three requests. The 0.4 counts
    // as well, although the threshold is 1.
    expect(host().events).toEqual(['next services', 'next services', 'next services']);
  });

  it('with the hide input set shows no loader and never asks, however it is scrolled', async () => {
    await render((h) => (h.hideServices = true));
    expect(KitTestBed.query(fixture, 'app-carousel-services .carousel-end')).toBeNull();
    // Without a loader element there is nothing to watch, so no report can arrive and lead to a
    // request.
    expect(visibility.watched()).toEqual([]);
    expect(host().events).toEqual([]);
  });

  // Each row gives two changes, drawn one after the other. The first case needs both, hide and
  // then show; the second does all its work in the first change, so its second redraw changes
  // nothing.
  it.each([
    [
      'the loader reappears after being hidden',
      (h: HostComponent) => (h.hideServices = true),
      (h: HostComponent) => (h.hideServices = false),
    ],
    ['a batch adds cards while the loader stays', (h: HostComponent) => (h.serviceList = services('a', 'b', 'c')), () => undefined],
  ])('starts a new watch when %s, so a loader still in view asks again', async (_case, first, second) => {
    await render();
    // Spied on after the first render, so the watch begun on opening is not counted. The spy still
    // calls through, which keeps the fake's list of watched elements right.
    const started = vi.spyOn(visibility, 'intersections');
    await redraw(first);
    await redraw(second);
    // Still one watch, but a new one: its first report is what asks again.
    expect(started).toHaveBeenCalled();
    expect(visibility.watched()).toHaveLength(1);
    visibility.show('.carousel-end');
    // One report, one request: the redraws by themselves must not have asked.
    expect(host().events).toEqual(['next services']);
  });

  it('ends its watch when the carousel goes', async () => {
    await render();
    await redraw((h) => (h.showServices = false));
    expect(visibility.watched()).toEqual([]);
  });

  it('passes on the cards’ taps with the very service, and an organisation tap as its id alone', async () => {
    await render();
    // The second card is used, so passing on the first one by mistake would fail.
    const shown = host().serviceList.services[1];
    KitTestBed.queryAll(fixture, 'app-carousel-services .service-title')[1].click();
    KitTestBed.queryAll(fixture, 'app-carousel-services .service-publisher-name')[1].click();
    KitTestBed.queryAll(fixture, 'app-carousel-organizations .organization-card')[1].click();
    // In the order of the taps: the title gives the service through serviceClick, the publisher's
    // name gives the same service through profileClick, and the organisation card gives just 'o2'.
    expect(host().events).toEqual([shown, shown, 'o2']);
    expect(KitTestBed.text(fixture, 'app-carousel-services .carousel-title')).toBe('Featured');
    expect(KitTestBed.queryAll(fixture, 'app-carousel-organizations .organization-name').map((n) => n.textContent?.trim())).toEqual([
      'Page o1',
      'Page o2',
    ]);
  });
});
