import { FilterValue, LinkPosted, LocationComponent } from './common.models';
import { UserPublicInfo } from './user.models';

export interface ServicePublisher {
  id: string;
  /** A `PublisherType` number. */
  type: number;
  complete_name: string;
  occupation: string | null;
  tagline: string | null;
  photo: string | null;
  deletedAccount: boolean;
}

/** The manager of a page's service as service-chat lists select it: no location details. */
export type ServiceManagerSummary = Pick<
  UserPublicInfo,
  | 'id'
  | 'complete_name'
  | 'occupation'
  | 'photo'
  | 'region_name'
  | 'city'
  | 'connection_count'
  | 'publication_count'
  | 'private_profile'
  | 'is_connected'
  | 'send_connection'
  | 'pending_connection'
  | 'verified'
  | 'location_place_id'
  | 'deletedAccount'
>;

/** A marketplace service (GraphQL type `Service`). */
export interface ServiceOffered<M = UserPublicInfo> {
  id: string;
  service_type: FilterValue;
  creation_date: string;
  title: string;
  description: string | null;
  remote: boolean;
  publisher: ServicePublisher;
  location_components: LocationComponent[] | null;
  location_place_id: string | null;
  photo: string | null;
  /** The member who manages a page's service; may be absent. */
  user_manager: M | null;
  contact_phone: string | null;
  contact_email: string | null;
  contact_email2: string | null;
  special_promotions: string | null;
  sports: FilterValue[] | null;
  total_reviews: number;
  review_mean_score: number;
  link_posted: LinkPosted[] | null;
  web_link_name1: string | null;
  web_link_url1: string | null;
  web_link_name2: string | null;
  web_link_url2: string | null;
  brochure: string | null;
  /** "" for no button, else "1" to "6" (`ServiceInput`). */
  button_type: string | null;
  button_url: string | null;
  promoted: boolean;
  deletedAccount: boolean;
}

export interface ServiceReviewPublisher {
  id: string;
  complete_name: string;
  occupation: string | null;
  photo: string | null;
}

export interface ServiceReview {
  id: string;
  creation_date: string;
  publisher: ServiceReviewPublisher;
  /** 1 to 5. */
  score: number;
  description: string | null;
}
