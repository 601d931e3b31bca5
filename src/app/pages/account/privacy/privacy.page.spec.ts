/*
 * Tests the privacy page as a class, with stub providers in place of the store, the router
 * location and the dialogs. One builder makes the page and hands back its stubs, and each test
 * then drives the page through its form and methods. The member record flows in through a subject
 * the test can push to, and the outcome is read from the calls the stubs recorded and from the
 * form's value.
 */
import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { InfoPopoverComponent } from '../../../shared/components/info-popover/info-popover.component';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { PrivacyPage } from './privacy.page';
import { UtilsService } from '../../../shell/services/utils.service';
import { InformService } from '../../../shell/core/services/inform.service';

/**
 * A null privateProfile stands for a member not loaded yet. The optional save supplies what
 * dispatch returns, so a test can make the save fail; by default it emits undefined once and
 * completes.
 */
function build(privateProfile: boolean | null, save?: () => Observable<void>) {
  // A BehaviorSubject replays its current value on subscription, so with a record given the form
  // exists as soon as the page is constructed, without waiting.
  const member$ = new BehaviorSubject<unknown>(privateProfile === null ? null : { id: 'm1', private_profile: privateProfile });
  const location = { back: vi.fn() };
  const store = { select: vi.fn(() => member$), dispatch: vi.fn(save ?? (() => of(undefined))) };
  const popover = { present: vi.fn(async () => undefined) };
  const popoverController = { create: vi.fn(async () => popover) };
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(PrivacyPage, [
    { provide: Location, useValue: location },
    { provide: Router, useValue: { url: '/privacy' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: KitTestBed.facade() },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: DialogControllers, useValue: { popover: async () => popoverController } },
    { provide: ErrorHandler, useValue: errorHandler },
    // The confirmation toast would outlive the test; what it says is the toast service's own test.
    { provide: InformService, useValue: { showInfo: vi.fn(async () => undefined) } },
  ]);
  return { errorHandler, page, location, store, member$, popoverController, popover };
}

describe('PrivacyPage', () => {
  // The failed save logs through console.error, which would clutter the test output; the afterEach
  // gives the real one back.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[boolean, string]>([
    [true, 'private'],
    [false, 'public'],
  ])('a member with private_profile %s starts on %s', (privateProfile, choice) => {
    expect(build(privateProfile).page.formGroup()!.get('privacy')!.value).toBe(choice);
  });

  it('shows no form before the member is loaded, and takes the setting only once', () => {
    const { page, member$ } = build(null);
    expect(page.formGroup()).toBeUndefined();
    member$.next({ id: 'm1', private_profile: true });
    expect(page.formGroup()!.get('privacy')!.value).toBe('private');
    // The second record says public, yet the form stays on private: the page took one record and
    // then stopped listening, so a later store change cannot overwrite what the member is
    // choosing.
    member$.next({ id: 'm1', private_profile: false });
    expect(page.formGroup()!.get('privacy')!.value).toBe('private');
  });

  it.each<[string, boolean]>([
    ['public', false],
    ['private', true],
  ])('saving %s sends private_profile %s and goes back', async (choice, flag) => {
    // Starts from the opposite setting, so the patch is a real change: saving 'public' begins with
    // private_profile true, saving 'private' with false.
    const { page, store, location } = build(choice === 'public');
    page.formGroup()!.patchValue({ privacy: choice });
    await page.changePrivacy();
    // Comparing the whole call list also proves that there was exactly one dispatch.
    expect(store.dispatch.mock.calls).toEqual([[new SetUserInfo({ userInfo: { private_profile: flag } })]]);
    expect(location.back).toHaveBeenCalled();
  });

  it('a failed save stays with the choice made', async () => {
    // The error comes when the page subscribes to the dispatch result, so it arrives as a rejected
    // await inside changePrivacy.
    const { page, location, errorHandler } = build(true, () => throwError(() => new Error('offline')));
    page.formGroup()!.patchValue({ privacy: 'public' });
    await page.changePrivacy();
    expect(location.back).not.toHaveBeenCalled();
    expect(page.formGroup()!.get('privacy')!.value).toBe('public');
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it.each<[1 | 2, string]>([
    [1, 'privacy.info1'],
    [2, 'privacy.info2'],
  ])('help %s opens the information popover with %s at the icon', async (n, text) => {
    const { page, popoverController, popover } = build(false);
    const event = new Event('click');
    await page.presentPopover(event, n);
    // The text key is the number appended to 'privacy.info', so 2 gives 'privacy.info2'. The event
    // is passed on because the popover is placed by it.
    expect(popoverController.create).toHaveBeenCalledWith({
      component: InfoPopoverComponent,
      componentProps: { text },
      cssClass: 'custom-alert',
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog' },
    });
    expect(popover.present).toHaveBeenCalled();
  });

  it('releases the member subscription when destroyed', () => {
    const { page, member$ } = build(false);
    page.ngOnDestroy();
    expect(member$.observed).toBe(false);
  });
});
