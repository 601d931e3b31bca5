/**
 * The field lists that recur across the catalogue, in the order the documents write them. Each is
 * written out in place (no named fragments); nested lists are interpolated, so one edit here
 * changes every document that selects the list.
 */
const FILTER_VALUE = '{ id name }';

/**
 * A bare run of fields without outer braces, so it merges into whatever selection it is placed in:
 * `city` becomes a field of the member, organization or offer itself. `country` is spelled out
 * because it also selects `value`. These strings are built when the module loads, so a piece must
 * stand above the lists that interpolate it.
 */
const Address = `country { id name value }
    region ${FILTER_VALUE}
    region_name
    province ${FILTER_VALUE}
    city`;

/**
 * Has no braces of its own; the lists that use it wrap it as `location_components { ... }`.
 */
const LocationComponent = 'type formatted_address long_name short_name';

/**
 * Goes inside `mentions { ... }` in publications and comments.
 */
const Mention = 'index_start index_end mention_type profile_id';

const LinkPosted = 'text link index_start index_end';

// The parts of `UserPublicInfo` that the other member forms (complete info, liker) share.
const USER_PUBLIC_INFO_START = `id
    complete_name
    occupation
    photo
    ${Address}
    connection_count
    publication_count
    work_area ${FILTER_VALUE}`;

/**
 * Also exported for documents that assemble their own member form. The chat list's manager writes
 * these three fields out itself, so a change here does not reach it.
 */
const RELATION_FLAGS = `is_connected
    send_connection
    pending_connection`;

/**
 * Last piece of a member form. What comes between it and the opening piece is up to the list that
 * joins them.
 */
const USER_PUBLIC_INFO_END = `verified
    location_place_id
    location_components { ${LocationComponent} }
    deletedAccount`;

/**
 * Joined from the shared pieces with `private_profile` between them. It holds the `{ id name }`
 * pair three times, twice through the address and once for `work_area`, so a field added to that
 * pair is fetched three times per member. Comments, job requests and services nest this whole
 * list, and grow with it.
 */
const UserPublicInfo = `${USER_PUBLIC_INFO_START}
    private_profile
    ${RELATION_FLAGS}
    ${USER_PUBLIC_INFO_END}`;

/**
 * Keeps its own field list instead of the shared member pieces: a field added to those does not
 * appear here. Only the address, the `{ id name }` pair and the location parts are shared.
 */
const UserInfo = `id
    creation_date
    update_date
    signup_complete
    email
    username_url
    active
    premium
    complete_name
    nationality
    birthdate
    ${Address}
    occupation
    photo
    language
    contact_email
    contact_phone
    private_profile
    complete_profile
    searching_work
    searching_education
    push_notifications
    connection_count
    publication_count
    work_area ${FILTER_VALUE}
    sports_related
    name
    surname
    verified
    email_notifications
    location_place_id
    location_components { ${LocationComponent} }
    deletedAccount`;

const Organization = `id
    organization_type
    organization_subtype ${FILTER_VALUE}
    follower_count
    publication_count
    active
    description
    sport ${FILTER_VALUE}
    students_size ${FILTER_VALUE}
    employees_size ${FILTER_VALUE}
    complete_name
    website
    public_url
    ${Address}
    tagline
    photo
    verified
    phone
    followed
    promoted
    location_components { ${LocationComponent} }
    location_place_id`;

/**
 * Carries the publisher, the counts and the viewer's `like` with each item. `PublisherPublication`
 * leaves these out and selects `processed` instead, so code that reads one form cannot assume the
 * fields of the other.
 */
const TimelinePublication = `id
    publication_type
    publisher { id type complete_name photo occupation tagline verified }
    creation_date
    likes
    comments
    content
    thumbnail
    description
    mentions { ${Mention} }
    link_posted { ${LinkPosted} }
    link_site
    link_title
    link_url
    like
    active`;

const PublisherPublication = `id
    publication_type
    creation_date
    content
    thumbnail
    description
    mentions { ${Mention} }
    link_site
    link_title
    link_url
    processed
    active
    link_posted { ${LinkPosted} }`;

/**
 * The author is selected as a full `UserPublicInfo`, so each comment on a page repeats the address
 * and relation flags. `likes` and `replies` take no selection set and are therefore plain values,
 * not lists of objects.
 */
const Comment = `id
    content
    creation_date
    user { ${UserPublicInfo} }
    like
    likes
    replies
    mentions { ${Mention} }`;

const ProfessionalExperience = `id
    creation_date
    update_date
    title
    start_date
    end_date
    organization
    work_type ${FILTER_VALUE}
    work_area ${FILTER_VALUE}
    location
    description`;

/**
 * Same layout as `ProfessionalExperience`, except that `modality` and `study_area` stand where
 * that one has `work_type` and `work_area`. A shared field has to be changed in both.
 */
const AcademicExperience = `id
    creation_date
    update_date
    title
    start_date
    end_date
    organization
    modality ${FILTER_VALUE}
    study_area ${FILTER_VALUE}
    location
    description`;

/**
 * The member's fields lie flat beside `request_date` rather than under a `user` object as in
 * `JobOfferRequest`.
 */
const ConnectionRequest = `id
    complete_name
    occupation
    request_date
    ${Address}
    photo`;

const ChatMessage = `id
    sender { id complete_name occupation photo deletedAccount }
    message
    read
    creation_date`;

/**
 * Differs from `ChatMessage` only in the sender's extra `title`.
 */
