import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { StoreHarness } from '../../stores/testing/store-harness';
import { KitTestBed } from './kit-test-bed';

/**
 * A page rendered in a host through TestBed, over the real stores it reads and the recording fake
 * GraphQL client: a test gives the backend's answers (`graphql.reply`), renders, acts on the DOM and
 * reads the DOM, the stores and `dispatched` (every action type, in order).
 */
export class PageTestBed<T> extends StoreHarness {
  fixture!: ComponentFixture<T>;

  /**
   * `imports` holds the page's own module for a declared page (the host itself when it is
   * standalone); `states` the stores it reads; `providers` replace collaborators such as device adapters.
   */
  constructor(
    private readonly host: Type<T>,
    setup: { imports?: unknown[]; states: Type<unknown>[]; providers?: (Provider | EnvironmentProviders)[] },
  ) {
    super();
    TestBed.configureTestingModule({ providers: [...KitTestBed.providers(), ...(setup.providers ?? [])] });
    this.configure(setup.states, [], (setup.imports ?? [host]) as Type<unknown>[]);
  }

  async render(dictionary: TranslationObject = {}): Promise<ComponentFixture<T>> {
    this.fixture = await KitTestBed.render(this.host, dictionary);
    return this.fixture;
  }

  /**
   * Lets answers land and the scheduler draw what they changed. It forces no redraw: a view that
   * would stay stale in the app stays stale here, so the spec fails.
   */
  async settle(): Promise<void> {
    // Nothing tracks the answers' promises: a turn of the task queue lets them land first.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve));
    await this.fixture.whenStable();
  }

  query<E extends Element = HTMLElement>(selector: string): E | null {
    return KitTestBed.query<E>(this.fixture, selector);
  }

  queryAll<E extends Element = HTMLElement>(selector: string): E[] {
    return KitTestBed.queryAll<E>(this.fixture, selector);
  }

  text(selector: string): string | undefined {
    return KitTestBed.text(this.fixture, selector);
  }
}
