/*
 * Runs scripted steps of page openings and toasts through a real router and the real
 * `InformService`, then checks whether the toast ended up shown, closed or removed. Only Ionic's
 * toast controller is faked, so `run` can hold back a toast's creation and release it after the
 * page has changed. The fake toast records its state in two flags, and the table's cases compare
 * those flags once the started calls have settled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { DialogOwner } from './page-dialogs';
import { InformService } from './inform.service';

@Component({ template: '' })
class BlankPage {}

/** A toast as the kit's controller makes it: shown once presented, gone once dismissed. */
class FakeToast {
  shown = false;
  removed = false;
  private dismissed!: () => void;
  /**
   * The executor runs at once and fills `dismissed`, so the field above must stay declared first:
   * a later declaration could reset it to undefined.
   */
  private readonly gone = new Promise<void>((resolve) => (this.dismissed = resolve));

  async present(): Promise<void> {
    this.shown = true;
  }
  async dismiss(): Promise<boolean> {
    // False for a toast not shown yet is what makes `PageDialogs` fall back to `remove`.
    if (!this.shown) return false;
    this.shown = false;
    this.dismissed();
    return true;
  }
  onDidDismiss(): Promise<void> {
    return this.gone;
  }
  remove(): void {
    this.removed = true;
  }
}

/** The controller; `hold` keeps `create` from answering, as a controller that still loads. */
class FakeToastController {
  readonly made: FakeToast[] = [];
  hold?: Promise<void>;
  async create(): Promise<FakeToast> {
    await this.hold;
    const toast = new FakeToast();
    this.made.push(toast);
    return toast;
  }
}

type Step = { open: string } | { show: DialogOwner } | { showLate: DialogOwner } | 'release';

describe('dialogs belong to their page', () => {
  let router: Router;
  let controller: FakeToastController;
  let inform: InformService;
  let release: () => void;
  let pending: Promise<unknown>[];

  beforeEach(async () => {
    controller = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['a', 'b', 'c'].map((path) => ({ path, component: BlankPage }))),
        provideTranslateService(),
        { provide: ToastController, useValue: controller },
      ],
    });
    router = TestBed.inject(Router);
    inform = TestBed.inject(InformService);
    pending = [];
  });

  async function run(steps: Step[]): Promise<void> {
    for (const step of steps) {
      // The string is tested first because `in` throws on a string.
      if (step === 'release') {
        release();
      } else if ('open' in step) {
        await router.navigateByUrl(step.open);
        // The kit's page entrance, which a message for the next page waits for.
        document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      } else {
        // Set before `showInfo`, since `create` reads `hold` when it is called; `release` is
        // assigned as the promise is built.
        if ('showLate' in step) controller.hold = new Promise((resolve) => (release = resolve));
        const owner = 'show' in step ? step.show : step.showLate;
        // Kept instead of awaited: waiting here for a held toast would block the loop before its
        // 'release' step.
        pending.push(inform.showInfo('saved', 0, 'top', owner));
        // A page shows its own message and goes on; a message for the next page comes as the page ends.
        if ('show' in step && step.show === 'this-page') await pending[pending.length - 1];
      }
    }
    await Promise.all(pending);
    // Closing an overlay is a promise chain that nobody awaits; a timer runs after those queued
    // steps, so the flags are final when checked.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it.each<[string, Step[], { shown: boolean; removed?: boolean }]>([
    ['a toast of the page stays while the page does', [{ open: '/a' }, { show: 'this-page' }, { open: '/a?tab=2' }], { shown: true }],
    ['a toast of the page closes when the member leaves it', [{ open: '/a' }, { show: 'this-page' }, { open: '/b' }], { shown: false }],
    [
      'a toast that finishes opening after its page was left never shows',
      [{ open: '/a' }, { showLate: 'this-page' }, { open: '/b' }, 'release'],
      { shown: false, removed: true },
    ],
    [
      'the message of an ending page stays on the page it leads to',
      [{ open: '/a' }, { show: 'next-page' }, { open: '/b' }],
      { shown: true },
    ],
    [
      'the message of an ending page closes when that next page is left',
      [{ open: '/a' }, { show: 'next-page' }, { open: '/b' }, { open: '/c' }],
      { shown: false },
    ],
    [
      'a toast asked for before the first page shows belongs to no page',
      [{ show: 'this-page' }, { open: '/a' }, { open: '/b' }],
      { shown: true },
    ],
  ])('%s', async (_, steps, expected) => {
    await run(steps);
    const [toast] = controller.made;
    expect(toast.shown).toBe(expected.shown);
    // Cases that leave out `removed` also assert that the toast was not taken out of the document.
    expect(toast.removed).toBe(expected.removed ?? false);
  });
});
