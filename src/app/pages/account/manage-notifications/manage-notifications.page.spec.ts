import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { PushService } from '../../../shell/push/push.service';
import { UpdateEmailNotificationsStatus, UpdatePushNotificationsStatus } from '../../../stores/user/user.actions';
import { ManageNotificationsPage } from './manage-notifications.page';
import { UtilsService } from '../../../shell/services/utils.service';

function build(save?: () => Observable<void>) {
  const member$ = new BehaviorSubject<unknown>({ id: 'm1', push_notifications: true, email_notifications: false });
  const calls: string[] = [];
  const store = {
    select: vi.fn(() => member$),
    dispatch: vi.fn((action: object) => {
      calls.push((action.constructor as unknown as { type: string }).type);
      return save ? save() : of(undefined);
    }),
  };
  const pushService = {
    activatePush: vi.fn(async () => void calls.push('activatePush')),
    desactivatePush: vi.fn(async () => void calls.push('desactivatePush')),
  };
  const location = { back: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(ManageNotificationsPage, [
    { provide: Location, useValue: location },
    { provide: Router, useValue: { url: '/manage-notifications' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: KitTestBed.facade() },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: PushService, useValue: pushService },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  return { errorHandler, page, store, pushService, calls, member$, location };
}

describe('ManageNotificationsPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("takes the member's settings once", () => {
    const { page, member$ } = build();
    expect(page.formGroup!.value).toEqual({ push_notifications: true, email_notifications: false });
    member$.next({ id: 'm1', push_notifications: false, email_notifications: true });
    expect(page.formGroup!.value).toEqual({ push_notifications: true, email_notifications: false });
  });

  it.each<[boolean, string]>([
    [false, 'desactivatePush'],
    [true, 'activatePush'],
  ])('push %s switches the device first (%s), then the member record', async (value, deviceCall) => {
    const { page, store, calls } = build();
    await page.changePush(value);
    expect(calls).toEqual([deviceCall, UpdatePushNotificationsStatus.type]);
    expect(store.dispatch.mock.calls).toEqual([[new UpdatePushNotificationsStatus(value)]]);
  });

  it('a failed push update turns back neither the device nor the switch, and the page stays', async () => {
    const { page, calls, pushService, location, errorHandler } = build(() => throwError(() => new Error('offline')));
    page.formGroup!.patchValue({ push_notifications: false });
    await page.changePush(false);
    expect(calls).toEqual(['desactivatePush', UpdatePushNotificationsStatus.type]);
    expect(pushService.activatePush).not.toHaveBeenCalled();
    expect(page.formGroup!.get('push_notifications')!.value).toBe(false);
    expect(location.back).not.toHaveBeenCalled();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('the e-mail switch only updates the member record', async () => {
    const { page, store, pushService } = build();
    await page.changeEmail(true);
    expect(store.dispatch.mock.calls).toEqual([[new UpdateEmailNotificationsStatus(true)]]);
    expect(pushService.activatePush).not.toHaveBeenCalled();
    expect(pushService.desactivatePush).not.toHaveBeenCalled();
  });
});
