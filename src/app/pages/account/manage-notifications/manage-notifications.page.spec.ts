/*
 * Renders the notifications page over UserState and checks which calls a switch change causes and
 * in what order. The push stubs and the UpdateUser reply write into one shared array, which is
 * what makes their relative order visible. Each test starts from render(), which signs the member
 * in and seeds the record before drawing, and then calls the page's own methods instead of
 * clicking the toggles.
 */
import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { PushService } from '../../../shell/services/push/push.service';
import { UserState } from '../../../stores/user/user.state';
import { ManageNotificationsPageModule } from './manage-notifications.module';
import { ManageNotificationsPage } from './manage-notifications.page';
import { InformService } from '../../../shell/core/services/inform.service';

const MEMBER = { id: 'm1', complete_name: 'Ana López', push_notifications: true, email_notifications: false };

async function render(options: { saveFails?: boolean } = {}) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  const pushService = {
    activatePush: vi.fn(async () => void calls.push('activatePush')),
    desactivatePush: vi.fn(async () => void calls.push('desactivatePush')),
  };
  const location = { back: vi.fn() };
  const bed = new PageTestBed(ManageNotificationsPage, {
    imports: [ManageNotificationsPageModule],
    states: [UserState],
    providers: [
      provideRouter([]),
      { provide: Location, useValue: location },
      { provide: PushService, useValue: pushService },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      // The confirmation toast would outlive the test; what it says is the toast service's own test.
      { provide: InformService, useValue: { showInfo: vi.fn(async () => undefined) } },
    ],
  });
  // The failing branch writes nothing to calls, so with saveFails the attempt can be seen only
  // through bed.graphql.callsOf.
  if (options.saveFails) bed.graphql.fail('UpdateUser', new Error('offline'));
  else
    bed.graphql.reply('UpdateUser', (variables: { input: object }) => {
      calls.push('UpdateUser ' + JSON.stringify(variables.input));
      // Lays the sent fields over MEMBER, so the reply is a whole record: an input of
      // push_notifications false comes back with that flag false and the id, name and e-mail flag
      // as they were.
      return { ...MEMBER, ...variables.input };
    });
  bed.signIn('m1');
  // Copies the rest of the user state so that only userInfo changes. It is seeded before the
  // rendering, so the record is already there when the page's constructor subscribes.
  bed.seed('user', { ...bed.state<object>('user'), userInfo: MEMBER });
  await bed.render();
  await bed.settle();
  // A function rather than a list, so each call reads the switches as they are drawn at that
  // moment.
  const toggles = () =>
    bed
      .queryAll<HTMLIonToggleElement>('ion-toggle')
      .map((toggle) => [toggle.classList.contains('push-notifications-toggle') ? 'push' : 'email', toggle.checked]);
  return { bed, page: bed.fixture.componentInstance, pushService, calls, errors, location, toggles };
}

describe('ManageNotificationsPage', () => {
  // Keeps the expected error that send logs on a failed save out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("takes the member's settings once", async () => {
    const { bed, page, toggles } = await render();
    expect(toggles()).toEqual([
      ['push', true],
      ['email', false],
    ]);
    // Both flags are the reverse of the first record, so a form that still followed the store
    // would show false and true here.
    bed.seed('user', { ...bed.state<object>('user'), userInfo: { ...MEMBER, push_notifications: false, email_notifications: true } });
    await bed.settle();
    expect(page.formGroup()!.value).toEqual({ push_notifications: true, email_notifications: false });
  });

  it.each<[boolean, string]>([
    [false, 'desactivatePush'],
    [true, 'activatePush'],
  ])('push %s switches the device first (%s), then the member record', async (value, deviceCall) => {
    const { bed, page, calls } = await render();
    await page.changePush(value);
    expect(calls).toEqual([deviceCall, `UpdateUser {"push_notifications":${value}}`]);
    expect(bed.state<{ userInfo: { push_notifications: boolean } }>('user').userInfo.push_notifications).toBe(value);
  });

  it('a failed push update turns back neither the device nor the switch, and the page stays', async () => {
    const { bed, page, calls, pushService, location, errors } = await render({ saveFails: true });
    // The method is called directly, without a toggle that would move the form, so the switch's
    // new position is set by hand first.
    page.formGroup()!.patchValue({ push_notifications: false });
    await page.changePush(false);
    expect(calls).toEqual(['desactivatePush']);
    expect(bed.graphql.callsOf('UpdateUser')).toHaveLength(1);
    expect(pushService.activatePush).not.toHaveBeenCalled();
    expect(page.formGroup()!.get('push_notifications')!.value).toBe(false);
    expect(location.back).not.toHaveBeenCalled();
    // The error is caught in send and handed on once, which is also why the awaited changePush
    // above does not reject.
    expect(errors).toHaveLength(1);
  });

  it('the e-mail switch only updates the member record', async () => {
    const { page, calls, pushService } = await render();
    await page.changeEmail(true);
    expect(calls).toEqual(['UpdateUser {"email_notifications":true}']);
    expect(pushService.activatePush).not.toHaveBeenCalled();
    expect(pushService.desactivatePush).not.toHaveBeenCalled();
  });
});
