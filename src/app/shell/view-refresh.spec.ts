/*
 * Checks that a plain field set in a late callback reaches the DOM, along two paths: a dispatched
 * NGXS action that settles, and an overlay that is dismissed. Small host components set the field,
 * and the test decides when the answer or the tap comes. It then only waits, so fresh text proves
 * that something else marked the view for check. The first path relies on provideViewRefresh, the
 * second on DialogControllers over a fake alert controller.
 */
import { ApplicationRef, Component, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action, NgxsModule, State, Store } from '@ngxs/store';
import { Subject, firstValueFrom } from 'rxjs';
import { DialogControllers } from './core/services/dialog-controllers.service';
import { provideViewRefresh } from './core/services/view-refresh.plugin';

// Pages with default change detection set plain fields in callbacks that run after an answer;
// without zone.js nothing draws them unless the app's nets mark the views for check.

/** The answer's promises land, then whatever was scheduled draws; the test itself never draws. */
async function drawn(fixture: ComponentFixture<unknown>): Promise<void> {
  // A timer callback runs after the pending promise callbacks, so the fields are set before
  // whenStable waits for the drawing they caused.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

class Load {
  static readonly type = '[test] load';
}

/** The answer to `Load` comes when the test says, as a backend's would. */
@Injectable()
@State<number>({ name: 'answers', defaults: 0 })
class AnswersState {
  /**
   * Static because NGXS creates the state instance itself, which leaves a test no simple handle on
   * it. The handler reads the field when the action runs, so it has to be set before the dispatch.
   */
  static answer = new Subject<void>();

  @Action(Load)
  load(): Promise<void> {
    // The promise resolves on the first value and rejects on an error, so a single next() is
    // enough to settle the action.
    return firstValueFrom(AnswersState.answer);
  }
}

@Component({ selector: 'app-answer-host', template: '<p>{{ label }}</p>' })
class AnswerHost {
  private readonly store = inject(Store);
  label = 'waiting';

  load(): void {
    this.store.dispatch(new Load()).subscribe({
      // Assigning a plain field notifies nothing in Angular, unlike setting a signal, so the new
      // label alone schedules no drawing.
      complete: () => (this.label = 'loaded'),
      error: () => (this.label = 'failed'),
    });
  }
}

describe('screens redraw once a dispatched action settles', () => {
  async function render(withNet: boolean): Promise<ComponentFixture<AnswerHost>> {
    // A fresh subject for each render: one that has already failed would pass its error to the
    // next test at once.
    AnswersState.answer = new Subject<void>();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([AnswersState])],
      providers: withNet ? [provideViewRefresh()] : [],
    });
    const fixture = TestBed.createComponent(AnswerHost);
    // Completes the first drawing, so "waiting" is in the DOM before the action starts.
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['an answer', () => AnswersState.answer.next(), 'loaded'],
    ['a failure', () => AnswersState.answer.error(new Error('offline')), 'failed'],
  ])('the field a callback sets after %s is drawn', async (_, settle, shown) => {
    const fixture = await render(true);
    // The load must be under way before the answer comes, because a Subject does not replay a
    // value to later subscribers.
    fixture.componentInstance.load();
    settle();
    await drawn(fixture);
    expect(fixture.nativeElement.textContent.trim()).toBe(shown);
  });

  // The counter-check: the field does change but the DOM keeps the old text, so the cases above
  // owe their drawing to the plugin and not to the test helpers.
  it('without the plugin the same answer is never drawn', async () => {
    const fixture = await render(false);
    fixture.componentInstance.load();
    AnswersState.answer.next();
    await drawn(fixture);
    expect(fixture.componentInstance.label).toBe('loaded');
    expect(fixture.nativeElement.textContent.trim()).toBe('waiting');
  });
});

interface Button {
  role: string;
  handler: () => void;
}

