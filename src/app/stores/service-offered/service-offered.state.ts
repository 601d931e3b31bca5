import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, concatMap, from } from 'rxjs';
import { Organization, ServiceOffered } from '../../backend/models';
import { SearchService } from '../../backend/services/search.service';
import { BackendCall, BackendCallOptions } from '../store-utils/backend-call';
import { PagedReply, PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { ServiceOfferedLists } from './service-offered-lists';
import { ServiceOfferedMapper } from './service-offered-mapper';
import { ServiceFileKeys, ServiceOfferedUploads } from './service-offered-uploads';
import {
  ClearServiceOfferedSuggestions,
  CreateServiceOffered,
  DeleteServiceOffered,
  GetNextProfileServicesOffered,
  GetNextSuggestedPromotedServiceList,
  GetNextSuggestedServiceList,
  GetProfileServicesOffered,
  GetServiceById,
  GetServiceOfferedByCategoryList,
  GetSimilarServicesByType,
  GetSuggestedPromotedServiceList,
  GetSuggestedServiceList,
  SearchNextPromotedServicesOffered,
  SearchNextServicesOffered,
  SearchNextSuggestedPromotedOrganization,
  SearchPromotedServicesOffered,
  SearchServicesOffered,
  SearchSuggestedPromotedOrganization,
  SetCanEditNavigationCurrentServiceOffered,
  SetCurrentServiceOffered,
  SetSearchPromotedServicesOffered,
  SetSearchServicesOffered,
  SetSearchSuggestedPromotedOrganization,
  UpdateServiceOffered,
} from './service-offered.actions';
import { ServicesOfferedService } from './service-offered.service';
import {
  MappedServiceOffered,
  PromotedOrganizationList,
  SERVICE_OFFERED_STATE_DEFAULTS,
  ServiceOfferedList,
  ServiceOfferedStateModel,
} from './service-offered.model';

type Ctx = StateContext<ServiceOfferedStateModel>;
type ServiceSlice = {
  [K in keyof ServiceOfferedStateModel]: ServiceOfferedStateModel[K] extends ServiceOfferedList ? K : never;
}[keyof ServiceOfferedStateModel];
type FinishedFlag =
  | 'haveServiceOfferedSuggestionsFinished'
  | 'havePromotedServiceOfferedSuggestionsFinished'
  | 'haveSearchPromotedServiceSuggestionsFinished'
  | 'havePromotedOrganizationSuggestionsFinished';

/** Slices that only their latest first load may replace. */
const CURRENT = 'currentServiceOffered';
const ORGANIZATIONS = 'searchPromotedOrganizationList';
/** Next loads leave the busy counter alone. */
const NEXT_PAGE: BackendCallOptions = { busy: false };

/**
 * The marketplace's lists of services. Lists paged by exclusion append only services they do not
 * hold yet, so overlapping loads of a carousel never show a card twice. Of two loads of one list, or
 * of the service on screen, only the latest one applies; next pages started before a fresh first
 * load of their list are dropped.
 */
@State<ServiceOfferedStateModel>({
  name: 'serviceOffered',
  defaults: SERVICE_OFFERED_STATE_DEFAULTS,
})
@Injectable()
export class ServiceOfferedState {
  private readonly servicesOfferedService = inject(ServicesOfferedService);
  private readonly searchService = inject(SearchService);
  private readonly mapper = inject(ServiceOfferedMapper);
  private readonly uploads = inject(ServiceOfferedUploads);
  private readonly requests = new StoreRequests();

  @Selector()
  static getCurrentServiceOffered(state: ServiceOfferedStateModel): MappedServiceOffered | null {
    return state.currentServiceOffered;
  }

  @Selector()
  static getCanEditNavigationCurrentServiceOffered(state: ServiceOfferedStateModel): boolean {
    return state.canEditNavigationCurrentServiceOffered;
  }

  @Selector()
  static getSimilarServiceOfferedListId(state: ServiceOfferedStateModel): string | null {
    return state.similarServiceOfferedListId;
  }

  @Selector()
  static getSimilarServiceOfferedList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.similarServiceOfferedList;
  }

  @Selector()
  static getUserServiceOfferedList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.userServiceOfferedList;
  }

  @Selector()
  static getUserServiceOfferedListId(state: ServiceOfferedStateModel): string {
    return state.userServiceOfferedListId;
  }

  @Selector()
  static getSuggestedServiceList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.serviceOfferedSuggestionsList;
  }

  @Selector()
  static getSuggestedPromotedServiceList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.promotedServiceOfferedSuggestionsList;
  }

  @Selector()
  static getServiceOfferedByCategoryList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.serviceOfferedbyCategoryList;
  }

  @Selector()
  static getSearchServiceList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.searchServiceList;
  }

  @Selector()
  static getSearchPromotedServiceList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.searchPromotedServiceList;
  }

  @Selector()
  static getSearchPromotedOrganizationList(state: ServiceOfferedStateModel): PromotedOrganizationList {
    return state.searchPromotedOrganizationList;
  }

  @Selector()
  static haveServiceOfferedSuggestionsFinished(state: ServiceOfferedStateModel): boolean {
    return state.haveServiceOfferedSuggestionsFinished;
  }

  @Selector()
  static havePromotedServiceOfferedSuggestionsFinished(state: ServiceOfferedStateModel): boolean {
    return state.havePromotedServiceOfferedSuggestionsFinished;
  }

  @Selector()
  static haveSearchPromotedServiceSuggestionsFinished(state: ServiceOfferedStateModel): boolean {
    return state.haveSearchPromotedServiceSuggestionsFinished;
  }

  @Selector()
  static havePromotedOrganizationSuggestionsFinished(state: ServiceOfferedStateModel): boolean {
    return state.havePromotedOrganizationSuggestionsFinished;
  }

  // Creating, editing and deleting

  /** Brochure (when given), then image, then the service; the new one goes first in the profile's list. */
  @Action(CreateServiceOffered)
  createServiceOffered(ctx: Ctx, { input, image, brochure }: CreateServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => {
        const sent = { ...input };
        return this.uploads
          .upload(sent, image, brochure, input.organization_id)
          .pipe(concatMap(() => from(this.servicesOfferedService.createService(sent))));
      },
      (reply) => {
        const list = ctx.getState().userServiceOfferedList;
        ctx.patchState({
          userServiceOfferedList: { ...list, services: [this.mapper.mapServiceOfferedItem(reply.data.createService), ...list.services] },
        });
      },
    );
  }

  /** The edited service replaces its copies in the profile's list and the suggestions, in place. */
  @Action(UpdateServiceOffered)
  updateServiceOffered(ctx: Ctx, { id, input, image, brochure, organizationId }: UpdateServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => {
        const sent = { ...input };
        return this.uploads
          .upload(sent as ServiceFileKeys, image, brochure, organizationId)
          .pipe(concatMap(() => from(this.servicesOfferedService.updateService(id, sent))));
      },
      (reply) => {
        const updated = this.mapper.mapServiceOfferedItem(reply.data.updateService);
        const state = ctx.getState();
        const replace = (list: ServiceOfferedList): ServiceOfferedList =>
          PaginatedLists.replaceAllById(list, 'services', updated.id, () => updated);
        ctx.patchState({
          userServiceOfferedList: replace(state.userServiceOfferedList),
          serviceOfferedSuggestionsList: replace(state.serviceOfferedSuggestionsList),
        });
      },
    );
  }

  /** Counts stay as they were: the profile's list, the suggestions and the similar services lose the card. */
  @Action(DeleteServiceOffered)
  deleteServiceOffered(ctx: Ctx, { id }: DeleteServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.servicesOfferedService.deleteService(id),
      () => {
        const state = ctx.getState();
        const without = (list: ServiceOfferedList) => PaginatedLists.removeById(list, 'services', id);
        ctx.patchState({
          userServiceOfferedList: without(state.userServiceOfferedList),
          serviceOfferedSuggestionsList: without(state.serviceOfferedSuggestionsList),
          promotedServiceOfferedSuggestionsList: without(state.promotedServiceOfferedSuggestionsList),
          similarServiceOfferedList: without(state.similarServiceOfferedList),
        });
      },
    );
  }

  // The service on screen

  @Action(GetServiceById)
  getServiceById(ctx: Ctx, { payload }: GetServiceById): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT,
      () => this.servicesOfferedService.getServicesById(payload),
      (reply) => ctx.patchState({ currentServiceOffered: this.mapper.mapServiceOfferedItem(reply.data.getServiceById) }),
    );
  }

  @Action(SetCurrentServiceOffered)
  setCurrentServiceOffered(ctx: Ctx, { payload }: SetCurrentServiceOffered): void {
    this.requests.start(CURRENT);
    ctx.patchState({ currentServiceOffered: structuredClone(payload.serviceOffered) });
  }

  @Action(SetCanEditNavigationCurrentServiceOffered)
  setCanEditNavigationCurrentServiceOffered(ctx: Ctx, { payload }: SetCanEditNavigationCurrentServiceOffered): void {
    ctx.patchState({ canEditNavigationCurrentServiceOffered: payload.canEditNavigationCurrentServiceOffered });
  }

  /** The category's services without the one on screen (its first copy); the count is kept as answered. */
  @Action(GetSimilarServicesByType)
  getSimilarServicesByType(ctx: Ctx, { payload }: GetSimilarServicesByType): Observable<never> {
    return this.requests.latest(
      ctx,
      'similarServiceOfferedList',
      () => this.servicesOfferedService.getServicesByType(payload.id, payload.input),
      (reply) => {
        const list = this.servicePage(reply.data.getServicesByType);
        const shownId = payload.serviceId ?? ctx.getState().currentServiceOffered?.id;
        ctx.patchState({
          similarServiceOfferedList:
            shownId === undefined ? list : PaginatedLists.removeById(list, 'services', shownId, { firstOnly: true }),
          similarServiceOfferedListId: shownId ?? null,
        });
      },
    );
  }

  // Suggestions of the services tab (exclusion paging)

  @Action(GetSuggestedServiceList)
  GetSuggestedServiceList(ctx: Ctx, { input, excluded_services }: GetSuggestedServiceList): Observable<never> {
    return this.firstBatch(ctx, 'serviceOfferedSuggestionsList', 'haveServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, false).then((r) => r.data.getServiceSuggestions),
    );
  }

  @Action(GetNextSuggestedServiceList)
  getNextSuggestedServiceList(ctx: Ctx, { input, excluded_services }: GetNextSuggestedServiceList): Observable<never> {
    return this.nextBatch(ctx, 'serviceOfferedSuggestionsList', 'haveServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, false).then((r) => r.data.getServiceSuggestions),
    );
  }

  @Action(GetSuggestedPromotedServiceList)
  GetSuggestedPromotedServiceList(ctx: Ctx, { input, excluded_services }: GetSuggestedPromotedServiceList): Observable<never> {
    return this.firstBatch(ctx, 'promotedServiceOfferedSuggestionsList', 'havePromotedServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, true).then((r) => r.data.getServiceSuggestions),
    );
  }

  @Action(GetNextSuggestedPromotedServiceList)
  getNextSuggestedPromotedServiceList(ctx: Ctx, { input, excluded_services }: GetNextSuggestedPromotedServiceList): Observable<never> {
    return this.nextBatch(ctx, 'promotedServiceOfferedSuggestionsList', 'havePromotedServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, true).then((r) => r.data.getServiceSuggestions),
    );
  }

  /**
   * At sign-out: what was suggested to the member who leaves, the service they had open and whether
   * they could edit it are not shown to the next one; loads still under way no longer land.
   */
  @Action(ClearServiceOfferedSuggestions)
  clearServiceOfferedSuggestions(ctx: Ctx): void {
    this.requests.start('serviceOfferedSuggestionsList');
    this.requests.start('promotedServiceOfferedSuggestionsList');
    this.requests.start(CURRENT);
    ctx.patchState({
      serviceOfferedSuggestionsList: SERVICE_OFFERED_STATE_DEFAULTS.serviceOfferedSuggestionsList,
      promotedServiceOfferedSuggestionsList: SERVICE_OFFERED_STATE_DEFAULTS.promotedServiceOfferedSuggestionsList,
      haveServiceOfferedSuggestionsFinished: false,
      havePromotedServiceOfferedSuggestionsFinished: false,
      currentServiceOffered: null,
      canEditNavigationCurrentServiceOffered: false,
    });
  }

  // A member's or page's services, and a category's

  @Action(GetProfileServicesOffered)
  getProfileServicesOffered(ctx: Ctx, { payload }: GetProfileServicesOffered): Observable<never> {
    return this.requests.latest(
      ctx,
      'userServiceOfferedList',
      () => this.servicesOfferedService.getServicesByPublisherId(payload.id, payload.input),
      (reply) =>
        ctx.patchState({
          userServiceOfferedList: this.servicePage(reply.data.getServicesByPublisherId),
          userServiceOfferedListId: payload.id,
        }),
    );
  }

  @Action(GetNextProfileServicesOffered)
  getNextProfileServicesOffered(ctx: Ctx, { payload }: GetNextProfileServicesOffered): Observable<never> {
    return this.requests.following(
      ctx,
      'userServiceOfferedList',
      () => this.servicesOfferedService.getServicesByPublisherId(payload.id, payload.input),
      (reply) => {
        // A page of another publisher's services never joins the list.
        if (ctx.getState().userServiceOfferedListId !== payload.id) return;
        ctx.patchState({
          userServiceOfferedList: PaginatedLists.appendReply(
            ctx.getState().userServiceOfferedList,
            reply.data.getServicesByPublisherId,
            'services',
            (service) => this.mapper.mapServiceOfferedItem(service),
          ),
        });
      },
      NEXT_PAGE,
    );
  }

  @Action(GetServiceOfferedByCategoryList)
  GetServiceOfferedByCategoryList(ctx: Ctx, { payload }: GetServiceOfferedByCategoryList): Observable<never> {
    return this.requests.latest(
      ctx,
      'serviceOfferedbyCategoryList',
      () => this.servicesOfferedService.getServicesByType(payload.id, payload.input),
      (reply) => ctx.patchState({ serviceOfferedbyCategoryList: this.servicePage(reply.data.getServicesByType) }),
    );
  }

  // Search: results by page number, promoted services and pages by exclusion

  @Action(SearchServicesOffered)
  searchServicesOffered(ctx: Ctx, { input, excluded_services, pagination }: SearchServicesOffered): Observable<never> {
    return this.requests.latest(
      ctx,
      'searchServiceList',
      () => this.searchService.searchServices(input, false, excluded_services, pagination),
      (reply) => ctx.patchState({ searchServiceList: this.servicePage(reply.data.searchServices) }),
    );
  }

  @Action(SearchNextServicesOffered)
  searchNextServicesOffered(ctx: Ctx, { input, excluded_services, pagination }: SearchNextServicesOffered): Observable<never> {
    return this.requests.following(
      ctx,
      'searchServiceList',
      () => this.searchService.searchServices(input, false, excluded_services, pagination),
      (reply) =>
        ctx.patchState({
          searchServiceList: PaginatedLists.appendReply(
            ctx.getState().searchServiceList,
            reply.data.searchServices,
            'services',
            (service) => this.mapper.mapServiceOfferedItem(service),
          ),
        }),
      NEXT_PAGE,
    );
  }

  /** Also how the search page clears its results; a search still in flight no longer lands. */
  @Action(SetSearchServicesOffered)
  setSearchServicesOffered(ctx: Ctx, { searchServiceList }: SetSearchServicesOffered): void {
    this.requests.start('searchServiceList');
    ctx.patchState({ searchServiceList });
  }

  @Action(SearchPromotedServicesOffered)
  searchPromotedServicesOffered(ctx: Ctx, { input, excluded_services, pagination }: SearchPromotedServicesOffered): Observable<never> {
    return this.firstBatch(ctx, 'searchPromotedServiceList', 'haveSearchPromotedServiceSuggestionsFinished', () =>
      this.searchService.searchServices(input, true, excluded_services, pagination).then((r) => r.data.searchServices),
    );
  }

  @Action(SearchNextPromotedServicesOffered)
  searchNextPromotedServicesOffered(
    ctx: Ctx,
    { input, excluded_services, pagination }: SearchNextPromotedServicesOffered,
  ): Observable<never> {
    return this.nextBatch(ctx, 'searchPromotedServiceList', 'haveSearchPromotedServiceSuggestionsFinished', () =>
      this.searchService.searchServices(input, true, excluded_services, pagination).then((r) => r.data.searchServices),
    );
  }

  @Action(SetSearchPromotedServicesOffered)
  setSearchNextPromotedServicesOfferedAction(ctx: Ctx, { searchPromotedServiceList }: SetSearchPromotedServicesOffered): void {
    this.requests.start('searchPromotedServiceList');
    ctx.patchState({ searchPromotedServiceList });
  }

  /** Unlike the services, an empty first batch of pages already counts as finished. */
  @Action(SearchSuggestedPromotedOrganization)
  searchSuggestedPromotedOrganization(
    ctx: Ctx,
    { input, excluded_services, pagination }: SearchSuggestedPromotedOrganization,
  ): Observable<never> {
    return this.requests.latest(
      ctx,
      ORGANIZATIONS,
      () => this.searchService.searchServicesOrganizations(input, true, true, excluded_services, pagination),
      (reply) => {
        const list = PaginatedLists.fromReply(reply.data.searchServicesOrganizations, 'organizations', (page) =>
          this.mapper.mapOrganization(page),
        );
        ctx.patchState({
          searchPromotedOrganizationList: list,
          havePromotedOrganizationSuggestionsFinished: list.organizations.length === 0,
        });
      },
    );
  }

  @Action(SearchNextSuggestedPromotedOrganization)
  searchNextSuggestedPromotedOrganization(
    ctx: Ctx,
    { input, excluded_services, pagination }: SearchNextSuggestedPromotedOrganization,
  ): Observable<never> {
    return this.requests.following(
      ctx,
      ORGANIZATIONS,
      () => this.searchService.searchServicesOrganizations(input, true, true, excluded_services, pagination),
      (reply) => {
        const answer = reply.data.searchServicesOrganizations;
        ctx.patchState({
          searchPromotedOrganizationList: ServiceOfferedLists.appendNew(
            ctx.getState().searchPromotedOrganizationList,
            answer,
            'organizations',
            (page: Organization) => this.mapper.mapOrganization(page),
          ),
          havePromotedOrganizationSuggestionsFinished: !answer?.organizations?.length,
        });
      },
      NEXT_PAGE,
    );
  }

  @Action(SetSearchSuggestedPromotedOrganization)
  SetSearchSuggestedPromotedOrganizationAction(ctx: Ctx, { searchPromotedOrganizationList }: SetSearchSuggestedPromotedOrganization): void {
    this.requests.start(ORGANIZATIONS);
    ctx.patchState({ searchPromotedOrganizationList });
  }

  // Helpers

  private servicePage(reply: PagedReply<'services', ServiceOffered> | null | undefined): ServiceOfferedList {
    return PaginatedLists.fromReply(reply, 'services', (service) => this.mapper.mapServiceOfferedItem(service));
  }

  /** Exclusion paging, first batch: the list is replaced and its finished flag cleared. */
  private firstBatch(
    ctx: Ctx,
    slice: ServiceSlice,
    flag: FinishedFlag,
    request: () => Promise<PagedReply<'services', ServiceOffered> | null | undefined>,
  ): Observable<never> {
    return this.requests.latest(ctx, slice, request, (answer) => ctx.patchState({ [slice]: this.servicePage(answer), [flag]: false }));
  }

  /** Exclusion paging, next batch: new services appended; an empty answer means the list is complete. */
  private nextBatch(
    ctx: Ctx,
    slice: ServiceSlice,
    flag: FinishedFlag,
    request: () => Promise<PagedReply<'services', ServiceOffered> | null | undefined>,
  ): Observable<never> {
    return this.requests.following(
      ctx,
      slice,
      request,
      (answer) =>
        ctx.patchState({
          [slice]: ServiceOfferedLists.appendNew(ctx.getState()[slice], answer, 'services', (service: ServiceOffered) =>
            this.mapper.mapServiceOfferedItem(service),
          ),
          [flag]: !answer?.services?.length,
        }),
      NEXT_PAGE,
    );
  }
}
