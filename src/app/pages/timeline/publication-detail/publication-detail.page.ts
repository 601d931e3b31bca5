/*
 * Shows the publication named by the route id and handles the taps on its card and header. Each
 * entry clears the content error and requests the publication into the timeline store; the
 * template and the owner check read it back through signals, and leaving the page empties it. Taps
 * on the card lead to a like, a sheet, sharing or a profile. Deleting passes through the header
 * menu and a confirmation, and the page goes back once the deletion has succeeded. Failures of
 * loading and deleting are caught here and passed on to the global handler.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from '../../../shell/core/icons/ellipsis-vertical';
import { firstValueFrom } from 'rxjs';
import { Organization } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { PopoverItem } from '../../../shared/components/popover-header/popover-item';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DescriptionElement } from '../../../shell/core/models/description-element';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { SetContentError } from '../../../stores/errors/errors.actions';
import { ErrorsState } from '../../../stores/errors/errors.state';
import { IonSheetType } from '../../../stores/ionsheet/ionsheet.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { SetFocusOnPublication } from '../../../stores/posts/posts.actions';
import { DeletePublication } from '../../../stores/profiles/profiles.actions';
import { ChangeLikeStatus, GetPublicationById, SetPublication } from '../../../stores/timeline/timeline.actions';
import { TimelinePublicationView } from '../../../stores/timeline/timeline.model';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { UserState } from '../../../stores/user/user.state';
import { PublicationShareService } from '../../../shared/services/publication-share.service';
import type { PublicationButtonClick } from '../components/publication/publication.component';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The header translates the label: i18nKey('publicationDetailPage.menu'). */
const OWNER_ICON: HeaderActionIcon = { name: 'ellipsis-vertical', label: 'publicationDetailPage.menu' };
/**
 * The position in this list is what the popover's answer is compared with: deleting is entry 0, so
 * a new entry placed before it would change what a tap does.
 */
const DELETE_MENU: PopoverItem[] = [{ text: 'publicationDetailPage.delete', color: 'danger' }];

