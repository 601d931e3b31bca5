import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { storefrontOutline } from '../../../shell/core/icons/storefront-outline';
import { map } from 'rxjs';
import { FilterValue } from '../../../backend/models';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { Utils } from '../../../shell/core/utils/utils';
import { LoadBanner } from '../../../stores/banners/banners.actions';
import { BannersState } from '../../../stores/banners/banners.state';
import { GetServiceInfo, GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import {
  GetNextSuggestedPromotedServiceList,
  GetNextSuggestedServiceList,
  GetSuggestedPromotedServiceList,
  GetSuggestedServiceList,
  SetCanEditNavigationCurrentServiceOffered,
} from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { ServiceCategories } from '../components/service-category/service-category.component';

/** What the pull-to-refresh control and the infinite scroll offer to close themselves. */
interface Completable {
  complete(): unknown;
}

/** The tab this page is the services tab of. */
const SERVICES_TAB = 'services';

/**
 * The front page of the marketplace: categories, featured services, the banner and the suggested
 * services, paged by exclusion. The lists live in the stores; the page mirrors them.
 */
@Component({
  selector: 'app-services-offered',
  templateUrl: './services-offered.page.html',
  styleUrls: ['./services-offered.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServicesOfferedPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly translate = inject(TranslateService);
  private readonly pageActions = inject(PageActions);

  readonly serviceCategoriesList = computed(() => this.store.selectSignal(GlobalInfoState.getServices)() ?? []);
  readonly suggestedPromotedServiceList = this.store.selectSignal(ServiceOfferedState.getSuggestedPromotedServiceList);
  readonly suggestedServiceList = this.store.selectSignal(ServiceOfferedState.getSuggestedServiceList);
  readonly hideSpinnerPromotedServices = this.store.selectSignal(ServiceOfferedState.havePromotedServiceOfferedSuggestionsFinished);
  /** The next page is asked for only while the store says one exists, whatever a refresh did. */
  readonly hideInfiniteScroll = this.store.selectSignal(ServiceOfferedState.haveServiceOfferedSuggestionsFinished);
  readonly bannerData = this.store.selectSignal(BannersState.getBanner);
  /** While the first page of suggestions loads, the empty state waits; a failed one says so instead. */
  readonly firstLoadRunning = signal(false);
  readonly suggestionsLoad = new ListLoad();

  private readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() || this.translate.getFallbackLang() || '',
  });
  /** `url_en` in English, `url_es` in any other language. */
  readonly bannerImage = computed(() => (this.language() === 'en' ? this.bannerData().url_en : this.bannerData().url_es));

  /** One next batch or page at a time: a carousel report or scroll while one runs asks for nothing. */
  private nextPromotedRunning = false;
  private nextSuggestionsRunning = false;
  /** Inside the tab page an entry is a tab entry; the page's own entry counts only at the top level. */
  private readonly inTabs = this.router.url.startsWith('/tabnav');

  constructor() {
    addIcons({ storefrontOutline });
    this.utilsService
      .getTabNavEnterSubject()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        if (tab === SERVICES_TAB) this.onEnter();
      });
  }

  ionViewWillEnter(): void {
    if (!this.inTabs) this.onEnter();
  }

  /**
   * Each load only while the store holds nothing of it; the banner every time. The page takes none
   * of their failures: they reach the app's error handler. The featured services, on the first
   * screen, go first: the suggestions below them (a larger answer) are asked for once they have
   * answered, so the two do not share a slow link.
   */
  onEnter(): void {
    const suggestions = !this.suggestedServiceList()?.services?.length;
    if (!this.suggestedPromotedServiceList()?.services?.length) {
      const featured = this.store.dispatch(
        new GetSuggestedPromotedServiceList({ limit: AppConstants.SUGGESTED_PROMOTED_SERVICE_OFFERED_LOAD_LIMIT }, []),
      );
      if (suggestions) {
        this.firstLoadRunning.set(true);
        featured.subscribe({ complete: () => this.loadFirstSuggestions(), error: () => this.loadFirstSuggestions() });
      }
    } else if (suggestions) {
      this.loadFirstSuggestions();
    }
    if (!this.store.selectSnapshot(GlobalInfoState.getServices)?.length) this.store.dispatch(new GetServiceInfo());
    if (!this.store.selectSnapshot(GlobalInfoState.getSports)?.length) this.store.dispatch(new GetSportsInfo());
    this.loadBanner();
  }

  loadBanner(): void {
    this.store.dispatch(new LoadBanner());
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as Completable | null;
    this.loadFirstSuggestions(() => refresher?.complete());
  }

  getNextServicesOfferedSuggestions(event?: Event): void {
    const infiniteScroll = event?.target as unknown as Completable | null;
    if (this.nextSuggestionsRunning || this.hideInfiniteScroll()) {
      infiniteScroll?.complete();
      return;
    }
    this.nextSuggestionsRunning = true;
    const excluded = this.suggestedServiceList().services.map((service) => service.id);
    this.whenSettled(new GetNextSuggestedServiceList({ limit: AppConstants.SUGGESTED_SERVICE_OFFERED_LOAD_LIMIT }, excluded), () => {
      this.nextSuggestionsRunning = false;
      infiniteScroll?.complete();
    });
  }

  getNextPromotedServicesOfferedSuggestions(): void {
    if (this.nextPromotedRunning || this.hideSpinnerPromotedServices()) return;
    this.nextPromotedRunning = true;
    const excluded = this.suggestedPromotedServiceList().services.map((service) => service.id);
    this.whenSettled(
      new GetNextSuggestedPromotedServiceList({ limit: AppConstants.SUGGESTED_PROMOTED_SERVICE_OFFERED_LOAD_LIMIT }, excluded),
      () => (this.nextPromotedRunning = false),
    );
  }

  retrySuggestions(): void {
    this.loadFirstSuggestions();
  }

  /** The search gets the whole category under `selectedServiceType`. */
  goToSearch(category: FilterValue): void {
    this.navigationExtras.setExtras({ selectedServiceType: ServiceCategories.choice(category) });
    void this.router.navigate(['/service-offered-search']);
  }

  /** From the marketplace a service never opens for editing, whoever publishes it. */
  onServiceClick(service: MappedServiceOffered): void {
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: false }));
    void this.router.navigate(['service-offered-detail', service.id]);
  }

  onProfileClick(service: MappedServiceOffered): void {
    void this.router.navigate([Utils.getServicePublisherNavigationParam(service), service.publisher.id]);
  }

  goToBannerUrl(url: string): void {
    this.utilsService.openLink(url);
  }

  private loadFirstSuggestions(settled: () => void = () => undefined): void {
    this.firstLoadRunning.set(true);
    const load = this.pageActions.dispatch(new GetSuggestedServiceList({ limit: AppConstants.SUGGESTED_SERVICE_OFFERED_LOAD_LIMIT }, []));
    void this.suggestionsLoad.follow(load).then(() => {
      this.firstLoadRunning.set(false);
      settled();
    });
  }

  /** Runs `settled` once the action has ended, either way; a failure still reaches the error handler. */
  private whenSettled(action: object, settled: () => void): void {
    void this.pageActions.dispatch(action).then(settled);
  }
}
