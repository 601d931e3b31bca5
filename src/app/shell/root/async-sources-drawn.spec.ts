import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action, NgxsModule, Selector, State, StateContext, Store } from '@ngxs/store';
import { Subject, firstValueFrom } from 'rxjs';
import { FakeVisibilityObserver } from '../core/platform/testing/fake-visibility-observer';
import { VisibilityObserverAdapter } from '../core/platform/visibility-observer.adapter';
import { DialogControllers } from '../core/services/dialog-controllers.service';

// The app runs without zone.js and without any net that redraws views: a view shows what an async
// source brings only when it holds it in a signal. Each source below answers once the view is drawn;
// nothing in these tests draws by itself. The control, a plain field set by the same source in a
// view checked by default (as the pages were before signals), stays as it was drawn first: that is
// how such a view looks in the app, and what a net marking every view would have hidden.

/** The answer's promises land, then whatever was scheduled draws. */
async function drawn(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

const shown = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent?.trim();

class Load {
  static readonly type = '[drawing] load';
}

/** The answer to `Load` comes when the test says, as a backend's would. */
@Injectable()
@State<string>({ name: 'drawingAnswers', defaults: 'waiting' })
class AnswersState {
  static answer = new Subject<string>();

  @Selector()
  static text(state: string): string {
    return state;
  }

  @Action(Load)
  async load(ctx: StateContext<string>): Promise<void> {
    ctx.setState(await firstValueFrom(AnswersState.answer));
  }
}

/** A service a page calls directly (a search, a place lookup); it answers when the test says. */
@Injectable({ providedIn: 'root' })
class LookUpService {
  private answer?: (text: string) => void;

  lookUp(): Promise<string> {
    return new Promise((resolve) => (this.answer = resolve));
  }

  resolve(text: string): void {
    this.answer?.(text);
  }
}

interface Button {
  role: string;
  handler?: () => void;
}

/** An alert as the kit's controller makes it; `tap` is the member's tap on a button. */
class FakeAlert {
  private closed!: (detail: { role: string }) => void;
  private readonly gone = new Promise<{ role: string }>((resolve) => (this.closed = resolve));

  constructor(private readonly buttons: Button[]) {}

  async present(): Promise<void> {}
  async dismiss(): Promise<boolean> {
    return true;
  }
  onDidDismiss(): Promise<{ role: string }> {
    return this.gone;
  }
  tap(role: string): void {
    this.buttons.find((button) => button.role === role)?.handler?.();
    this.closed({ role });
  }
}

class FakeAlertController {
  last?: FakeAlert;
  async create(options: { buttons: Button[] }): Promise<FakeAlert> {
    this.last = new FakeAlert(options.buttons);
    return this.last;
  }
}

/** Where a source's answer lands in a view. */
interface AnswerView {
  show(text: string): void;
}

@Component({
  selector: 'app-signal-view',
  template: '<p>{{ text() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SignalView implements AnswerView {
  readonly text = signal('waiting');

  show(text: string): void {
    this.text.set(text);
  }
}

/** A view as the pages were before signals: checked whenever anything redraws, holding plain fields. */
@Component({
  selector: 'app-field-view',
  template: '<p>{{ text }}</p>',
  changeDetection: ChangeDetectionStrategy.Default,
})
class FieldView implements AnswerView {
  text = 'waiting';

  show(text: string): void {
    this.text = text;
  }
}

/** What the store holds, read as a signal. */
@Component({
  selector: 'app-store-view',
  template: '<p>{{ text() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StoreView {
  readonly text = inject(Store).selectSignal(AnswersState.text);
}

/** What the store holds, copied into a field by a subscription, in a view checked whenever anything redraws. */
@Component({
  selector: 'app-copying-view',
  template: '<p>{{ text }}</p>',
  changeDetection: ChangeDetectionStrategy.Default,
})
class CopyingView {
  text = '';

  constructor() {
    inject(Store)
      .select(AnswersState.text)
      .subscribe((text) => (this.text = text));
  }
}

describe('a view draws what an async source brings, with no net to redraw it', () => {
  let alerts: FakeAlertController;

  beforeEach(() => {
    AnswersState.answer = new Subject<string>();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([AnswersState])],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver },
      ],
    });
  });

  async function render<T>(view: new () => T): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(view);
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['read with selectSignal is drawn', StoreView, 'loaded'],
    ['copied into a field is never drawn', CopyingView, 'waiting'],
  ])('a store answer %s', async (_, view, expected) => {
    const fixture = await render<unknown>(view);
    TestBed.inject(Store).dispatch(new Load());
    AnswersState.answer.next('loaded');
    await drawn(fixture);
    expect(TestBed.inject(Store).selectSnapshot(AnswersState.text)).toBe('loaded');
    expect(shown(fixture)).toBe(expected);
  });

  /** How each source is started with the view's `show`, and how it then answers. */
  const sources: [string, (show: (text: string) => void, element: Element) => unknown, () => unknown, string][] = [
    [
      'the callback of a failed dispatch',
      (show) =>
        TestBed.inject(Store)
          .dispatch(new Load())
          .subscribe({ error: () => show('failed') }),
      () => AnswersState.answer.error(new Error('offline')),
      'failed',
    ],
    [
      "an alert button's handler",
      async (show) => {
        const alert = await (
          await TestBed.inject(DialogControllers).alert()
        ).create({
          buttons: [{ text: 'OK', role: 'confirm', handler: () => show('confirmed') }],
        });
        await alert.present();
      },
      () => alerts.last!.tap('confirm'),
      'confirmed',
    ],
    [
      'the continuation after an alert is dismissed',
      async (show) => {
        const alert = await (await TestBed.inject(DialogControllers).alert()).create({ buttons: [{ text: 'No', role: 'cancel' }] });
        await alert.present();
        void alert.onDidDismiss().then(({ role }) => show(role ?? ''));
      },
      () => alerts.last!.tap('cancel'),
      'cancel',
    ],
    ['a timer', (show) => setTimeout(() => show('ticked'), 10), () => new Promise((resolve) => setTimeout(resolve, 20)), 'ticked'],
    [
      'a device event (the element comes into view)',
      (show, element) =>
        TestBed.inject(VisibilityObserverAdapter)
          .entered(element)
          .subscribe(() => show('seen')),
      () => (TestBed.inject(VisibilityObserverAdapter) as FakeVisibilityObserver).show('p'),
      'seen',
    ],
    [
      'a direct service call',
      (show) => void TestBed.inject(LookUpService).lookUp().then(show),
      () => TestBed.inject(LookUpService).resolve('found'),
      'found',
    ],
  ];

  describe.each(sources)('%s', (_, start, answer, expected) => {
    it.each([
      ['held in a signal is drawn', SignalView, expected],
      ['set on a plain field is never drawn', FieldView, 'waiting'],
    ])('%s', async (_, view, text) => {
      const fixture = await render<AnswerView>(view);
      let given: string | undefined;
      const show = (value: string) => fixture.componentInstance.show((given = value));
      await start(show, (fixture.nativeElement as HTMLElement).querySelector('p')!);
      await answer();
      await drawn(fixture);
      expect(given).toBe(expected);
      expect(shown(fixture)).toBe(text);
    });
  });
});
