import { CdnUtils } from './cdn-utils';
import { DateUtils } from './date-utils';
import { FlowUtils } from './flow-utils';
import { ListUtils } from './list-utils';
import { MediaUtils } from './media-utils';
import { PageUtils } from './page-utils';
import { RecordUtils } from './record-utils';
import { TextLinkUtils } from './text-link-utils';
import { TextUtils } from './text-utils';

/**
 * The stateless helpers shared by the whole app, in one place. Each family lives in its own class;
 * callers use `Utils`, except start-up code, which imports the one family it needs so that the
 * others (the dates and their library among them) stay out of the start bundle. None of them calls
 * the backend.
 */
export class Utils {
  // Links in texts and display pieces
  static readonly getLinkPosted = TextLinkUtils.getLinkPosted;
  static readonly getFirstUrlMatch = TextLinkUtils.getFirstUrlMatch;
  static readonly sortLinkPosted = TextLinkUtils.sortLinkPosted;
  static readonly createTextWithMentionsAndLinkElement = TextLinkUtils.createTextWithMentionsAndLinkElement;

  // CDN addresses
  static readonly mapCloudfrontProfilePhoto = CdnUtils.mapCloudfrontProfilePhoto;
  static readonly mapCloudfrontCommentPhoto = CdnUtils.mapCloudfrontCommentPhoto;
  static readonly mapProfileForMention = CdnUtils.mapProfileForMention;
  static readonly mapCloudFrontPath = CdnUtils.mapCloudFrontPath;
  static readonly getMappedVideoMedia = CdnUtils.getMappedVideoMedia;
  static readonly getPhoto400X400 = CdnUtils.getPhoto400X400;
  static readonly getPhoto200X200 = CdnUtils.getPhoto200X200;
  static readonly getPhoto = CdnUtils.getPhoto;

  // Dates
  static readonly getISODate = DateUtils.getISODate;
  static readonly getSpanishFormatDate = DateUtils.getSpanishFormatDate;
  static readonly getDateMMMYY = DateUtils.getDateMMMYY;
  static readonly getInitdate = DateUtils.getInitdate;
  static readonly getTodayDate = DateUtils.getTodayDate;

  // Files and media
  static readonly getPathAndFilenameFromUrl = MediaUtils.getPathAndFilenameFromUrl;
  static readonly generateFileUniqueName = MediaUtils.generateFileUniqueName;
  static readonly replaceFileExtension = MediaUtils.replaceFileExtension;
  static readonly makeFileIntoBlob = MediaUtils.makeFileIntoBlob;
  static readonly isImageMediaType = MediaUtils.isImageMediaType;
  static readonly isVideoMediaType = MediaUtils.isVideoMediaType;
  static readonly isMediaValidSize = MediaUtils.isMediaValidSize;
  static readonly isPdfValidSize = MediaUtils.isPdfValidSize;
  static readonly getVideoDuration = MediaUtils.getVideoDuration;
  static readonly checkPostMediaLimits = MediaUtils.checkPostMediaLimits;

  // Publication windows and lists
  static readonly mergePublicationList = ListUtils.mergePublicationList;
  static readonly removeFirstPagePublications = ListUtils.removeFirstPagePublications;
  static readonly removeLastPagePublications = ListUtils.removeLastPagePublications;
  static readonly isItemOnList = ListUtils.isItemOnList;

  // Versions and wizard positions
  static readonly compareVersions = FlowUtils.compareVersions;
  static readonly isSignUpFlowLastPage = FlowUtils.isSignUpFlowLastPage;
  static readonly isCreateOrganizationFlowLastPage = FlowUtils.isCreateOrganizationFlowLastPage;

  // Texts and values
  static readonly removeSpecialChars = TextUtils.removeSpecialChars;
  static readonly isBlank = TextUtils.isBlank;
  static readonly isEmpty = TextUtils.isEmpty;

  // Screens: badges, page types, scrolling and places
  static readonly getBadgeValue = PageUtils.getBadgeValue;
  static readonly getSubtypeTranslationPrefix = PageUtils.getSubtypeTranslationPrefix;
  static readonly getServicePublisherNavigationParam = PageUtils.getServicePublisherNavigationParam;
  static readonly isAboutInfoEmpty = PageUtils.isAboutInfoEmpty;
  static readonly hasIonContentScrollReachedBottom = PageUtils.hasIonContentScrollReachedBottom;
  static readonly generateUserFriendlyLocation = PageUtils.generateUserFriendlyLocation;

  // Record copies with one flag changed
  static readonly copyObject = RecordUtils.copyObject;
  static readonly setUserSendConnection = RecordUtils.setUserSendConnection;
  static readonly setUserLikeSendConnection = RecordUtils.setUserLikeSendConnection;
  static readonly setCommentUserSendConnection = RecordUtils.setCommentUserSendConnection;
  static readonly setOrganizationFollowed = RecordUtils.setOrganizationFollowed;
}
