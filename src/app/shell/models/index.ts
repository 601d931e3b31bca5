export type { Mention, MentionProcess, MentionProfile, TextRange } from './mention';
export type { LinkPosted } from './link-posted';
export { DescriptionElementType } from './description-element';
export type { DescriptionElement } from './description-element';
export { ListMergeMode } from './list-merge-mode';
export type { PagedItem, PublicationWindow } from './list-merge-mode';
export { OrganizationType } from './organization-type';
export type { MediaCheck, PostMedia } from './post-media';
export { OrganizationProfileTab } from './organization-profile-tab';
