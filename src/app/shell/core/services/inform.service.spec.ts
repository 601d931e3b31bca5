import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { InformService } from './inform.service';

class FakeToast {
  dismissed = false;
  constructor(public options: Record<string, unknown>) {}
  present = vi.fn(async () => undefined);
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    return true;
  });
  onDidDismiss = () => new Promise<void>(() => undefined);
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
    await service.showInfo('known.key');
    await service.hideToast();
    expect(created.map((t) => t.dismissed)).toEqual([false, true]);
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
    afterEach(() => document.querySelectorAll('[data-toast-keep-clear]').forEach((element) => element.remove()));

    it.each<[string, () => Promise<unknown>, boolean, boolean]>([
      ['a warning over a shown field', () => service.showWarning('known.key'), true, true],
      ['an error over a shown field', () => service.showError('known.key'), true, true],
      ['a bottom information over a shown field', () => service.showInfo('known.key', 3000, 'bottom'), true, true],
      ['a top information', () => service.showInfo('known.key'), true, false],
      ['a warning while the field is hidden', () => service.showWarning('known.key'), false, false],
    ])('%s: anchored above it %s', async (_, show, shown, anchored) => {
      const field = mark(shown);
      await show();
      expect(created[0].options['positionAnchor']).toBe(anchored ? field : undefined);
    });
  });
});
