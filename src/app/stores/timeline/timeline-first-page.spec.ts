/*
 * Checks when the timeline's first page is requested and who receives its answer, with a fake
 * store behind `GetTimeline` and a plain object standing for the member stores' registration. A
 * test sets the static `answer` or the registration before it calls `start()`, because the load
 * reads them from then on. `sent` shows what was dispatched, and `take()` gives the load to the
 * first caller. The statics outlive a test, so `beforeEach` puts them back before the service is
 * injected.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, NgxsModule, State, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { MemberStores } from '../member-stores-registration';
import { TimelineFirstPage } from './timeline-first-page';
import { GetTimeline, ResetTimelineState } from './timeline.actions';

/** Answers each first-page load when the test says so, with what the test says. */
@State<object>({ name: 'timelineLoads', defaults: {} })
@Injectable()
class FakeTimelineLoads {
  static sent: GetTimeline[] = [];
  static answer: Promise<void> = Promise.resolve();

  @Action(GetTimeline)
  async load(_: unknown, action: GetTimeline): Promise<void> {
    FakeTimelineLoads.sent.push(action);
    await FakeTimelineLoads.answer;
  }

  @Action(ResetTimelineState)
  reset(): void {
    // The real store drops the answers under way; nothing to drop here.
  }
}

describe('TimelineFirstPage', () => {
  let firstPage: TimelineFirstPage;
  /** The member stores' registration: registered unless a test holds it. */
  let registration: { registered: boolean; register: () => Promise<void> };

  beforeEach(() => {
    FakeTimelineLoads.sent = [];
    FakeTimelineLoads.answer = Promise.resolve();
    registration = { registered: true, register: () => Promise.resolve() };
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([FakeTimelineLoads])],
      providers: [{ provide: MemberStores, useFactory: () => registration }],
    });
    firstPage = TestBed.inject(TimelineFirstPage);
  });

  it("sends the timeline page's own first load at once, and hands it over once", async () => {
    let answer!: () => void;
    FakeTimelineLoads.answer = new Promise((resolve) => (answer = resolve));
    firstPage.start();
    expect(FakeTimelineLoads.sent.map((action) => action.payload)).toEqual([{ limit: 10 }]);

    const taken = firstPage.take();
    expect(taken).toBeDefined();
    expect(firstPage.take()).toBeUndefined();
    let done = false;
    // The taken observable completes without emitting, so `firstValueFrom` would reject with an
    // `EmptyError` if it had no default value.
    const completion = firstValueFrom(taken!, { defaultValue: undefined }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await completion;
    expect(FakeTimelineLoads.sent).toHaveLength(1);
  });

  it('sends the load only once the timeline store is registered, and hands over the load under way', async () => {
    let registered!: () => void;
    registration.registered = false;
    // `registered` receives its function only when `register` is called, so the test can release
    // the registration only after `start()` has asked for it.
    registration.register = () => new Promise((resolve) => (registered = resolve));
    firstPage.start();
    const taken = firstPage.take();
    await Promise.resolve();
    expect(FakeTimelineLoads.sent).toEqual([]);

    registered();
    await firstValueFrom(taken!, { defaultValue: undefined });
    expect(FakeTimelineLoads.sent.map((action) => action.payload)).toEqual([{ limit: 10 }]);
  });

  it('hands over nothing when no chain asked, or once the store was reset (a sign-out)', () => {
    expect(firstPage.take()).toBeUndefined();
    firstPage.start();
    // The dispatch reaches the service's own subscription, which clears the load `start()` has
    // just stored; the fake's empty reset handler plays no part in that.
    TestBed.inject(Store).dispatch(new ResetTimelineState());
    expect(firstPage.take()).toBeUndefined();
  });

  it('fails the taken load with its failure, and leaves one nobody takes unreported', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    try {
      FakeTimelineLoads.answer = Promise.reject(new Error('timeline down'));
      firstPage.start();
      await expect(firstValueFrom(firstPage.take()!)).rejects.toThrow('timeline down');

      // The second load replaces the first and neither is taken, yet both fail. The timer below
      // lets the pending microtasks run out first, since `unhandledrejection` is raised only after
      // them.
      firstPage.start();
      firstPage.start();
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('unhandledrejection', unhandled);
    }
  });
});
