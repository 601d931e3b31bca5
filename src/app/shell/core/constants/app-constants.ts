/*
 * Gathers the app's fixed routes, patterns, limits, storage keys and page sizes as static members,
 * so they are read without creating an instance. Every value is set once, when the module loads,
 * from top to bottom, and some are built from members declared above them. The environment
 * settings are copied at that same moment, so a later change to the environment object does not
 * reach them. The text limits module takes its numbers from here while it loads, so importing it
 * back into this module would create a load cycle.
 */
import { environment } from '../../../../environments/environment';
import { SIGN_UP_FLOW_PAGES } from './sign-up-flow-pages';

/** Every fixed value of the app. Names are kept letter for letter, misspellings included. */
export class AppConstants {
  // Pages and navigation
  static readonly ROOT_PAGES: readonly string[] = [
    '/onboarding-slides',
    '/login',
    '/home',
    '/tabnav/timeline',
    '/tabnav/networking',
    '/tabnav/opportunities',
    '/tabnav/notifications',
    '/tabnav/services',
  ];
  /**
   * The same five tabs as in ROOT_PAGES but in another order: services comes third here and last
   * there, so an index into one list does not fit the other.
   */
  static readonly MENU_PAGES: readonly string[] = [
    '/tabnav/timeline',
    '/tabnav/networking',
    '/tabnav/services',
    '/tabnav/opportunities',
    '/tabnav/notifications',
  ];
  static readonly FIRST_PAGE_AFTER_LOGIN = '/tabnav';
  static readonly PAGE_AFTER_COOKIES = '/data-protection';
  /**
   * Has no leading slash, unlike the '/onboarding-slides' entry of ROOT_PAGES, so a direct
   * comparison of the two texts fails.
   */
  static readonly INIT_APP_PAGE = 'onboarding-slides';
  static readonly DOWNLOAD_NEW_VERSION_PAGE = 'download-new-version';
  /**
   * Index 2 is 'profile-name', the step right after 'signup' (0) and 'verification-code' (1). A
   * page inserted before it in the wizard's list silently changes this target.
   */
  static readonly FIRST_SIGNUP_PAGE_AFTER_VERIFICATION_CODE = SIGN_UP_FLOW_PAGES[2];
  static readonly TAB_BASE_URL = 'tabnav';

  // Deep-link bases
  static readonly DEEP_LINK_USER_PROFILE_BASE = '/user-profile/';
  static readonly DEEP_LINK_PUBLICATION_BASE = '/publication-detail/';
  /**
   * A prefix of the next constant: '/organization-profile/opportunities/7' starts with both. It is
   * not in SPECIAL_DEEP_LIKS; if it were placed there ahead of the longer one, it would win the
   * first match.
   */
  static readonly DEEP_LINK_ORGANIZATION_PROFILE_BASE = '/organization-profile/';
  static readonly DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE = '/organization-profile/opportunities/';
  static readonly NETWORKING = '/networking/';
  static readonly OPPORTUNITIES = '/opportunities/';
  static readonly ACADEMICS = '/academics/';
  static readonly TYPE_ORGANIZATION = '/type-organization/';
  /** The first prefix that an incoming path starts with decides its handling. */
  static readonly SPECIAL_DEEP_LIKS: readonly string[] = [
    AppConstants.DEEP_LINK_USER_PROFILE_BASE,
    AppConstants.DEEP_LINK_PUBLICATION_BASE,
    AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE,
    AppConstants.NETWORKING,
    AppConstants.OPPORTUNITIES,
    AppConstants.ACADEMICS,
  ];

  // Images and publication icons
  static readonly BASE_IMAGE_PATH = './assets/img/';
  /**
   * The base path must stay declared above its users, because static fields are initialised in
   * order and an earlier read would put 'undefined' in front of the file name.
   */
  static readonly LOGO_PATH = AppConstants.BASE_IMAGE_PATH + 'vorantis.svg';
  static readonly COMPLETE_LOGO_PATH = AppConstants.BASE_IMAGE_PATH + 'complete_logo.svg';
  static readonly NEW_POST_IMAGE_PATH = AppConstants.BASE_IMAGE_PATH + 'logo.svg';
  /**
   * Ends in a slash, so a file name is appended directly.
   */
  static readonly ONBOARDING_IMAGE_PATH = AppConstants.BASE_IMAGE_PATH + 'onboarding/';
  static readonly SERVICE_IMAGE_PATH = AppConstants.BASE_IMAGE_PATH + 'service-categories/';
  static readonly NO_PROFILE_IMAGE_PATH = AppConstants.BASE_IMAGE_PATH + 'no-profile-image.png';
  static readonly PUBLICATION_BUTTONS: readonly { outline: string; filled: string }[] = [
    { outline: 'chatbubble-outline', filled: 'chatbubble' },
    { outline: 'share-social-outline', filled: 'share-social' },
  ];
  /**
   * Kept apart from PUBLICATION_BUTTONS, so a loop over that list does not produce the like
   * button.
   */
  static readonly PUBLICATION_LIKE_BUTTON = { outline: 'heart-outline', filled: 'heart' };
  static readonly PADDING_TOP_PUBLICATION = 100;

