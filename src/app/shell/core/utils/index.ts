export { Utils } from './utils';
export type { TextRangeRecord } from './text-link-utils';
export type { DateInput, MonthYear } from './date-utils';
export type { PathAndFilename } from './media-utils';
export type { AboutInfo, NamedRecord } from './page-utils';
export type { CommentWithUser, ConnectableUser, FollowablePage } from './record-utils';