/** An alert as the kit's controller makes it; `tap` is the member's tap on a button. */
class FakeAlert {
  private closed!: (detail: { role: string }) => void;
  /**
   * The promise callback runs at once while the fields are initialised, so closed is set before
   * any tap can happen.
   */
  private readonly gone = new Promise<{ role: string }>((resolve) => (this.closed = resolve));

  constructor(private readonly buttons: Button[]) {}

  async present(): Promise<void> {}
  async dismiss(): Promise<boolean> {
    return true;
  }
  onDidDismiss(): Promise<{ role: string }> {
    return this.gone;
  }
  /**
   * The handler runs first and the dismissal resolves after it. A role that matches no button
   * still closes the alert.
   */
  tap(role: string): void {
    this.buttons.find((button) => button.role === role)?.handler();
    this.closed({ role });
  }
}

class FakeAlertController {
  /**
   * Keeps the newest alert, so a test can tap a button on an alert that other code created.
   */
  last?: FakeAlert;
  async create(options: { buttons: Button[] }): Promise<FakeAlert> {
    this.last = new FakeAlert(options.buttons);
    return this.last;
  }
}

/** Asks with an alert; the answer is set by the button's handler or after the alert is gone. */
@Component({ selector: 'app-asking-host', template: '<p class="handler">{{ fromHandler }}</p><p class="after">{{ afterDismiss }}</p>' })
class AskingHost {
  private readonly dialogs = inject(DialogControllers);
  fromHandler = '';
  afterDismiss = '';

  async ask(): Promise<void> {
    // The inner await yields the controller, the outer one the alert it creates.
    const alert = await (
      await this.dialogs.alert()
    ).create({ buttons: [{ text: 'OK', role: 'confirm', handler: () => void (this.fromHandler = 'confirmed') }] });
    await alert.present();
    // Not awaited on purpose: ask() has to return while the alert is still open, or the test would
    // never get to its tap.
    void alert.onDidDismiss().then(({ role }) => (this.afterDismiss = role ?? ''));
  }
}

/** The content of an overlay: the kit attaches it to the application as a view of its own. */
@Component({ selector: 'app-overlay-content', template: '<p>{{ answer }}</p>' })
class OverlayContent {
  answer = 'asked';
}

describe('screens redraw once an overlay is dismissed', () => {
  let controller: FakeAlertController;

  beforeEach(() => {
    controller = new FakeAlertController();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
  });

  it('shows what the button handler and the continuation after the dismissal set', async () => {
    const fixture = TestBed.createComponent(AskingHost);
    await fixture.whenStable();
    await fixture.componentInstance.ask();
    // The two fields change at different moments, one inside the tap and one in a later promise
    // callback, so a redraw that came between them would leave the second text empty.
    controller.last!.tap('confirm');
    await drawn(fixture);
    const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
    expect(text('.handler')).toBe('confirmed');
    expect(text('.after')).toBe('confirm');
  });

  it('redraws the view of another overlay too, not only the root', async () => {
    const appRef = TestBed.inject(ApplicationRef);
    const overlay = createComponent(OverlayContent, { environmentInjector: TestBed.inject(EnvironmentInjector) });
    // Attached this way the overlay is a view beside the root components, not a child of one, so
    // marking only a root would not reach it.
    appRef.attachView(overlay.hostView);
    // Draws "asked" first, so the later text has to come from a redraw.
    overlay.changeDetectorRef.detectChanges();
    const alerts = await TestBed.inject(DialogControllers).alert();
    await alerts.create({ buttons: [{ text: 'Cancel', role: 'cancel', handler: () => void (overlay.instance.answer = 'cancelled') }] });
    controller.last!.tap('cancel');
    await appRef.whenStable();
    expect((overlay.location.nativeElement as HTMLElement).textContent).toBe('cancelled');
    // No fixture owns this component, so the test destroys it itself, which also detaches its view
    // from the application.
    overlay.destroy();
  });
});
