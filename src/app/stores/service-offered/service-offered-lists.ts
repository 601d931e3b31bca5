/*
 * Loads, extends and sets the marketplace's lists in the slice of the context it is given. Each
 * load calls a backend service, maps the answer and patches it into one list. First loads go
 * through requests.latest and further pages through requests.following, both keyed by the list's
 * own name, so the two kinds of load of a list know of each other. Suggestions and promoted
 * services share firstBatch and nextBatch, which also keep a finished flag for each list; lists
 * paged by number are appended as answered.
 */
import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Organization, ServiceOffered } from '../../backend/models';
import { SearchService } from '../../backend/services/search.service';
import { BackendCallOptions } from '../store-utils/backend-call';
import { PagedReply, PaginatedList, PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { ServiceOfferedMapper } from './service-offered-mapper';
import {
  GetNextProfileServicesOffered,
  GetNextSuggestedPromotedServiceList,
  GetNextSuggestedServiceList,
  GetProfileServicesOffered,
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
  SetSearchPromotedServicesOffered,
  SetSearchServicesOffered,
  SetSearchSuggestedPromotedOrganization,
} from './service-offered.actions';
import { ServicesOfferedService } from './service-offered.service';
import { ServiceOfferedList, ServiceOfferedStateModel } from './service-offered.model';

type Ctx = StateContext<ServiceOfferedStateModel>;
/**
 * Keeps the keys whose value is a list of services: the mapped type turns every other key into
 * never, and the indexing at the end drops those from the union. So searchServiceList qualifies,
 * while userServiceOfferedListId, an id, cannot be passed as a slice.
 */
type ServiceSlice = {
  [K in keyof ServiceOfferedStateModel]: ServiceOfferedStateModel[K] extends ServiceOfferedList ? K : never;
}[keyof ServiceOfferedStateModel];
/**
 * Each flag belongs to one list, but the types do not tie the two together. A list's first and
 * next loads must therefore name the same pair, or one would clear a flag that the other never
 * sets.
 */
type FinishedFlag =
  | 'haveServiceOfferedSuggestionsFinished'
  | 'havePromotedServiceOfferedSuggestionsFinished'
  | 'haveSearchPromotedServiceSuggestionsFinished'
  | 'havePromotedOrganizationSuggestionsFinished';

/** The slice only its latest first load may replace. */
const ORGANIZATIONS = 'searchPromotedOrganizationList';
/** Next loads leave the busy counter alone. */
const NEXT_PAGE: BackendCallOptions = { busy: false };

/**
 * The marketplace's lists of services, and of the pages that offer them. Lists paged by exclusion
 * append only services they do not hold yet, so overlapping loads of a carousel never show a card
 * twice. Of two loads of one list only the latest one applies; next pages started before a fresh
 * first load of their list are dropped. Made by `ServiceOfferedState`, within its construction, and
 * sharing its requests.
 */
export class ServiceOfferedLists {
  /**
   * inject() works only in an injection context, and these field initialisers run during new
   * ServiceOfferedLists(...). Creating the object later, for example in an action handler, would
   * throw.
   */
  private readonly servicesOfferedService = inject(ServicesOfferedService);
  private readonly searchService = inject(SearchService);
  private readonly mapper = inject(ServiceOfferedMapper);

  constructor(private readonly requests: StoreRequests) {}

  /** The category's services without the one on screen (its first copy); the count is kept as answered. */
  similar(ctx: Ctx, { payload }: GetSimilarServicesByType): Observable<never> {
    return this.requests.latest(
      ctx,
      'similarServiceOfferedList',
      () => this.servicesOfferedService.getServicesByType(payload.id, payload.input),
      (reply) => {
        const list = this.servicePage(reply.data.getServicesByType);
        // The service to leave out is the one the action names, else the one open when the answer
        // arrives. With no serviceId and 's7' open, the first 's7' is removed and the list id
        // becomes 's7'; with neither, the list stays whole and the id is null.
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

  suggested(ctx: Ctx, { input, excluded_services }: GetSuggestedServiceList): Observable<never> {
    // The last argument, false here and true for the promoted list, is what separates the two
    // kinds of suggestion; both answer under getServiceSuggestions. The then() unwraps the reply,
    // because the batch helpers expect the page of services itself.
    return this.firstBatch(ctx, 'serviceOfferedSuggestionsList', 'haveServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, false).then((r) => r.data.getServiceSuggestions),
    );
  }

  nextSuggested(ctx: Ctx, { input, excluded_services }: GetNextSuggestedServiceList): Observable<never> {
    return this.nextBatch(ctx, 'serviceOfferedSuggestionsList', 'haveServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, false).then((r) => r.data.getServiceSuggestions),
    );
  }

  suggestedPromoted(ctx: Ctx, { input, excluded_services }: GetSuggestedPromotedServiceList): Observable<never> {
    // Has its own slice and flag, so the promoted carousel can reach its end, or be reloaded,
    // without touching the plain one.
    return this.firstBatch(ctx, 'promotedServiceOfferedSuggestionsList', 'havePromotedServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, true).then((r) => r.data.getServiceSuggestions),
    );
  }

  nextSuggestedPromoted(ctx: Ctx, { input, excluded_services }: GetNextSuggestedPromotedServiceList): Observable<never> {
    return this.nextBatch(ctx, 'promotedServiceOfferedSuggestionsList', 'havePromotedServiceOfferedSuggestionsFinished', () =>
      this.servicesOfferedService.getServiceSuggestions(input, excluded_services, true).then((r) => r.data.getServiceSuggestions),
    );
  }

  // A member's or page's services, and a category's

  profile(ctx: Ctx, { payload }: GetProfileServicesOffered): Observable<never> {
    // The publisher's id is stored in the same patch as the list, since nextProfile relies on it
    // to tell whose services the list holds.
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

  nextProfile(ctx: Ctx, { payload }: GetNextProfileServicesOffered): Observable<never> {
    // The request key names the list and not the publisher, so the id is compared in addition. If
    // the list holds the services of 'p1' when a page for 'p2' arrives, the callback returns
    // without a patch.
    return this.requests.following(
      ctx,
      'userServiceOfferedList',
      () => this.servicesOfferedService.getServicesByPublisherId(payload.id, payload.input),
      (reply) => {
        // A page of another publisher's services never joins the list.
        if (ctx.getState().userServiceOfferedListId !== payload.id) return;
        // The list is read again on arrival, so the page joins what is there now. It goes straight
        // to appendReply and not through appendNew, which serves the lists paged by exclusion.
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

  category(ctx: Ctx, { payload }: GetServiceOfferedByCategoryList): Observable<never> {
    // Makes the same backend call as similar, but under its own key and with no service left out,
    // so the two lists never make each other's loads stale.
    return this.requests.latest(
      ctx,
      'serviceOfferedbyCategoryList',
      () => this.servicesOfferedService.getServicesByType(payload.id, payload.input),
      (reply) => ctx.patchState({ serviceOfferedbyCategoryList: this.servicePage(reply.data.getServicesByType) }),
    );
  }

  // Search: results by page number, promoted services and pages by exclusion

  search(ctx: Ctx, { input, excluded_services, pagination }: SearchServicesOffered): Observable<never> {
    return this.requests.latest(
      ctx,
      'searchServiceList',
      () => this.searchService.searchServices(input, false, excluded_services, pagination),
      (reply) => ctx.patchState({ searchServiceList: this.servicePage(reply.data.searchServices) }),
    );
  }

  nextSearch(ctx: Ctx, { input, excluded_services, pagination }: SearchNextServicesOffered): Observable<never> {
    // The answer is not compared with the current search terms. What keeps results of an old
    // search out is the shared key: a new search or setSearch starts it again, and pages requested
    // before that are dropped.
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
  setSearch(ctx: Ctx, { searchServiceList }: SetSearchServicesOffered): void {
    // The check that start returns is not needed here, as the list is set at once. The call
    // matters for its effect on loads already under way.
    this.requests.start('searchServiceList');
    ctx.patchState({ searchServiceList });
  }

  searchPromoted(ctx: Ctx, { input, excluded_services, pagination }: SearchPromotedServicesOffered): Observable<never> {
    // Passes true where search passes false, and so fills the promoted list. Unlike the plain
    // results, this list has a finished flag.
    return this.firstBatch(ctx, 'searchPromotedServiceList', 'haveSearchPromotedServiceSuggestionsFinished', () =>
      this.searchService.searchServices(input, true, excluded_services, pagination).then((r) => r.data.searchServices),
    );
  }

  nextSearchPromoted(ctx: Ctx, { input, excluded_services, pagination }: SearchNextPromotedServicesOffered): Observable<never> {
    return this.nextBatch(ctx, 'searchPromotedServiceList', 'haveSearchPromotedServiceSuggestionsFinished', () =>
      this.searchService.searchServices(input, true, excluded_services, pagination).then((r) => r.data.searchServices),
    );
  }

  setSearchPromoted(ctx: Ctx, { searchPromotedServiceList }: SetSearchPromotedServicesOffered): void {
    // Makes pending loads of the list stale before it is replaced. Only the list is written: the
    // finished flag keeps its value until a later batch sets it.
    this.requests.start('searchPromotedServiceList');
    ctx.patchState({ searchPromotedServiceList });
  }

  /** Unlike the services, an empty first batch of pages already counts as finished. */
  searchPromotedPages(ctx: Ctx, { input, excluded_services, pagination }: SearchSuggestedPromotedOrganization): Observable<never> {
    return this.requests.latest(
      ctx,
      ORGANIZATIONS,
      () => this.searchService.searchServicesOrganizations(input, true, true, excluded_services, pagination),
      (reply) => {
        const list = PaginatedLists.fromReply(reply.data.searchServicesOrganizations, 'organizations', (page) =>
          this.mapper.mapOrganization(page),
        );
        // The flag follows from the list just built: three pages give false, none gives true. Both
        // are patched together, so no reader sees the new list beside the old flag.
        ctx.patchState({
          searchPromotedOrganizationList: list,
          havePromotedOrganizationSuggestionsFinished: list.organizations.length === 0,
        });
      },
    );
  }

  nextSearchPromotedPages(ctx: Ctx, { input, excluded_services, pagination }: SearchNextSuggestedPromotedOrganization): Observable<never> {
    return this.requests.following(
      ctx,
      ORGANIZATIONS,
      () => this.searchService.searchServicesOrganizations(input, true, true, excluded_services, pagination),
      (reply) => {
        const answer = reply.data.searchServicesOrganizations;
        // The flag looks at the answer as received, before pages already held are filtered out. An
        // answer with only known pages adds nothing yet leaves the flag false; an empty or missing
        // answer sets it to true.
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

  setSearchPromotedPages(ctx: Ctx, { searchPromotedOrganizationList }: SetSearchSuggestedPromotedOrganization): void {
    // Uses the same key as the two loads above, so neither a first batch nor a next one requested
    // earlier can overwrite the list set here.
    this.requests.start(ORGANIZATIONS);
    ctx.patchState({ searchPromotedOrganizationList });
  }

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
    // The computed keys write list and flag in one patch. The flag becomes false even when the
    // first answer is empty, so it takes an empty next batch to mark the list as finished.
    return this.requests.latest(ctx, slice, request, (answer) => ctx.patchState({ [slice]: this.servicePage(answer), [flag]: false }));
  }

  /** Exclusion paging, next batch: new services appended; an empty answer means the list is complete. */
  private nextBatch(
    ctx: Ctx,
    slice: ServiceSlice,
    flag: FinishedFlag,
    request: () => Promise<PagedReply<'services', ServiceOffered> | null | undefined>,
  ): Observable<never> {
    // With 's1' and 's2' held, an answer of 's2' and 's3' appends only 's3' and leaves the flag
    // false, because the answer itself was not empty. An answer without services, or none at all,
    // keeps the items and sets the flag to true.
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

  /**
   * Appends the answer's items that the list does not hold yet (by id), in the answer's order, and
   * takes the counters from the answer.
   */
  static appendNew<K extends 'services' | 'organizations', R extends { id: string }, T extends { id: string }>(
    current: PaginatedList<K, T>,
    answer: PagedReply<K, R> | null | undefined,
    key: K,
    map: (item: R) => T,
  ): PaginatedList<K, T> {
    // The set starts with the ids on the list and grows while filtering, so repeats within one
    // answer are dropped too: with a and b held, an answer of b, c, c leaves a single c. Filtering
    // comes before mapping and compares the raw ids, so map must keep an item's id for later
    // batches to recognise it.
    const held = new Set((current[key] as T[]).map((item) => item.id));
    const fresh = ((answer?.[key] ?? []) as R[]).filter((item) => {
      if (held.has(item.id)) return false;
      held.add(item.id);
      return true;
    });
    // The filtered items replace the answer's own, while its other fields pass through for the
    // counters. Spreading a null answer adds no fields, so appendReply then receives an object
    // with just an empty list.
    return PaginatedLists.appendReply(current, { ...answer, [key]: fresh } as PagedReply<K, R>, key, map);
  }
}