/** One publication by its id, full screen in the card; its publisher may delete it from the header menu. */
@Component({
  selector: 'app-publication-detail',
  templateUrl: './publication-detail.page.html',
  styleUrls: ['./publication-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PublicationDetailPage extends BasePage implements ViewWillLeave {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly navigationExtrasService = inject(NavigationExtrasService);
  private readonly publicationShareService = inject(PublicationShareService);
  /** The popover controller is not provided at the root: the kit's controllers come from here. */
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  /** The shown publication; emptied when the page is left, and loaded again at each entry. */
  readonly publication = this.store.selectSignal(TimelineState.getPublication);
  private readonly userInfo = this.store.selectSignal(UserState.getUserInfo);
  private readonly managedPages = this.store.selectSignal(PagesState.getUserPageList);
  /**
   * Follows three signals, so the menu icon appears as soon as the publication and the matching
   * member or pages data are both there, whichever comes last.
   */
  readonly isOwner = computed(() => PublicationDetailPage.isOwnerOf(this.publication(), this.userInfo()?.id, this.managedPages()));
  /** The owner's menu icon, for the owner only. */
  readonly headerIcons = computed<HeaderActionIcon[]>(() => (this.isOwner() ? [OWNER_ICON] : []));
  /**
   * Taken from the route at each entry; undefined when the route has no id, and then nothing is
   * loaded.
   */
  publicationId?: string;
  readonly buttonList = AppConstants.PUBLICATION_BUTTONS;
  /**
   * Set only when a load has ended, by the settle step of loadPublication.
   */
  readonly showContentNotFoundError = signal(false);
  /** A deletion under way: further taps on the menu do nothing. */
  private readonly deleting = signal(false);

  constructor() {
    super();
    addIcons({ ellipsisVertical });
  }

  /** The member may delete: the publisher is the member or one of the pages the member manages. */
  static isOwnerOf(
    publication: Pick<TimelinePublicationView, 'publisher'> | null | undefined,
    userId: string | null | undefined,
    managedPages: readonly Pick<Organization, 'id'>[] | null | undefined,
  ): boolean {
    const publisherId = publication?.publisher?.id;
    // Without this check, an empty publisher id would equal an empty user id, and a missing one a
    // missing user id, and the member would pass as owner.
    if (!publisherId) return false;
    // With publisher "lab", member "me" and pages "club" and "lab", the first comparison fails and
    // the second finds "lab". A pages list that is still missing counts as empty.
    return publisherId === userId || (managedPages ?? []).some((page) => page.id === publisherId);
  }

  /** The back button is always shown here, whatever the route. */
  override ionViewWillEnter(): void {
    this.showBackButton.set(true);
    this.doIonViewWillEnter();
  }

  override doIonViewWillEnter(): void {
    this.publicationId = this.route.snapshot.paramMap.get('id') ?? undefined;
    this.loadPublication();
    this.store.dispatch(new SetFocusOnPublication(false));
    const extras = this.navigationExtrasService.getExtras();
    // The sheet opens only for an explicit true and a known id, while the publication itself may
    // still be loading.
    if (extras?.['showComments'] === true && this.publicationId) {
      this.utilsService.openIonSheet(IonSheetType.COMMENTS, this.publicationId);
      // Cleared once used, so the next entry does not open the comments again.
      this.navigationExtrasService.setExtras(null);
    }
  }

  ionViewWillLeave(): void {
    // The publication lives in the store and not in the page, so without this the next entry would
    // show the former one until its own load ends.
    this.store.dispatch(new SetPublication(null));
  }

  /** The content error is cleared first, so a former "not found" never hides a publication that exists. */
  loadPublication(): void {
    if (!this.publicationId) return;
    this.store.dispatch(new SetContentError(''));
    // Runs on either end of the request, success or failure, and copies the outcome: a stored
    // NOT_FOUND gives true, the cleared empty value gives false.
    const settle = () => {
      this.showContentNotFoundError.set(this.store.selectSnapshot(ErrorsState.getContentError) === AppConstants.NOT_FOUND);
    };
    this.store.dispatch(new GetPublicationById({ id: this.publicationId })).subscribe({
      complete: settle,
      error: (error: unknown) => {
        // Caught here, so the global handler records the content error and shows its toast now.
        this.pageActions.report(error);
        // Must come after the report: the handler records the content error there, and settling
        // earlier would still read the cleared value and keep the not-found text hidden.
        settle();
      },
    });
  }

  onButtonClick(click: PublicationButtonClick): void {
    // An empty id in the click falls back to the shown publication; with neither there is nothing
    // to act on.
    const id = click.publicationId || this.publication()?.id;
    if (!id) return;
    // Position 0 toggles the like, 1 opens the comments and 2 shares; other positions do nothing.
    // The like sent is the opposite of the one shown, so a missing value counts as not liked and
    // sends true.
    if (click.buttonPosition === 0) {
      void this.pageActions.dispatch(new ChangeLikeStatus({ id, like: !this.publication()?.like }));
    } else if (click.buttonPosition === 1) {
      this.utilsService.openIonSheet(IonSheetType.COMMENTS, id);
    } else if (click.buttonPosition === 2) {
      void this.publicationShareService.sharePublication(id);
    }
  }

  onShowCommentsList(publicationId: string): void {
    this.utilsService.openIonSheet(IonSheetType.COMMENTS, publicationId);
  }

  onShowLikesList(publicationId: string): void {
    this.utilsService.openIonSheet(IonSheetType.LIKES, publicationId);
  }

  onClickMention(element: DescriptionElement): void {
    // A mention without a profile id is ignored; a missing mention type is passed as 0.
    if (element.profile_id) this.utilsService.goProfile(element.profile_id, element.mention_type ?? 0);
  }

  /** The owner's menu: one entry, which deletes after a confirmation. */
  async onHeaderIconClick(click: HeaderActionIconClick): Promise<void> {
    // Ownership is checked again at the tap, and not left to the icon's visibility alone.
    if (!this.isOwner() || this.deleting()) return;
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: PopoverHeaderComponent,
      componentProps: { items: DELETE_MENU },
      event: click.event,
      translucent: true,
      cssClass: 'menu-popover',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<number>();
    // Compared strictly with 0, because closing the popover without a choice gives undefined,
    // which must not count as the first entry.
    if (data === 0) await this.confirmDelete();
  }

  private async confirmDelete(): Promise<void> {
    // The accept handler returns nothing, so the alert closes at once while the deletion goes on;
    // cancelling has no handler and leaves everything unchanged.
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      message: this.translate.instant('publicationDetailPage.deleteConfirm'),
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        { text: this.translate.instant('buttons.accept'), handler: () => void this.deletePublication() },
      ],
    });
    await alert.present();
  }

  private async deletePublication(): Promise<void> {
    const id = this.publication()?.id;
    // The flag is tested here too, since it is set only after the confirmation: two menus opened
    // before that would both have passed the check in onHeaderIconClick.
    if (!id || this.deleting()) return;
    this.deleting.set(true);
    try {
      // The default value lets a dispatch that completes without emitting resolve, where
      // firstValueFrom would otherwise reject with an EmptyError.
      await firstValueFrom(this.store.dispatch(new DeletePublication(id)), { defaultValue: undefined });
      // Reached only when the dispatch did not fail; an error skips it and goes to the catch
      // block.
      this.goBack();
    } catch (error) {
      console.error('deletePublication failed', error);
      // Caught here, so hand it to the global handler for its toast; the page stays.
      this.pageActions.report(error);
    } finally {
      // Released on both outcomes, so the menu can be used for another try after a failed
      // deletion.
      this.deleting.set(false);
    }
  }
}
