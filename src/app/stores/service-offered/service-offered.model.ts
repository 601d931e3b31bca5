/*
 * Describes what the services slice of the store holds and the values it starts with. A mapped
 * service extends the backend's record with display fields, and the list types wrap such services,
 * or organisation pages, in the shared paginated shape. The state model combines those lists with
 * the service on screen, the ids telling whose services a list holds, and several flags. The
 * defaults give each list its own empty start.
 */
import { LinkPosted, LocationComponent, Organization, ServiceOffered, ServicePublisher, UserPublicInfo } from '../../backend/models';
import { DescriptionElement } from '../../shell/core/models/description-element';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** A service as the store holds it: addresses instead of keys, display texts computed once. */
export interface MappedServiceOffered extends Omit<ServiceOffered, 'brochure' | 'location_components' | 'link_posted'> {
  photo: string;
  /**
   * The three fields named in `Omit` are dropped from the backend type first, so they can be
   * declared here with types that need not be compatible with the original ones.
   */
  brochure: string;
  publisher: ServicePublisher;
  /**
   * Null when the service has no manager, so check it before reading.
   */
  user_manager: UserPublicInfo | null;
  location_components: LocationComponent[];
  location_literal: string;
  /**
   * Already sorted by the mapper; `textElementList` was built from this order.
   */
  link_posted: LinkPosted[];
  textElementList: DescriptionElement[];
  creation_date_literal: string;
  /**
   * 0 when the service has no mean, so 0 alone doesn't prove that a score was given.
   */
  review_mean_score_one_decimal: number;
  /** The mean with a decimal comma: "4,5", "4". */
  review_mean_score_one_decimal_string: string;
}

/**
 * The first type argument names the property holding the items, so they are read as
 * `list.services`.
 */
export type ServiceOfferedList = PaginatedList<'services', MappedServiceOffered>;
export type PromotedOrganizationList = PaginatedList<'organizations', Organization>;

/** A picked image: the file itself (its name gives the extension, its type the content type). */
export type ServiceImage = File;

export interface ServiceOfferedStateModel {
  serviceOfferedSuggestionsList: ServiceOfferedList;
  promotedServiceOfferedSuggestionsList: ServiceOfferedList;
  similarServiceOfferedList: ServiceOfferedList;
  userServiceOfferedList: ServiceOfferedList;
  /** The publisher whose services `userServiceOfferedList` holds, so a page shows only its own. */
  userServiceOfferedListId: string;
  serviceOfferedbyCategoryList: ServiceOfferedList;
  searchServiceList: ServiceOfferedList;
  searchPromotedServiceList: ServiceOfferedList;
  searchPromotedOrganizationList: PromotedOrganizationList;
  /**
   * Null until a service is loaded or set.
   */
  currentServiceOffered: MappedServiceOffered | null;
  /** The service whose similar services `similarServiceOfferedList` holds. */
  similarServiceOfferedListId: string | null;
  haveServiceOfferedSuggestionsFinished: boolean;
  havePromotedServiceOfferedSuggestionsFinished: boolean;
  haveSearchPromotedServiceSuggestionsFinished: boolean;
  havePromotedOrganizationSuggestionsFinished: boolean;
  canEditNavigationCurrentServiceOffered: boolean;
}

/**
 * The name passed to each `empty` call must match the item property of that list's type:
 * 'organizations' for the pages, 'services' for the rest.
 */
export const SERVICE_OFFERED_STATE_DEFAULTS: ServiceOfferedStateModel = {
  serviceOfferedSuggestionsList: PaginatedLists.empty('services'),
  promotedServiceOfferedSuggestionsList: PaginatedLists.empty('services'),
  similarServiceOfferedList: PaginatedLists.empty('services'),
  userServiceOfferedList: PaginatedLists.empty('services'),
  userServiceOfferedListId: '',
  serviceOfferedbyCategoryList: PaginatedLists.empty('services'),
  searchServiceList: PaginatedLists.empty('services'),
  searchPromotedServiceList: PaginatedLists.empty('services'),
  searchPromotedOrganizationList: PaginatedLists.empty('organizations'),
  currentServiceOffered: null,
  similarServiceOfferedListId: null,
  haveServiceOfferedSuggestionsFinished: false,
  havePromotedServiceOfferedSuggestionsFinished: false,
  haveSearchPromotedServiceSuggestionsFinished: false,
  havePromotedOrganizationSuggestionsFinished: false,
  canEditNavigationCurrentServiceOffered: false,
};
