/*
 * Tests the administrators screen through its real module and stores, with the backend replies,
 * alerts, modals and notices replaced by fakes. `render` wires everything up and returns the
 * fakes, and its `confirm` helper plays a whole removal from the question to the outcome. The
 * tests then compare backend calls, rows on screen, navigation and messages. A small host
 * component checks the administrator row apart from the page.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { AdminRowMember } from './components/item-admin/item-admin.component';
import { ItemAdminModule } from './components/item-admin/item-admin.module';
import { PageAdminErrorsModalComponent } from './components/page-admin-errors-modal/page-admin-errors-modal.component';
import { ManageAdminsPageModule } from './manage-admins.module';
import { ManageAdminsPage } from './manage-admins.page';

const admin = (id: string): AdminRowMember => ({ id, complete_name: `member ${id}`, occupation: 'Coach', photo: 'p.jpg' });
const OK = { status: 'OK', services: [] };
/**
 * A refusal is an ordinary reply with its own status, not a request error, so it takes another
 * path than `deleteFails`.
 */
const REFUSED = { status: 'UNABLE_TO_REMOVE_ADMIN', services: [{ id: 's1', title: 'Goalkeeper mentoring', photo: null }] };

/**
 * Applies the same "more than one" rule as the page and collects the ids that the rows emit.
 */
@Component({
  selector: 'test-host',
  imports: [ItemAdminModule],
  template: `@for (a of admins(); track a.id) {
    <app-item-admin [info]="a" [canDelete]="admins().length > 1" (removeAdminEv)="removed.push($event.id)"></app-item-admin>
  }`,
})
class HostComponent {
  readonly admins = signal<AdminRowMember[]>([]);
  removed: string[] = [];
}

/** An administrator as the backend answers it. */
const record = (id: string) => ({ id, complete_name: `member ${id}`, occupation: 'Coach', photo: null, location_components: [] });

/**
 * Signs in as `me`, who is an administrator by default next to `u2`, so that a test can remove
 * either oneself or somebody else.
 */
async function render(options: { outcomes?: object[]; deleteFails?: boolean; admins?: string[] } = {}) {
  // Copied because each delete takes one outcome off the front; once the queue is empty, deletes
  // answer OK.
  const outcomes = [...(options.outcomes ?? [OK])];
  const errors: unknown[] = [];
  // Keeps the options of each alert, so a test can read its header and press its buttons without
  // any overlay on screen.
  const alerts: { header: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  const alertController = {
    create: vi.fn(
      async (options: (typeof alerts)[0]) => (alerts.push(options), { present: vi.fn(), onDidDismiss: () => new Promise(() => undefined) }),
    ),
  };
  // The dismissal promise never settles, so whatever the page does after a refusal must not depend
  // on the modal being closed.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  const inform = { showInfo: vi.fn(async () => undefined) };
  const bed = new PageTestBed(ManageAdminsPage, {
    imports: [ManageAdminsPageModule],
    states: [PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: 'p1' }) } } },
      { provide: InformService, useValue: inform },
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: modalController },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  bed.graphql.reply('GetOrganizationAdministrators', (options.admins ?? ['me', 'u2']).map(record));
  // `deleteFails` takes precedence: the request itself errors and `outcomes` is not used.
  if (options.deleteFails) bed.graphql.fail('DeleteOrganizationPageAdministratorV2', new Error('down'));
  else bed.graphql.reply('DeleteOrganizationPageAdministratorV2', () => outcomes.shift() ?? OK);
  bed.signIn('me');
  // Must come before the render, because the page reads the user's id once, in `ngOnInit`, to tell
  // its own row from the others.
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: 'me', complete_name: 'member me' } });
  await bed.render({ organizationProfile: { administratorsPage: { removed: 'Removed {{name}}' } } });
  await bed.settle();
  const router = TestBed.inject(Router);
  // Stubbed because the router has no routes here, and `/tabnav` could not be resolved.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const page = bed.fixture.componentInstance;
  // Takes the newest alert, since a second removal adds another one, and presses its second
  // button, which accepts. The handler does not return the work it starts, so the final zero
  // timeout lets the pending promise steps finish before the test goes on.
  const confirm = async (id: string) => {
    await page.removeAdmin(admin(id));
    alerts.at(-1)!.buttons[1].handler!();
    await bed.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bed, page, alerts, modalController, modal, navigate, errors, confirm, inform };
}

