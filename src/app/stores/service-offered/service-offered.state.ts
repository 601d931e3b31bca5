/*
 * Registers the serviceOffered slice with NGXS and routes its actions and reads. An action reaches
 * its handler, which passes the context and the action to the record or the lists helper; the
 * result is put in the state and read back through a selector. Loads and saves return an
 * Observable<never>, which emits no value, so a dispatcher learns of completion or failure from
 * the dispatch and takes the data from the store. The sign-out's clear is carried out here,
 * because it touches keys of both helpers.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { StoreRequests } from '../store-utils/store-requests';
import { ServiceOfferedLists } from './service-offered-lists';
import { CURRENT_SERVICE, ServiceOfferedRecord } from './service-offered-record';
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
import {
  MappedServiceOffered,
  PromotedOrganizationList,
  SERVICE_OFFERED_STATE_DEFAULTS,
  ServiceOfferedList,
  ServiceOfferedStateModel,
} from './service-offered.model';

/**
 * The handlers pass this context on, so the helpers read and patch the same slice as this class.
 */
type Ctx = StateContext<ServiceOfferedStateModel>;

/**
 * The marketplace's services: their lists (`ServiceOfferedLists`), and the service on screen with
 * the form's saves and their uploads (`ServiceOfferedRecord`). Both share this store's requests, so
 * the sign-out's clear drops the loads still under way in either.
 */
@State<ServiceOfferedStateModel>({
  name: 'serviceOffered',
  defaults: SERVICE_OFFERED_STATE_DEFAULTS,
})
@Injectable()
export class ServiceOfferedState {
  /**
   * Must stay above the two helpers: field initialisers run from top to bottom, and below them it
   * would be passed on as undefined. One instance for both is what lets the clear reach loads
   * started by either.
   */
  private readonly requests = new StoreRequests();
  private readonly record = new ServiceOfferedRecord(this.requests);
  private readonly lists = new ServiceOfferedLists(this.requests);

  /**
   * The selectors return the object held in the state, not a copy. NGXS compares results by
   * reference, so a list has to be replaced, not changed in place, for its readers to be notified.
   */
  @Selector()
  static getCurrentServiceOffered(state: ServiceOfferedStateModel): MappedServiceOffered | null {
    return state.currentServiceOffered;
  }

  @Selector()
  static getCanEditNavigationCurrentServiceOffered(state: ServiceOfferedStateModel): boolean {
    return state.canEditNavigationCurrentServiceOffered;
  }

  /**
   * Names the service the similar list was loaded for, which the list cannot tell by itself since
   * that service is left out of it.
   */
  @Selector()
  static getSimilarServiceOfferedListId(state: ServiceOfferedStateModel): string | null {
    return state.similarServiceOfferedListId;
  }

  /**
   * total_count stays as the backend answered it, so it can be higher than the cards held: leaving
   * b out of a, b, c under a count of 21 still gives 21.
   */
  @Selector()
  static getSimilarServiceOfferedList(state: ServiceOfferedStateModel): ServiceOfferedList {
    return state.similarServiceOfferedList;
  }

  /**
   * A service just created is put first here, while the list's page and counts stay as they were.
   */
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

  /**
   * Turns true when a next batch comes back empty. An empty first batch leaves it false, and a new
   * first batch sets it back to false.
   */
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

  /**
   * Differs from the three flags above: an empty first batch already sets this one to true.
   */
  @Selector()
  static havePromotedOrganizationSuggestionsFinished(state: ServiceOfferedStateModel): boolean {
    return state.havePromotedOrganizationSuggestionsFinished;
  }

  // The form's record: creating, editing and deleting

  @Action(CreateServiceOffered)
  createServiceOffered(ctx: Ctx, action: CreateServiceOffered): Observable<never> {
    return this.record.create(ctx, action);
  }

  /**
   * When the mutation fails after its uploads, a second update with the same file objects reuses
   * the stored files; a different object is uploaded again, even with equal content.
   */
  @Action(UpdateServiceOffered)
  updateServiceOffered(ctx: Ctx, action: UpdateServiceOffered): Observable<never> {
    return this.record.update(ctx, action);
  }

  /**
   * The service leaves the profile list, both suggestion lists and the similar services once the
   * backend has agreed; a failed delete changes none of them. Search results keep their card, and
   * the counts are not lowered.
   */
  @Action(DeleteServiceOffered)
  deleteServiceOffered(ctx: Ctx, action: DeleteServiceOffered): Observable<never> {
    return this.record.delete(ctx, action);
  }

  // The service on screen

  @Action(GetServiceById)
  getServiceById(ctx: Ctx, action: GetServiceById): Observable<never> {
    return this.record.load(ctx, action);
  }

  /**
   * Also overtakes a load still under way: if a is being loaded when another service is set, the
   * late answer for a is dropped.
   */
  @Action(SetCurrentServiceOffered)
  setCurrentServiceOffered(ctx: Ctx, action: SetCurrentServiceOffered): void {
    this.record.setCurrent(ctx, action);
  }

  @Action(SetCanEditNavigationCurrentServiceOffered)
  setCanEditNavigationCurrentServiceOffered(ctx: Ctx, action: SetCanEditNavigationCurrentServiceOffered): void {
    this.record.setCanEdit(ctx, action);
  }