const ServiceChatMessage = `id
    sender { id complete_name title occupation photo deletedAccount }
    message
    read
    creation_date`;

/**
 * The organization comes as two flat fields, `organization_name` and `organization_id`, not as a
 * nested object, so its logo or tagline is not available from an offer.
 */
const JobOffer = `id
    creation_date
    title
    description
    work_area ${FILTER_VALUE}
    sports ${FILTER_VALUE}
    opportunity_type ${FILTER_VALUE}
    experienced_range
    website
    language ${FILTER_VALUE}
    salary_range
    salary
    ${Address}
    photo
    active
    applicants
    organization_name
    organization_id
    contact_email
    responsibilities
    requirements
    cancelled
    location_place_id
    location_components { ${LocationComponent} }
    remote`;

const JobOfferRequest = `id
    creation_date
    user { ${UserPublicInfo} }
    message
    contact_email
    contact_phone
    resume`;

/**
 * Selects neither the request's `id` nor its contact details and resume; code that needs those has
 * to use `JobOfferRequest`.
 */
const OfferRequestSummary = `creation_date
    user { ${UserPublicInfo} }
    message`;

/**
 * Unlike `JobOffer`, it has the address but neither `location_place_id` nor `location_components`.
 */
const AcademicProgram = `id
    creation_date
    title
    description
    study_area ${FILTER_VALUE}
    modality ${FILTER_VALUE}
    sports ${FILTER_VALUE}
    ${Address}
    active
    website
    price
    brochure
    language ${FILTER_VALUE}
    start_date
    end_date
    length_time ${FILTER_VALUE}
    photo
    leads
    organization_name
    organization_id
    contact_email
    academic_type ${FILTER_VALUE}
    other_costs`;

// `ServiceOffered` is written around its `user_manager`, because chat lists select a shorter one.
const SERVICE_OFFERED_BEFORE_MANAGER = `id
    service_type ${FILTER_VALUE}
    creation_date
    title
    description
    remote
    publisher { id type complete_name occupation tagline photo deletedAccount }
    location_components { ${LocationComponent} }
    location_place_id
    photo`;

/**
 * Continues the piece above after the `user_manager` field. Both service forms join the same two
 * pieces, so a field added to either piece reaches the full form and the chat list form alike.
 */
const SERVICE_OFFERED_AFTER_MANAGER = `contact_phone
    contact_email
    contact_email2
    special_promotions
    sports ${FILTER_VALUE}
    total_reviews
    review_mean_score
    link_posted { ${LinkPosted} }
    web_link_name1
    web_link_url1
    web_link_name2
    web_link_url2
    brochure
    button_type
    button_url
    promoted
    deletedAccount`;

/**
 * The full form, with the manager as a complete `UserPublicInfo`.
 */
const ServiceOffered = `${SERVICE_OFFERED_BEFORE_MANAGER}
    user_manager { ${UserPublicInfo} }
    ${SERVICE_OFFERED_AFTER_MANAGER}`;

/**
 * Compared with `UserPublicInfo` it drops `country`, `region`, `province`, `work_area` and
 * `location_components`, keeping `region_name` and `city` for the place. It is written out by
 * hand, so member fields added elsewhere must be added here too if chat lists need them.
 */
const CHAT_LIST_SERVICE_MANAGER = `id
      complete_name
      occupation
      photo
      region_name
      city
      connection_count
      publication_count
      private_profile
      is_connected
      send_connection
      pending_connection
      verified
      location_place_id
      deletedAccount`;

const ServiceReview = `id
    creation_date
    publisher { id complete_name occupation photo }
    score
    description`;

/**
 * Two top-level fields on one line; `services` is an object selection with just enough to name and
 * picture each service.
 */
const PageAdministratorResult = 'status services { id title photo }';

/**
 * The shorthand keys make each constant's name its public name, so renaming a constant renames the
 * key its users read. Helper pieces such as the `{ id name }` pair are exported separately below.
 */
export const GraphqlSelections = {
  Address,
  LocationComponent,
  Mention,
  LinkPosted,
  UserPublicInfo,
  UserInfo,
  Organization,
  TimelinePublication,
  PublisherPublication,
  Comment,
  ProfessionalExperience,
  AcademicExperience,
  ConnectionRequest,
  ChatMessage,
  ServiceChatMessage,
  JobOffer,
  JobOfferRequest,
  OfferRequestSummary,
  AcademicProgram,
  ServiceOffered,
  ServiceReview,
  PageAdministratorResult,
} as const;

/**
 * Derived from the keys above, so it changes along with them.
 */
export type GraphqlSelectionName = keyof typeof GraphqlSelections;

/** Forms that a single domain uses beside the named selections. */
export const GraphqlSelectionForms = {
  /** `catalogue value { id name }`. */
  FilterValue: FILTER_VALUE,
  /** `UserPublicInfo` up to `work_area`. */
  UserPublicInfoStart: USER_PUBLIC_INFO_START,
  /** The viewer's relation to a member. */
  RelationFlags: RELATION_FLAGS,
  /** `UserPublicInfo` from `verified` on. */
  UserPublicInfoEnd: USER_PUBLIC_INFO_END,
  /** The service of a service-chat list entry: its manager without location details. */
  ServiceOfferedInChatList: `${SERVICE_OFFERED_BEFORE_MANAGER}
    user_manager { ${CHAT_LIST_SERVICE_MANAGER} }
    ${SERVICE_OFFERED_AFTER_MANAGER}`,
} as const;
