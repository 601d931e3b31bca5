/*
 * Shows the administrators the store holds for the page in the route and guides a removal from
 * question to result. Accepting the alert dispatches the delete; when that completes, the outcome
 * recorded in the store decides what follows. A refusal opens a modal with the services involved,
 * removing oneself leaves the screen, and removing somebody else shows a notice.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from '../../../shell/core/icons/chevron-forward-outline';
import { UserPublicInfo } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DeletePageAdministratorStatus } from '../../../shell/core/constants/delete-page-administrator-status';
import { DeletePageAdministrator, GetPageAdministrators, SetPageAdminErrors } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { AdminRowMember } from './components/item-admin/item-admin.component';
import { InformService } from '../../../shell/core/services/inform.service';
import { PageAdminErrorsModalComponent } from './components/page-admin-errors-modal/page-admin-errors-modal.component';
import { PageActions } from '../../../shared/services/page-actions.service';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';

/** A page's administrators: removing one (oneself included) and the way to invite more. */
@Component({
  selector: 'app-manage-admins-page',
  templateUrl: './manage-admins.page.html',
  styleUrls: ['./manage-admins.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ManageAdminsPage extends BasePage implements OnInit {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  private readonly informService = inject(InformService);

  readonly pageAdministrators = this.store.selectSignal(PagesState.getPageAdministrators);
  /** Only a page with more than one administrator offers removals. */
  readonly canDelete = computed(() => this.pageAdministrators().length > 1);
  profileId = '';
  /**
   * Stays empty when the store has no user info, in which case no row with a real id counts as
   * one's own.
   */
  userId = '';

  constructor() {
    super();
    // Registers the icon by name, so `ion-icon` can draw it without fetching a file.
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    this.profileId = this.route.snapshot.paramMap.get('profileId') ?? '';
    // Read once, so the user info must already be in the store when the page is created.
    this.userId = this.store.selectSnapshot(UserState.getUserInfo)?.id ?? '';
    this.store.dispatch(new GetPageAdministrators({ id: this.profileId }));
  }

  goInvite(): void {
    // Resolved below the current route, which keeps the page id in the address.
    void this.router.navigate(['invite'], { relativeTo: this.route });
  }

  async removeAdmin(admin: AdminRowMember | UserPublicInfo): Promise<void> {
    // Decided when the question is asked and handed through to the end, so the header, the notice
    // and the navigation agree.
    const own = admin.id === this.userId;
    const alert = await (
      await this.dialogs.alert()
    ).create({
      header: this.translate.instant(
        own ? 'organizationProfile.administratorsPage.deleteAdminOwn' : 'organizationProfile.administratorsPage.deleteAdmin',
      ) as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel' },
        {
          text: this.translate.instant('buttons.accept') as string,
          // Returns nothing, so the alert closes at once and does not wait for the backend; only
          // `false` would keep it open.
          handler: () => this.confirmRemoval(admin.id, own, admin.complete_name ?? ''),
        },
      ],
    });
    await alert.present();
  }

  /**
   * A refusal completes just like a success, because it arrives as a recorded status. That is why
   * completion leads to a check and not straight to the success notice; only a failed request
   * takes the error path.
   */
  confirmRemoval(adminId: string, own: boolean, name = ''): void {
    this.store.dispatch(new DeletePageAdministrator({ organizationId: this.profileId, userId: adminId })).subscribe({
      complete: () => void this.afterRemoval(own, name),
      error: (error: unknown) => this.pageActions.report(error),
    });
  }

  private async afterRemoval(own: boolean, name: string): Promise<void> {
    // Has to be read before the reset below overwrites it.
    const outcome = this.store.selectSnapshot(PagesState.getPageAdminErrors);
    if (outcome.status === DeletePageAdministratorStatus.UNABLE_TO_REMOVE_ADMIN) {
      // Copied first, so the modal keeps its services when the record is emptied; a missing list
      // becomes an empty one.
      const services = [...(outcome.services ?? [])];
      // The next removal starts from a clean record, whatever the member does with the modal.
      this.store.dispatch(new SetPageAdminErrors({ status: DeletePageAdministratorStatus.OK, services: [] }));
      const modal = await (await this.dialogs.modal()).create({ component: PageAdminErrorsModalComponent, componentProps: { services } });
      await modal.present();
    } else if (own) {
      void this.informService.showInfo('organizationProfile.administratorsPage.removedOwn', 3000, 'bottom');
      // After removing oneself there is nothing left to manage here, so the user is sent to the
      // tabs.
      void this.router.navigate(['/tabnav']);
    } else {
      // The name fills the placeholder in the translated text, as in "Removed member u2".
      const text = this.translate.instant('organizationProfile.administratorsPage.removed', { name }) as string;
      void this.informService.showInfo(text, 3000, 'bottom');
    }
  }
}
