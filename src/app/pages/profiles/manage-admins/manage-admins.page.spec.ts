import { Location } from '@angular/common';
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { DeletePageAdministrator, GetPageAdministrators, SetPageAdminErrors } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { AdminRowMember } from './components/item-admin/item-admin.component';
import { ItemAdminModule } from './components/item-admin/item-admin.module';
import { PageAdminErrorsModalComponent } from './components/page-admin-errors-modal/page-admin-errors-modal.component';
import { ManageAdminsPage } from './manage-admins.page';

const admin = (id: string): AdminRowMember => ({ id, complete_name: `member ${id}`, occupation: 'Coach', photo: 'p.jpg' });
const OK = { status: 'OK', services: [] };
const REFUSED = { status: 'UNABLE_TO_REMOVE_ADMIN', services: [{ id: 's1', title: 'Goalkeeper mentoring', photo: null }] };

@Component({
  selector: 'test-host',
  imports: [ItemAdminModule],
  template: `@for (a of admins; track a.id) {
    <app-item-admin [info]="a" [canDelete]="admins.length > 1" (removeAdminEv)="removed.push($event.id)"></app-item-admin>
  }`,
})
class HostComponent {
  admins: AdminRowMember[] = [];
  removed: string[] = [];
}

function setUp(options: { outcomes?: object[]; deleteFails?: boolean; admins?: AdminRowMember[] } = {}) {
  const outcomes = [...(options.outcomes ?? [OK])];
  let outcome = outcomes[0];
  const dispatched: unknown[] = [];
  const administrators = signal(options.admins ?? [admin('me'), admin('u2')]);
  const store = {
    select: vi.fn(() => of(null)),
    selectSignal: vi.fn(() => administrators),
    selectSnapshot: vi.fn((selector: unknown) => (selector === PagesState.getPageAdminErrors ? outcome : { id: 'me' })),
    dispatch: vi.fn((action: unknown) => {
      dispatched.push(action);
      if (action instanceof DeletePageAdministrator) {
        if (options.deleteFails) return throwError(() => new Error('down'));
        outcome = outcomes.shift() ?? OK;
      }
      if (action instanceof SetPageAdminErrors) outcome = action.payload;
      return of(undefined);
    }),
  };
  const alerts: { header: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  const alertController = { create: vi.fn(async (options: (typeof alerts)[0]) => (alerts.push(options), { present: vi.fn() })) };
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  const router = { url: '/manage-admins-page/p1', navigate: vi.fn(async () => true) };
  const errorHandler = { handleError: vi.fn() };
  const inform = { showInfo: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InformService, useValue: inform },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['profileId', 'p1']]) } } },
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: modalController },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: { name?: string }) => key + (params?.name ? ` ${params.name}` : '') },
      },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const page = KitTestBed.construct(ManageAdminsPage, [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: {} },
  ]);
  page.ngOnInit();
  const confirm = async (who: AdminRowMember) => {
    await page.removeAdmin(who);
    alerts.at(-1)!.buttons[1].handler!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { page, dispatched, administrators, alerts, modalController, modal, router, errorHandler, confirm, inform };
}

describe('ManageAdminsPage', () => {
  it('loads the administrators of its route id', () => {
    const { page, dispatched } = setUp();
    expect(page.profileId).toBe('p1');
    expect(dispatched).toEqual([new GetPageAdministrators({ id: 'p1' })]);
  });

  it.each([
    [[admin('me')], 0],
    [[admin('me'), admin('u2')], 2],
    [[admin('me'), admin('u2'), admin('u3')], 3],
  ])('shows the trash icon on every row only when there is more than one administrator (%#)', async (admins, icons) => {
    const fixture = await KitTestBed.create(HostComponent);
    fixture.componentInstance.admins = admins;
    fixture.detectChanges();
    expect(KitTestBed.queryAll(fixture, '.admin-remove')).toHaveLength(icons);
    if (icons) {
      KitTestBed.queryAll(fixture, '.admin-remove')[1].click();
      expect(fixture.componentInstance.removed).toEqual([admins[1].id]);
    }
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('with %i administrators the screen offers removals: %s, following the list as it changes', (count, canDelete) => {
    const { page, administrators } = setUp({ admins: Array.from({ length: count }, (_, i) => admin(`u${i}`)) });
    expect(page.canDelete).toBe(canDelete);
    administrators.set([admin('me')]);
    expect(page.canDelete).toBe(false);
  });

  it.each([
    ['me', 'organizationProfile.administratorsPage.deleteAdminOwn', ['/tabnav'], 'organizationProfile.administratorsPage.removedOwn'],
    [
      'u2',
      'organizationProfile.administratorsPage.deleteAdmin',
      undefined,
      `organizationProfile.administratorsPage.removed ${admin('u2').complete_name}`,
    ],
  ])('removing %s asks "%s" and, once removed, navigates to %s and says %s', async (id, header, route, said) => {
    const { alerts, dispatched, router, modalController, confirm, inform } = setUp();
    await confirm(admin(id));
    expect(alerts[0].header).toBe(header);
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['buttons.cancel', 'cancel'],
      ['buttons.accept', undefined],
    ]);
    expect(dispatched).toContainEqual(new DeletePageAdministrator({ organizationId: 'p1', userId: id }));
    expect(router.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(modalController.create).not.toHaveBeenCalled();
    expect(inform.showInfo).toHaveBeenCalledExactlyOnceWith(said, 3000, 'bottom');
  });

  it('cancelling the confirmation removes nobody', async () => {
    const { page, alerts, dispatched } = setUp();
    await page.removeAdmin(admin('u2'));
    expect(alerts[0].buttons[0].handler).toBeUndefined();
    expect(dispatched.some((a) => a instanceof DeletePageAdministrator)).toBe(false);
  });

  it('a refusal opens the modal with a copy of the services and resets the record, so a second attempt starts clean', async () => {
    const { dispatched, modalController, modal, router, confirm } = setUp({ outcomes: [REFUSED, OK] });
    await confirm(admin('me'));
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: PageAdminErrorsModalComponent,
      componentProps: { services: REFUSED.services },
    });
    const props = (modalController.create.mock.calls[0] as unknown as [{ componentProps: { services: unknown } }])[0].componentProps;
    expect(props.services).not.toBe(REFUSED.services);
    expect(modal.present).toHaveBeenCalled();
    expect(dispatched).toContainEqual(new SetPageAdminErrors({ status: 'OK', services: [] }));
    expect(router.navigate).not.toHaveBeenCalled();

    // The services were handed over: the second removal of oneself succeeds and leaves the page.
    await confirm(admin('me'));
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/tabnav']);
  });

  it('a failed removal reaches the error handler and stays on the screen', async () => {
    const { router, errorHandler, modalController, confirm } = setUp({ deleteFails: true });
    await confirm(admin('me'));
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
