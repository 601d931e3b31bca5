/*
 * These classes are the messages dispatched to the NGXS store to load, search, change or set
 * marketplace services. NGXS finds the handler by the static `type` text, so each text has to stay
 * unique, and the constructor's public properties carry the data the handler reads. First loads
 * and their "Next" counterparts are separate actions taking the same kind of data. The searches
 * share one abstract base that supplies their constructor, while the "Set" actions carry a ready
 * value instead of a request.
 */
import { PaginationInput, SearchServicesInput, ServiceInput, UpdateServiceInput } from '../../backend/models';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { MappedServiceOffered, PromotedOrganizationList, ServiceImage, ServiceOfferedList } from './service-offered.model';

export { ClearServiceOfferedSuggestions } from '../reset-actions';

/** A member's or page's id (or a category id) with the paging input of the load. */
export interface IdWithPagination {
  id: string;
  input: PaginationInput;
}

/**
 * The handler uploads the files before it saves, and writes their keys into a copy of `input`, so
 * the dispatched input stays unchanged. To retry after a failed save, dispatch the same file
 * objects again: the stored keys are found by object identity, and a fresh copy of the file would
 * be uploaded anew.
 */
export class CreateServiceOffered {
  static readonly type = '[ServiceOffered] Create Service Offered';
  /** An `organization_id` in the input makes it a page's service. */
  constructor(
    public input: ServiceInput,
    public image: ServiceImage,
    public brochure?: ChosenDocument | null,
  ) {}
}

/**
 * A file left out is not uploaded, and its key in `input` goes to the backend as it stands. The
 * upload area follows `organizationId` alone, so a page's id has to be given here even when no
 * other field mentions it.
 */
export class UpdateServiceOffered {
  static readonly type = '[ServiceOffered] Update Service Offered';
  /** `organizationId` set makes it a page's service; `image` and `brochure` only when they changed. */
  constructor(
    public id: string,
    public input: UpdateServiceInput,
    public image?: ServiceImage | null,
    public brochure?: ChosenDocument | null,
    public organizationId?: string | null,
  ) {}
}

/**
 * Besides the backend call, the id is used to take the service out of four lists: the profile's,
 * both suggestion lists and the similar services.
 */
export class DeleteServiceOffered {
  static readonly type = '[ServiceOffered] Delete Service Offered';
  constructor(public id: string) {}
}

/**
 * Shares its request key with `SetCurrentServiceOffered`, because both fill
 * `currentServiceOffered`.
 */
export class GetServiceById {
  static readonly type = '[ServiceOffered] Get Service By Id';
  /** The service's id. */
  constructor(public payload: string) {}
}

export class SetCurrentServiceOffered {
  static readonly type = '[ServiceOffered] Set Current Service Offered';
  /**
   * The handler stores a `structuredClone`, so later changes to the object passed in don't reach
   * the store. The service must hold plain data, since cloning throws on functions.
   */
  constructor(public payload: { serviceOffered: MappedServiceOffered }) {}
}

export class SetCanEditNavigationCurrentServiceOffered {
  static readonly type = '[ServiceOffered] Set Can Edit Navigation Current Service Offered';
  constructor(public payload: { canEditNavigationCurrentServiceOffered: boolean }) {}
}

export class GetSimilarServicesByType {
  static readonly type = '[ServiceOffered] Get Similar Services By Type';
  /** `id` is the category's; `serviceId` the service they are similar to, left out of them (the current one when not given). */
  constructor(public payload: IdWithPagination & { serviceId?: string }) {}
}

export class GetSuggestedServiceList {
  static readonly type = '[ServiceOffered] Get Suggested Service List';
  /**
   * With no ids given, nothing is excluded, which suits a first load.
   */
  constructor(
    public input: PaginationInput,
    public excluded_services: string[] = [],
  ) {}
}

export class GetNextSuggestedServiceList {
  static readonly type = '[ServiceOffered] Get Next Suggested Service List';
  /**
   * There is no default here: a caller asking for more has to state which ids to leave out, even
   * if that is an empty array.
   */
  constructor(
    public input: PaginationInput,
    public excluded_services: string[],
  ) {}
}

export class GetSuggestedPromotedServiceList {
  static readonly type = '[ServiceOffered] Get Suggested Promoted Service List';
  constructor(
    public input: PaginationInput,
    public excluded_services: string[] = [],
  ) {}
}

export class GetNextSuggestedPromotedServiceList {
  static readonly type = '[ServiceOffered] Get Next Suggested Promoted Service List';
  /**
   * As with the other suggestions, the exclusions are required for a further load and optional for
   * the first.
   */
  constructor(
    public input: PaginationInput,
    public excluded_services: string[],
  ) {}
}

export class GetProfileServicesOffered {
  static readonly type = '[ServiceOffered] Get Profile Services Offered';
  constructor(public payload: IdWithPagination) {}
}

export class GetNextProfileServicesOffered {
  static readonly type = '[ServiceOffered] Get Next Profile Services Offered';
  /**
   * Takes the same payload as the first profile load; the paging input inside it says which part
   * is wanted.
   */
  constructor(public payload: IdWithPagination) {}
}

export class GetServiceOfferedByCategoryList {
  static readonly type = '[ServiceOffered] Get Service Offered By Category List';
  /**
   * Here the payload's `id` is a category's, not a publisher's.
   */
  constructor(public payload: IdWithPagination) {}
}

/** The fields of every service search: the filters, the ids already shown and the paging. */
abstract class ServiceSearch {
  /**
   * Subclasses inherit this constructor and add only their `type`. Their instances therefore have
   * identical shapes, and the compiler won't notice if one search is passed where another was
   * meant.
   */
  constructor(
    public input: SearchServicesInput,
    public excluded_services: string[],
    public pagination: PaginationInput,
  ) {}
}

export class SearchServicesOffered extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Services Offered';
}

export class SearchNextServicesOffered extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Next Services Offered';
}

export class SetSearchServicesOffered {
  static readonly type = '[ServiceOffered] Set Search Services Offered';
  /**
   * Takes a complete list of services already mapped, not raw backend records.
   */
  constructor(public searchServiceList: ServiceOfferedList) {}
}

export class SearchPromotedServicesOffered extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Promoted Services Offered';
}

export class SearchNextPromotedServicesOffered extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Next Promoted Services Offered';
}

export class SetSearchPromotedServicesOffered {
  static readonly type = '[ServiceOffered] Set Search Promoted Services Offered';
  constructor(public searchPromotedServiceList: ServiceOfferedList) {}
}

/** `excluded_services` holds the ids of the organisation pages already shown. */
export class SearchSuggestedPromotedOrganization extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Suggested Promoted Organization';
}

export class SearchNextSuggestedPromotedOrganization extends ServiceSearch {
  static readonly type = '[ServiceOffered] Search Next Suggested Promoted Organization';
}

export class SetSearchSuggestedPromotedOrganization {
  static readonly type = '[ServiceOffered] Set Search Suggested Promoted Organization';
  /**
   * Holds pages under `organizations`, so a services list does not fit here.
   */
  constructor(public searchPromotedOrganizationList: PromotedOrganizationList) {}
}
