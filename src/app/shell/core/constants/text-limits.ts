import { AppConstants } from './app-constants';

/** The limits of one input type: the longest text, in characters, per field the app limits. */
export type FieldLimits = Readonly<Record<string, number>>;

const {
  MAX_LENGTH_USERNAME_COGNITO: CONTACT,
  MAX_LENGTH_NAME_COGNITO: PERSON_NAME,
  MAX_LENGTH_TITLE: TITLE,
  MAX_LENGTH_PROFILE: PROFILE,
  MAX_TITLE_OFFER_SIZE: OFFER_TITLE,
  MAX_DESCRIPTION_OFFER_SIZE: OFFER_TEXT,
  MAX_PUBLICATION_DESCRIPTION_SIZE: LONG_TEXT,
  MAX_CHAT_MESSAGE_LENGTH: CHAT_MESSAGE,
  MAX_LINK_LENGTH: LINK,
} = AppConstants;

/** Limits of the experience entries (title, organisation and description of both kinds). */
const EXPERIENCE: FieldLimits = { title: TITLE, organization: TITLE, description: LONG_TEXT };
/** Applications and information requests share one form. */
const OFFER_REQUEST: FieldLimits = {
  contact_name: PERSON_NAME,
  surname: PERSON_NAME,
  contact_email: CONTACT,
  contact_phone: CONTACT,
  message: LONG_TEXT,
};
const SERVICE: FieldLimits = {
  title: AppConstants.MAX_SERVICE_TITLE_SIZE,
  description: AppConstants.MAX_SERVICE_DESCRIPTION_SIZE,
  special_promotions: AppConstants.MAX_SERVICE_SPECIAL_PROMOTIONS_SIZE,
  contact_email: AppConstants.MAX_SERVICE_EMAIL_SIZE,
  contact_email2: AppConstants.MAX_SERVICE_EMAIL_SIZE,
  contact_phone: AppConstants.MAX_LENGTH_PHONE,
  web_link_name1: AppConstants.MAX_SERVICE_NAME_WEB_LINK_SIZE,
  web_link_name2: AppConstants.MAX_SERVICE_NAME_WEB_LINK_SIZE,
  web_link_url1: LINK,
  web_link_url2: LINK,
  button_url: LINK,
};
const SERVICE_LINKS = ['web_link_url1', 'web_link_url2', 'button_url'] as const;
/** A page's name and website are limited by the creation step and the edit form alike: the larger holds. */
const PAGE_NAME = Math.max(TITLE, PROFILE);

/**
 * The longest member text the app's forms let through, per GraphQL input type and field, from the
 * constants the forms use; a text sent as a plain `String` argument is listed under the name of
 * its operation instead. The backend refuses a longer text, so one sent around the forms is never
 * stored; a field that is limited on two screens takes the larger of the two.
 */
export const TEXT_LIMITS: Readonly<Record<string, FieldLimits>> = {
  UpdateUserInput: {
    name: PERSON_NAME,
    surname: PERSON_NAME,
    occupation: AppConstants.MAX_LENGTH_OCCUPATION,
    contact_email: CONTACT,
    contact_phone: CONTACT,
  },
  ProfessionalExperienceInput: EXPERIENCE,
  AcademicExperienceInput: EXPERIENCE,
  SkillInput: { title: TITLE },
  PublicationInput: { description: LONG_TEXT },
  CommentInput: { content: AppConstants.MAX_COMMENT_PUBLICATION_LENGTH },
  OrganizationInput: { complete_name: PAGE_NAME, tagline: AppConstants.MAX_LENGTH_SLOGAN, website: PAGE_NAME },
  UpdateOrganizationInput: {
    complete_name: PAGE_NAME,
    tagline: AppConstants.MAX_LENGTH_SLOGAN,
    website: PAGE_NAME,
    description: LONG_TEXT,
    phone: CONTACT,
  },
  JobOfferInput: {
    title: OFFER_TITLE,
    description: OFFER_TEXT,
    responsibilities: OFFER_TEXT,
    requirements: OFFER_TEXT,
    contact_email: OFFER_TITLE,
    website: OFFER_TITLE,
  },
  UpdateJobOfferInput: { description: OFFER_TEXT, responsibilities: OFFER_TEXT, requirements: OFFER_TEXT, contact_email: OFFER_TITLE },
  AcademicProgramInput: { title: OFFER_TITLE, description: OFFER_TEXT, contact_email: OFFER_TITLE, website: OFFER_TITLE },
  OfferRequestInput: OFFER_REQUEST,
  ServiceInput: SERVICE,
  UpdateServiceInput: SERVICE,
  ServiceReviewInput: { description: AppConstants.MAX_SERVICE_REVIEW_DESCRIPTION_SIZE },
  ServiceChatMessageInput: { message: CHAT_MESSAGE },
  CreateMessage: { message: CHAT_MESSAGE },
};

/**
 * The fields, per input type, that hold a link a member gives: empty, or a web address as the
 * forms' rule takes it (`WebAddress`), which the backend applies too.
 */
export const LINK_FIELDS: Readonly<Record<string, readonly string[]>> = {
  ServiceInput: SERVICE_LINKS,
  UpdateServiceInput: SERVICE_LINKS,
};