  /**
   * Leaves out the service named by the action's serviceId, or the current one when none is given.
   * With a current and serviceId b, a reply of a, b, c is stored as a, c.
   */
  @Action(GetSimilarServicesByType)
  getSimilarServicesByType(ctx: Ctx, action: GetSimilarServicesByType): Observable<never> {
    return this.lists.similar(ctx, action);
  }

  // Suggestions of the services tab (exclusion paging)

  @Action(GetSuggestedServiceList)
  GetSuggestedServiceList(ctx: Ctx, action: GetSuggestedServiceList): Observable<never> {
    return this.lists.suggested(ctx, action);
  }

  @Action(GetNextSuggestedServiceList)
  getNextSuggestedServiceList(ctx: Ctx, action: GetNextSuggestedServiceList): Observable<never> {
    return this.lists.nextSuggested(ctx, action);
  }

  /**
   * The method has the same name as the action class, but the decorator and the parameter type
   * still mean the imported class, since a method is reached through `this`.
   */
  @Action(GetSuggestedPromotedServiceList)
  GetSuggestedPromotedServiceList(ctx: Ctx, action: GetSuggestedPromotedServiceList): Observable<never> {
    return this.lists.suggestedPromoted(ctx, action);
  }

  @Action(GetNextSuggestedPromotedServiceList)
  getNextSuggestedPromotedServiceList(ctx: Ctx, action: GetNextSuggestedPromotedServiceList): Observable<never> {
    return this.lists.nextSuggestedPromoted(ctx, action);
  }

  /**
   * At sign-out: what was suggested to the member who leaves, the service they had open and whether
   * they could edit it are not shown to the next one; loads still under way no longer land.
   */
  @Action(ClearServiceOfferedSuggestions)
  clearServiceOfferedSuggestions(ctx: Ctx): void {
    // No request is sent here. Starting one under a key makes the earlier load under that key out
    // of date, so its answer is dropped on arrival; otherwise a page asked for before the sign-out
    // would refill the list cleared below.
    this.requests.start('serviceOfferedSuggestionsList');
    this.requests.start('promotedServiceOfferedSuggestionsList');
    this.requests.start(CURRENT_SERVICE);
    // patchState merges, so keys not named here keep their value, such as the search results and
    // the profile list. The two lists go back to the shared default objects, which therefore must
    // not be changed in place.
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
  getProfileServicesOffered(ctx: Ctx, action: GetProfileServicesOffered): Observable<never> {
    return this.lists.profile(ctx, action);
  }

  @Action(GetNextProfileServicesOffered)
  getNextProfileServicesOffered(ctx: Ctx, action: GetNextProfileServicesOffered): Observable<never> {
    return this.lists.nextProfile(ctx, action);
  }

  @Action(GetServiceOfferedByCategoryList)
  GetServiceOfferedByCategoryList(ctx: Ctx, action: GetServiceOfferedByCategoryList): Observable<never> {
    return this.lists.category(ctx, action);
  }

  // Search: results by page number, promoted services and pages by exclusion

  @Action(SearchServicesOffered)
  searchServicesOffered(ctx: Ctx, action: SearchServicesOffered): Observable<never> {
    return this.lists.search(ctx, action);
  }

  @Action(SearchNextServicesOffered)
  searchNextServicesOffered(ctx: Ctx, action: SearchNextServicesOffered): Observable<never> {
    return this.lists.nextSearch(ctx, action);
  }

  /**
   * Returns nothing, so the action is complete as soon as this method returns, unlike the searches
   * above, which NGXS waits for.
   */
  @Action(SetSearchServicesOffered)
  setSearchServicesOffered(ctx: Ctx, action: SetSearchServicesOffered): void {
    this.lists.setSearch(ctx, action);
  }

  @Action(SearchPromotedServicesOffered)
  searchPromotedServicesOffered(ctx: Ctx, action: SearchPromotedServicesOffered): Observable<never> {
    return this.lists.searchPromoted(ctx, action);
  }

  @Action(SearchNextPromotedServicesOffered)
  searchNextPromotedServicesOffered(ctx: Ctx, action: SearchNextPromotedServicesOffered): Observable<never> {
    return this.lists.nextSearchPromoted(ctx, action);
  }

  /**
   * NGXS picks the handler by the action in the decorator, not by the method's name: this one
   * answers the Set action, not the Next one.
   */
  @Action(SetSearchPromotedServicesOffered)
  setSearchNextPromotedServicesOfferedAction(ctx: Ctx, action: SetSearchPromotedServicesOffered): void {
    this.lists.setSearchPromoted(ctx, action);
  }

  @Action(SearchSuggestedPromotedOrganization)
  searchSuggestedPromotedOrganization(ctx: Ctx, action: SearchSuggestedPromotedOrganization): Observable<never> {
    return this.lists.searchPromotedPages(ctx, action);
  }

  /**
   * Pages already held are skipped even if the backend sends them again: o1 held and o1, o2
   * answered gives o1, o2.
   */
  @Action(SearchNextSuggestedPromotedOrganization)
  searchNextSuggestedPromotedOrganization(ctx: Ctx, action: SearchNextSuggestedPromotedOrganization): Observable<never> {
    return this.lists.nextSearchPromotedPages(ctx, action);
  }

  @Action(SetSearchSuggestedPromotedOrganization)
  SetSearchSuggestedPromotedOrganizationAction(ctx: Ctx, action: SetSearchSuggestedPromotedOrganization): void {
    this.lists.setSearchPromotedPages(ctx, action);
  }
}
