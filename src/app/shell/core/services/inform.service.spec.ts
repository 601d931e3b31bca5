/*
 * Checks the toast messages of the inform service against a fake toast controller, which keeps the
 * toasts it creates in `created`, in order of creation. The tests read from that list the options
 * a toast was given and whether it was presented or dismissed. A fake toast ends only when its
 * `dismiss` is called, so a stated duration never runs out here and a toast stays on screen until
 * the service or a test closes it. The list and the service are made anew before each test, so no
 * toast is carried over.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { InformService } from './inform.service';

class FakeToast {
  dismissed = false;
  private closed!: () => void;
  /**
   * The executor runs at once, so `closed` is set as soon as the toast is built. This field must
   * stay below `closed`: with standard class fields, one declared later would be reset to
   * undefined.
   */
  private readonly gone = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(public options: Record<string, unknown>) {}
  present = vi.fn(async () => undefined);
  /** Also what its duration running out or its OK button does. */
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    this.closed();
    return true;
  });
  /**
   * The service marks its toast as gone when this promise ends. If it never ended, a closed toast
   * would still count as on screen and the same message would not show again.
   */
  onDidDismiss = () => this.gone;
}

describe('InformService', () => {
  let service: InformService;
  let created: FakeToast[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              const toast = new FakeToast(options);
              created.push(toast);
              return toast;
            },
          },
        },
        {
          provide: TranslateService,
          useValue: { get: (key: string) => of(key === 'known.key' ? 'Translated' : key) },
        },
      ],
    });
    service = TestBed.inject(InformService);
  });

  it.each([
    ['showError', { position: 'bottom', color: 'danger', cssClass: 'custom-error-toast', icon: 'alert-circle-outline', duration: 3000 }],
    ['showWarning', { position: 'bottom', color: 'warning', cssClass: 'custom-warning-toast', icon: 'warning-outline', duration: 3000 }],
    ['showInfo', { position: 'top', cssClass: 'custom-info-toast', icon: 'information-circle-outline', duration: 6000 }],
  ] as const)('%s shows the translated text with its look', async (method, expected) => {
    // Only the key is passed, so the durations and positions expected in the table are the
    // methods' defaults.
    await service[method]('known.key');
    expect(created[0].options).toMatchObject({ ...expected, message: 'Translated', mode: 'ios', animated: true });
    expect(created[0].present).toHaveBeenCalled();
  });

  it('info toasts have no colour and an OK button that cancels only that toast', async () => {
    await service.showInfo('known.key', 3000, 'bottom');
    expect(created[0].options['color']).toBeUndefined();
    expect(created[0].options).toMatchObject({ duration: 3000, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] });
  });

  it('a key without translation shows the key itself', async () => {
    await service.showError('missing.key');
    expect(created[0].options['message']).toBe('missing.key');
  });

  it('hideToast dismisses only the toast shown last', async () => {
    await service.showInfo('known.key');
    await service.showInfo('other.key');
    // The second message has already dismissed the first toast once. Clearing that call makes the
    // count of 0 below speak of `hideToast` alone.
    created[0].dismiss.mockClear();
    await service.hideToast();
    expect([created[0].dismiss.mock.calls.length, created[1].dismissed]).toEqual([0, true]);
  });

  describe('one toast at a time', () => {
    // Each row starts its two calls without waiting, so the service has to queue them itself. Two
    // `showError('known.key')` calls give one toast, because the second finds the same text and
    // kind on screen. `showWarning('a.key')` then `showError('a.key')` differ in kind, so the
    // first toast is dismissed and two are created: [true, false].
    it.each<[string, (s: InformService) => Promise<unknown>[], number, boolean[]]>([
      ['the same error twice at once shows once', (s) => [s.showError('known.key'), s.showError('known.key')], 1, [false]],
      ['the same message again while it shows adds nothing', (s) => [s.showWarning('a.key'), s.showWarning('a.key')], 1, [false]],
      ['a new message replaces the one on screen', (s) => [s.showWarning('a.key'), s.showError('b.key')], 2, [true, false]],
      ['the same text of another kind replaces it', (s) => [s.showWarning('a.key'), s.showError('a.key')], 2, [true, false]],
    ])('%s', async (_case, show, toasts, dismissed) => {
      await Promise.all(show(service));
      expect(created).toHaveLength(toasts);
      expect(created.map((toast) => toast.dismissed)).toEqual(dismissed);
      expect(created.at(-1)!.present).toHaveBeenCalledOnce();
    });

    it('the same message once the first is gone shows again', async () => {
      await service.showError('known.key');
      await created[0].dismiss();
      await service.showError('known.key');
      expect(created).toHaveLength(2);
      expect(created[1].present).toHaveBeenCalledOnce();
    });
  });

  describe('a bottom toast keeps clear of the typing field on screen', () => {
    const mark = (shown: boolean) => {
      const field = document.createElement('footer');
      field.setAttribute('data-toast-keep-clear', '');
      // jsdom lays nothing out: a shown element is one with boxes.
      field.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList;
      document.body.append(field);
      return field;
    };
    // The document outlives a test, so a field left in it could become the anchor of the next
    // test's toast.
    afterEach(() => document.querySelectorAll('[data-toast-keep-clear]').forEach((element) => element.remove()));

    // The calls are wrapped in functions because the table is built before `beforeEach` has set
    // `service`.
    it.each<[string, () => Promise<unknown>, boolean, boolean]>([
      ['a warning over a shown field', () => service.showWarning('known.key'), true, true],
      ['an error over a shown field', () => service.showError('known.key'), true, true],
      ['a bottom information over a shown field', () => service.showInfo('known.key', 3000, 'bottom'), true, true],
      ['a top information', () => service.showInfo('known.key'), true, false],
      ['a warning while the field is hidden', () => service.showWarning('known.key'), false, false],
    ])('%s: anchored above it %s', async (_, show, shown, anchored) => {
      const field = mark(shown);
      await show();
      // Compared by identity: the anchor has to be the marked element itself.
      expect(created[0].options['positionAnchor']).toBe(anchored ? field : undefined);
    });
  });
});