describe('ManageAdminsPage', () => {
  it('loads the administrators of its route id and lists them', async () => {
    const { bed, page } = await render();
    expect(page.profileId).toBe('p1');
    expect(bed.graphql.callsOf('GetOrganizationAdministrators').map((call) => call.variables)).toEqual([{ id: 'p1' }]);
    expect(bed.queryAll('app-item-admin')).toHaveLength(2);
  });

  // One administrator gives no icons at all; two give 2 and three give 3, so one's own row has an
  // icon as well.
  it.each([
    [[admin('me')], 0],
    [[admin('me'), admin('u2')], 2],
    [[admin('me'), admin('u2'), admin('u3')], 3],
  ])('shows the trash icon on every row only when there is more than one administrator (%#)', async (admins, icons) => {
    const fixture = await KitTestBed.create(HostComponent);
    fixture.componentInstance.admins.set(admins);
    await fixture.whenStable();
    expect(KitTestBed.queryAll(fixture, '.admin-remove')).toHaveLength(icons);
    // Clicks the second row's icon, which shows that the emitted id belongs to the clicked row and
    // not just to the first.
    if (icons) {
      KitTestBed.queryAll(fixture, '.admin-remove')[1].click();
      expect(fixture.componentInstance.removed).toEqual([admins[1].id]);
    }
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('with %i administrators the screen offers removals: %s, following the list as it changes', async (count, canDelete) => {
    const { bed, page } = await render({ admins: Array.from({ length: count }, (_, i) => `u${i}`) });
    expect(page.canDelete()).toBe(canDelete);
    // Replaces the list in the store without rendering again, so the value has to follow through
    // the signal.
    bed.seed('pages', { ...bed.state<object>('pages'), pageAdministrators: [admin('me')] });
    expect(page.canDelete()).toBe(false);
  });

  it.each([
    ['me', 'organizationProfile.administratorsPage.deleteAdminOwn', ['/tabnav'], 'organizationProfile.administratorsPage.removedOwn'],
    ['u2', 'organizationProfile.administratorsPage.deleteAdmin', undefined, 'Removed member u2'],
  ])('removing %s asks "%s" and, once removed, navigates to %s and says %s', async (id, header, route, said) => {
    // `confirm` covers both the question and the accepted removal, so the alert and its effects
    // are checked together.
    const { bed, alerts, navigate, modalController, confirm, inform } = await render();
    await confirm(id);
    expect(alerts[0].header).toBe(header);
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['buttons.cancel', 'cancel'],
      ['buttons.accept', undefined],
    ]);
    expect(bed.graphql.callsOf('DeleteOrganizationPageAdministratorV2').map((call) => call.variables)).toEqual([
      { organizationId: 'p1', userId: id },
    ]);
    // The faked list reply still holds two administrators, so a single row means the store dropped
    // the removed one rather than reloading.
    expect(bed.queryAll('app-item-admin')).toHaveLength(1);
    // Each recorded call is an array of arguments, hence the nesting: `['/tabnav']` is the only
    // argument of the only call.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(modalController.create).not.toHaveBeenCalled();
    expect(inform.showInfo).toHaveBeenCalledExactlyOnceWith(said, 3000, 'bottom');
  });

  it('cancelling the confirmation removes nobody', async () => {
    const { bed, page, alerts } = await render();
    await page.removeAdmin(admin('u2'));
    // The cancel button has no handler, so pressing it could start nothing.
    expect(alerts[0].buttons[0].handler).toBeUndefined();
    expect(bed.graphql.callsOf('DeleteOrganizationPageAdministratorV2')).toEqual([]);
  });

  it('a refusal opens the modal with a copy of the services and resets the record, so a second attempt starts clean', async () => {
    const { bed, modalController, modal, navigate, confirm } = await render({ outcomes: [REFUSED, OK] });
    await confirm('me');
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: PageAdminErrorsModalComponent,
      componentProps: { services: REFUSED.services },
    });
    const props = (modalController.create.mock.calls[0] as unknown as [{ componentProps: { services: unknown } }])[0].componentProps;
    // The call check above compares by content; this one compares identity, so passing on the very
    // same array would fail.
    expect(props.services).not.toBe(REFUSED.services);
    expect(modal.present).toHaveBeenCalled();
    expect(bed.state<{ pageAdminErrors: object }>('pages').pageAdminErrors).toEqual({ status: 'OK', services: [] });
    expect(bed.queryAll('app-item-admin')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();

    // The services were handed over: the second removal of oneself succeeds and leaves the page.
    await confirm('me');
    // Still one in total: the second attempt was answered with OK and opened no modal.
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabnav']);
  });

  it('a failed removal reaches the error handler and stays on the screen', async () => {
    const { bed, errors, navigate, modalController, confirm } = await render({ deleteFails: true });
    await confirm('me');
    // Exactly one error, so the failure is neither swallowed nor reported twice.
    expect(errors).toHaveLength(1);
    expect(bed.queryAll('app-item-admin')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