  // Validation patterns (pattern texts; validators may wrap some in ^ and $)
  static readonly VERIFICATION_CODE = '^[a-zA-Z0-9]*$';
  /**
   * Four lookaheads each demand one character: a lower-case letter, an upper-case letter, a digit
   * and a symbol of the listed set. Then \S{8,99} takes the whole text and refuses white space.
   * 'Aa1!aaaa' passes with 8 characters, 'Aa1!aaa' fails with 7. The backslashes are doubled
   * because this is a string, not a regex literal.
   */
  static readonly PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[\\^$*.\\[\\]{}\\(\\)?\\-“!@#%&/,><\\’:;|_~`])\\S{8,99}$';
  /**
   * Has to be matched against the whole text: without anchors the star also matches an empty
   * stretch, so a plain search would succeed in any text.
   */
  static readonly PHONE_PATTERN = '[0-9 +]*';
  static readonly ONLY_LETTERS_PATTERN = '[a-zA-Z ]*';
  static readonly NOT_CONTAINS_NUMBER_PATTERN = '^([^0-9]*)$';
  /**
   * Refuses spaces as well as letters: '12-34' passes, '12 34' does not. Only unaccented letters
   * are excluded, and an empty text passes.
   */
  static readonly NOT_CONTAINS_LETTERS_PATTERN = '^([^a-zA-Z ]*)$';
  static readonly URL_PATTERN =
    '(https?:\\/\\/(?:www\\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\\.[^\\s]{2,}|www\\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\\.[^\\s]{2,}|https?:\\/\\/(?:www\\.|(?!www))[a-zA-Z0-9]+\\.[^\\s]{2,}|www\\.[a-zA-Z0-9]+\\.[^\\s]{2,})';
  /**
   * The hyphen stands last in the class so that it is literal and forms no range. An empty text
   * matches, so a required name needs its own check.
   */
  static readonly USERNAME_PATTERN = '^[a-zA-Z À-ÿ0-9ñÑ_.-]*$';
  /** Local part (dot-joined runs, or a quoted text) "@" domain (bracketed IPv4 or labels and a TLD). */
  static readonly MAIL_PATTERN =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  // Text lengths and limits
  static readonly MAX_LENGTH_VERIFICATION_CODE = 25;
  /**
   * Equals the lower bound inside PASSWORD_PATTERN; change both together.
   */
  static readonly PASSWORD_MIN_LENGTH = 8;
  /**
   * Tighter than the 99 that PASSWORD_PATTERN accepts, so the pattern alone does not enforce this
   * limit.
   */
  static readonly PASSWORD_MAX_LENGTH = 25;
  /**
   * Reaches beyond user names: TEXT_LIMITS also applies it to the contact email and phone of users
   * and offer requests, and to an organisation's phone.
   */
  static readonly MAX_LENGTH_USERNAME_COGNITO = 128;
  static readonly MAX_LENGTH_NAME_COGNITO = 64;
  static readonly MAX_LENGTH_TITLE = 64;
  /**
   * An organisation page's name and website take the larger of this and MAX_LENGTH_TITLE, now
   * max(64, 50) = 64, so raising this changes them only above 64.
   */
  static readonly MAX_LENGTH_PROFILE = 50;
  /**
   * In TEXT_LIMITS this bounds only the phone of a service; the other phone fields there take 128.
   */
  static readonly MAX_LENGTH_PHONE = 35;
  static readonly MAX_LENGTH_SLOGAN = 120;
  static readonly MAX_LENGTH_OCCUPATION = 120;
  /**
   * Also bounds the contact email and website of job offers and academic programmes.
   */
  static readonly MAX_TITLE_OFFER_SIZE = 128;
  static readonly MAX_DESCRIPTION_OFFER_SIZE = 2000;
  /**
   * Shared with experience descriptions, organisation descriptions, comments on nothing else, and
   * the message of an offer request.
   */
  static readonly MAX_PUBLICATION_DESCRIPTION_SIZE = 1300;
  static readonly MAX_COMMENT_PUBLICATION_LENGTH = 240;
  static readonly MAX_SERVICE_TITLE_SIZE = 128;
  static readonly MAX_SERVICE_DESCRIPTION_SIZE = 4000;
  static readonly MAX_SERVICE_SPECIAL_PROMOTIONS_SIZE = 4000;
  static readonly MAX_SERVICE_EMAIL_SIZE = 128;
  static readonly MAX_SERVICE_NAME_WEB_LINK_SIZE = 128;
  static readonly MAX_SERVICE_REVIEW_DESCRIPTION_SIZE = 1500;
  static readonly MAX_SERVICE_REVIEW_SCORE = 5;
  /**
   * A chat message: room for a long letter written by hand (several screens), while one message
   * stays small enough for the chat, its list row and the notification that carries it.
   */
  static readonly MAX_CHAT_MESSAGE_LENGTH = 4000;
  /** A link a member gives: the longest address that browsers and servers reliably take. */
  static readonly MAX_LINK_LENGTH = 2048;
  static readonly MAX_MENTIONS = 10;

  // Form layout and display numbers
  static readonly ANDROID_FORM_LABEL_POSITION = 'floating';
  static readonly IOS_FORM_LABEL_POSITION = 'stacked';
  static readonly OPTIMAL_IMAGE_SIZE_SERVICES = '2048X1536';
  static readonly MAX_ZOOM_ALLOWED = 115;
  static readonly DEBOUNCE_SEARCH = 500;
  static readonly MAX_BADGE = 99;
  /**
   * Written out rather than derived from MAX_BADGE, so the two have to be changed together.
   */
  static readonly MAX_BADGE_VALUE = '99+';
  static readonly PROFILE_PAGES_SCROLL_END_TARGET_PERCENT = 95;

  // Device storage keys
  static readonly REMEMBER_USER_KEY = 'REMEMBER';
  /**
   * Saved values are found by these exact texts; after a renamed key, what a device already holds
   * under the old one is no longer found.
   */
  static readonly LANGUAGE_LOCAL_KEY = 'LANG';
  static readonly JUMP_TO_LOGIN_KEY = 'LOGIN';
  static readonly LAST_SIGNUP_PAGE = 'LAST_SIGNUP_PAGE';
  static readonly EMAIL_KEY = 'USER_ACCESS_1';
  /** Where older versions kept the password; now only ever removed (see StorageService). */
  static readonly PASS_KEY = 'USER_ACCESS_2';
  static readonly SIGNUP_INFO = 'SIGNUP_INFO';
  static readonly COOKIES = 'COOKIES';

  // Cipher settings: build settings, never literals of the source
  static readonly CRYPTO_KEY = environment.cryptoKey;
  /**
   * Text enciphered under one key and IV does not come back intact under another pair, so changing
   * either setting affects data already stored.
   */
  static readonly CRYPTO_IV = environment.cryptoIv;

  // Analytics
  static readonly USER_LOGGED_IN_EVENT = 'user-logged-in';
  static readonly USER_AUTO_LOGGED_IN_EVENT = 'user-auto-logged-in';
  static readonly USER_LOGGED_OUT_EVENT = 'user-logged-out';
  static readonly APP_NAVIGATION_EVENT = 'app-navigation';
  static readonly ANALYTICS_BOOLEAN_YES = 'yes';
  static readonly ANALYTICS_BOOLEAN_NO = 'no';

  // Places
  static readonly COUNTRIES_REGION_LIST: readonly string[] = ['es', 'fr', 'it', 'pt', 'us'];

  // Object storage and files
  static readonly PROTECTED_FOLDER = 'protected';
  static readonly PRIVATE_FOLDER = 'private';
  static readonly PUBLIC_LEVEL = 'public';
  /**
   * Same text as PROTECTED_FOLDER but a separate constant, so editing one leaves the other as it
   * was.
   */
  static readonly PROTECTED_LEVEL = 'protected';
  static readonly PROFILE_FOLDER = 'profile';
  static readonly SERVICES_FOLDER = 'services';
  static readonly OPPORTUNITY_REQUEST_RESUMES_FOLDER = 'opportunity-request-resumes';
  static readonly PROGRAMS_FOLDER = 'programs';
  static readonly PUBLICATIONS_FOLDER = 'publications';
  static readonly FILE_URI_FILE_PREFIX = 'file://';
  /**
   * Android content URIs are resolved through a content provider and are not file system paths.
   */
  static readonly FILE_URI_CONTENT_PREFIX = 'content://';

  // Dates
  static readonly ION_DATE_FORMAT = 'YYYY-MM-DD';
  /**
   * Day first: 5 March 2024 reads '05/03/2024', which a month-first parser takes for 3 May.
   * ION_DATE_FORMAT puts the year first, so its texts also sort by date.
   */
  static readonly DATE_DISPLAY_FORMAT = 'DD/MM/YYYY';
  static readonly DATE_PICKER_FORMAT = 'DD MM YYYY';
  static readonly DATE_PICKER_MONTH_YEAR_FORMAT = 'MM YYYY';
  static readonly DATE_DISPLAY_MONTH_YEAR_FORMAT = 'MM/YYYY';

  // Media
  static readonly ALLOWED_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
  static readonly ALLOWED_VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/ogg', 'video/quicktime'];
  /** Decimal bytes (10^8), not 100 MiB. */
  static readonly MAX_MEDIA_FILE_SIZE = 100000000;
  /** A résumé or brochure, in decimal bytes (10^7). */
  static readonly MAX_PDF_FILE_SIZE = 10000000;
  /**
   * One above CAPTURE_MEDIA_FILE_DURATION, so a recording that runs slightly past 30 still fits.
   */
  static readonly MAX_MEDIA_FILE_DURATION = 31;
  static readonly CAPTURE_MEDIA_FILE_DURATION = 30;
  /**
   * Starts its own query string, so it suits only an address that has none yet.
   */
  static readonly IMAGE_400_X_400_SUFIX = '?d=400x400';
  static readonly IMAGE_200_X_200_SUFIX = '?d=200x200';
  static readonly IMAGE_0_X_0_SUFIX = '?d=0x0';
  static readonly VIDEO_ROTATE_DEGREE_0 = 'DEGREE_0';
  static readonly VIDEO_ROTATE_DEGREES_90 = 'DEGREES_90';

  // Page sizes
  static readonly PUBLICATION_LOAD_LIMIT_TIMELINE = 10;
  static readonly PUBLICATION_LOAD_LIMIT_HIGHLIGHTS = 18;
  static readonly NOTIFICATION_LOAD_LIMIT_NOTIFICATIONS = 10;
  static readonly CHAT_LOAD_LIMIT = 30;
  static readonly CHAT_MESSAGES_LOAD_LIMIT = 30;
  static readonly CONNECTIONS_LOAD_LIMIT = 30;
  static readonly PENDING_REQUESTS_LOAD_LIMIT = 30;
  static readonly FOLLOWED_PAGES_LOAD_LIMIT = 30;
  static readonly OPPORTUNITIES_SUGGESTIONS_LOAD_LIMIT = 30;
  static readonly OPPORTUNITY_REQUESTS_LOAD_LIMIT = 30;
  static readonly SEARCH_JOB_OFFER_LIMIT = 30;
  static readonly ACADEMIC_PROGRAMS_SUGGESTIONS_LOAD_LIMIT = 30;
  static readonly USER_SERVICE_OFFERED_LOAD_LIMIT = 30;
  static readonly PAGE_SERVICE_OFFERED_LOAD_LIMIT = 30;
  static readonly SUGGESTED_SERVICE_OFFERED_LOAD_LIMIT = 30;
  static readonly SUGGESTED_PROMOTED_SERVICE_OFFERED_LOAD_LIMIT = 10;
  static readonly SIMILAR_SERVICE_OFFERED_LOAD_LIMIT = 21;
  static readonly SERVICE_REVIEW_LIMIT = 30;
  static readonly SEARCH_SERVICE_LIMIT = 30;
  static readonly SEARCH_PROMOTED_SERVICE_LIMIT = 10;
  static readonly SEARCH_PROMOTED_ORGANIZATION_LIMIT = 10;
  static readonly SEARCH_LIMIT = 100;
  static readonly MAX_CONTACTS = 150;

  // Mention editing and keys
  static readonly MENTION_CHARACTER = '@';
  static readonly BREAK_LINE_CHARACTER = '\n';
  static readonly SPACE_CHARACTER = ' ';
  /**
   * The numeric keyCode of Enter; the `key` property of a keyboard event holds the text 'Enter'
   * instead.
   */
  static readonly ENTER_KEY = 13;

  // Server error types
  static readonly ERROR_PERMISSION = 'PERMISSION_DENIED';
  static readonly NOT_FOUND = 'NOT_FOUND';

  // Web addresses: build settings
  static readonly PRIVACY_POLICY_URL = environment.webAddresses.privacyPolicy;
  /**
   * If the environment lacks the webAddresses object, loading this module throws; if only one
   * entry is absent, that constant is undefined.
   */
  static readonly COMPLETE_COOKIES_URL = environment.webAddresses.completeCookies;
  static readonly USE_TERMS_AND_CONDITIONS_URL = environment.webAddresses.useTermsAndConditions;
  static readonly CONTACT_PAGE_URL = environment.webAddresses.contactPage;
  static readonly LINKEDIN_URL = environment.webAddresses.linkedin;
  static readonly INSTAGRAM_URL = environment.webAddresses.instagram;
  static readonly FACEBOOK_URL = environment.webAddresses.facebook;
  static readonly YOUTUBE_URL = environment.webAddresses.youtube;
  static readonly MARKET_ANDROID_URL = environment.webAddresses.marketAndroid;
  static readonly MARKET_IOS_URL = environment.webAddresses.marketIos;
}
