import { ChangeDetectionStrategy, Component, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from '../../../shell/core/icons/ellipsis-vertical';
import { heart } from '../../../shell/core/icons/heart';
import { heartOutline } from '../../../shell/core/icons/heart-outline';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import {
  AddJobOfferFavourite,
  CloseJobOffer,
  DeleteJobOffer,
  DeleteJobOfferFavourite,
  GetJobOffer,
  GetJobOffersFavourites,
  GetJobOffersRequested,
  RequestEmailJobOffer,
} from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { DetailSection, offerSections } from '../detail-sections/detail-sections';
import { requestInput, requestThroughModal } from '../request-message-modal/request-through-modal';
import { OfferFooter, OpportunityDetailRules, OwnerMenuEntry } from './opportunity-detail-rules';

/**
 * One job offer in full. A visitor keeps it as a favourite and applies; an administrator of its
 * page edits, closes or deletes it and reaches its applicants. The page shows the offer of its own
 * route: when the store's current offer is another one, that offer is loaded by its id.
 */
@Component({
  selector: 'app-opportunity-detail',
  templateUrl: './opportunity-detail.page.html',
  styleUrls: ['./opportunity-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityDetailPage extends BasePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(DialogControllers);
  private readonly inform = inject(InformService);
  private readonly translate = inject(TranslateService);
  private readonly pageActions = inject(PageActions);

  readonly externalLinkIcon = 'assets/img/external-link-icon.png';
  readonly newPostGlyph = 'assets/img/new-post-glyph.svg';

  jobOfferId = '';
  /** The offer of the route; the store's current offer is shown only when it is that one. */
  private readonly routeId = signal('');
  private readonly current = this.store.selectSignal(JobOffersState.getCurrentJobOffer);
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  readonly jobOffer = computed<MappedJobOffer | null>(() => {
    const offer = this.current();
    return offer && offer.id === this.routeId() ? offer : null;
  });
  /** A loaded offer carries no owner flag: the member's managed pages tell. */
  readonly editable = computed(() => {
    const offer = this.jobOffer();
    if (!offer) return false;
    return offer.own ?? this.userPages().some((page) => page.id === offer.organization_id);
  });
  readonly opportunityCancelled = computed(() => !!this.jobOffer()?.cancelled);
  readonly headerIconList = computed<HeaderActionIcon[]>(() =>
    this.editable() ? [{ name: 'ellipsis-vertical', label: 'opportunity.menu' }] : [],
  );
  private readonly favourites = this.store.selectSignal(JobOffersState.getJobOffersFavourites);
  /** The store adds the item to the member's requests once a request has been sent. */
  private readonly requested = this.store.selectSignal(JobOffersState.getJobOffersRequested);
  private readonly requestedKnown = this.store.selectSignal(JobOffersState.isJobOffersRequestedLoaded);
  readonly isFavourite = computed(() => Utils.isItemOnList(this.favourites(), this.routeId()));
  /** Null until the member's applications are known. */
  readonly isRequested = computed(() => (this.requestedKnown() ? Utils.isItemOnList(this.requested(), this.routeId()) : null));
  readonly sections = computed<DetailSection[]>(() => {
    const offer = this.jobOffer();
    return offer ? offerSections(offer) : [];
  });
  /** The offer of the route could not be loaded. */
  readonly unavailable = signal(false);
  readonly footer = computed<OfferFooter | null>(() => {
    const offer = this.jobOffer();
    return offer
      ? OpportunityDetailRules.footer(offer, this.editable(), this.opportunityCancelled(), this.isFavourite(), this.isRequested())
      : null;
  });

  private destroyed = false;
  /** The form is open or its request runs: a second tap on the button does nothing. */
  private requesting = false;

  constructor() {
    super();
    addIcons({ ellipsisVertical, heart, heartOutline });
    // Each time the route's offer is set (loaded, edited, closed): the member's lists again.
    effect(() => {
      if (this.jobOffer()) untracked(() => this.loadMemberLists());
    });
  }

  ngOnInit(): void {
    this.jobOfferId = this.route.snapshot.paramMap.get('id') ?? '';
    this.routeId.set(this.jobOfferId);
    if (!this.jobOffer()) {
      void this.pageActions.dispatch(new GetJobOffer(this.jobOfferId), { onFailure: () => this.unavailable.set(!this.jobOffer()) });
    }
  }

  onHeaderIconClick(click: HeaderActionIconClick): void {
    void this.showPopover(click.event);
  }

  onRequestsButtonClick(): void {
    void this.router.navigate(['/opportunity-detail', this.jobOfferId, 'requests']);
  }

  goToOrganization(): void {
    const organizationId = this.jobOffer()?.organization_id;
    if (organizationId) this.utilsService.goProfile(organizationId, 0);
  }

  onRequestButtonClick(): void {
    const offer = this.jobOffer();
    if (!offer) return;
    switch (OpportunityDetailRules.applyAction(offer, this.isRequested())) {
      case 'modal':
        void this.requestOnce();
        break;
      case 'website':
        this.utilsService.openLink(offer.website);
        break;
    }
  }

  /** The store changes its list at once; the heart follows the list. */
  onFavouriteButtonClick(): void {
    const offer = this.jobOffer();
    if (!offer) return;
    this.store.dispatch(this.isFavourite() ? new DeleteJobOfferFavourite(offer.id) : new AddJobOfferFavourite(offer));
  }

  /**
   * A request that fails opens the form again with what the member entered, résumé included; the
   * store then reuses a résumé it already stored.
   */
  async openRequestModal(): Promise<void> {
    const offer = this.jobOffer();
    if (!offer) return;
    const sent = await requestThroughModal(
      this.dialogs,
      'opportunity',
      // An application refused as a second one leaves the offer applied to: the form stays closed.
      () => !this.destroyed && this.isRequested() === false,
      (data) =>
        this.pageActions.dispatch(
          new RequestEmailJobOffer({
            id: offer.id,
            input: requestInput(data),
            jobOffer: offer,
            resume: data.resume,
          }),
        ),
    );
    if (sent) {
      void this.inform.showInfo('requestSuccess');
    }
  }

  async showPopover(event: Event): Promise<void> {
    const menu = OpportunityDetailRules.ownerMenu(this.opportunityCancelled());
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: PopoverHeaderComponent,
      componentProps: { items: menu.map(({ text, color }) => ({ text, color })) },
      event,
      translucent: true,
      cssClass: 'menu-popover',
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<number>();
    if (typeof data === 'number' && menu[data]) this.adminPopoverAction(menu[data]);
  }

  adminPopoverAction(entry: OwnerMenuEntry): void {
    if (entry.action === 'edit') this.goEditOpportunityPage();
    else if (entry.action === 'close') void this.closeOpportunity();
    else void this.deleteOpportunity();
  }

  /** The form of the offer's own page, whichever profile was viewed last. */
  goEditOpportunityPage(): void {
    const organizationId = this.jobOffer()?.organization_id;
    if (organizationId) void this.router.navigate(['/organization-profile', organizationId, 'editOpportunity', this.jobOfferId]);
  }

  closeOpportunity(): Promise<void> {
    return this.confirm('userProfile.closeMessage', () => new CloseJobOffer(this.jobOfferId));
  }

  deleteOpportunity(): Promise<void> {
    return this.confirm('userProfile.deleteMessage', () => new DeleteJobOffer(this.jobOfferId));
  }

  private async requestOnce(): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      await this.openRequestModal();
    } finally {
      this.requesting = false;
    }
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
  }

  /** Accept sends the change and leaves at once; its failure shows over the page gone back to. */
  private async confirm(messageKey: string, action: () => object): Promise<void> {
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      message: this.translate.instant(messageKey, { name: this.jobOffer()?.title ?? '' }) as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel' },
        {
          text: this.translate.instant('buttons.accept') as string,
          handler: () => {
            this.store.dispatch(action());
            this.goBack();
          },
        },
      ],
    });
    await alert.present();
  }

  private loadMemberLists(): void {
    this.store.dispatch(new GetJobOffersFavourites());
    this.store.dispatch(new GetJobOffersRequested());
  }
}
