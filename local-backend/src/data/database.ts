/*
 * Keeps the records in public arrays, with small lookups computed over them. Records refer to one
 * another by id string, and nothing here checks that an id has a match. Each lookup scans its
 * array afresh, so it sees every change at once and there is no index to keep in step.
 */
import { randomUUID } from 'node:crypto';
import {
  AcademicExperienceRecord,
  AcademicProgramRecord,
  BannerRecord,
  CatalogueRecord,
  ChatRecord,
  CommentRecord,
  CountryRecord,
  AnsweredConnectionRequest,
  ConnectionRequest,
  FavouriteRecord,
  JobOfferRecord,
  LegalTermsAcceptance,
  LinkPreviewRecord,
  Member,
  NotificationRecord,
  OfferRequestRecord,
  Page,
  PlaceRecord,
  ProcessedLocationRecord,
  PublicationRecord,
  ProfessionalExperienceRecord,
  ProfileVisitRecord,
  ServiceChatRecord,
  ServiceRecord,
  ServiceReviewRecord,
  SkillRecord,
  VersionOverride,
  VersionRecord,
} from './model';

/** Everything the stand-in knows, in memory; rebuilt from the seed at every start. */
export class Database {
  members: Member[] = [];
  pages: Page[] = [];
  /** Unordered pairs of connected member ids. */
  connections: [string, string][] = [];
  connectionRequests: ConnectionRequest[] = [];
  answeredConnectionRequests: AnsweredConnectionRequest[] = [];
  /** Pairs [blocker, blocked]. */
  blocks: [string, string][] = [];
  profileVisits: ProfileVisitRecord[] = [];
  professionalExperiences: ProfessionalExperienceRecord[] = [];
  academicExperiences: AcademicExperienceRecord[] = [];
  skills: SkillRecord[] = [];
  notifications: NotificationRecord[] = [];
  chats: ChatRecord[] = [];
  services: ServiceRecord[] = [];
  serviceChats: ServiceChatRecord[] = [];
  /**
   * The `!` only quiets the compiler: this is undefined until a value is assigned, so assign it
   * before the first read.
   */
  versions!: VersionRecord;
  versionOverrides: VersionOverride[] = [];
  legalTermsAcceptances: LegalTermsAcceptance[] = [];
  catalogues: CatalogueRecord[] = [];
  countries: CountryRecord[] = [];
  banner: BannerRecord | null = null;
  publications: PublicationRecord[] = [];
  comments: CommentRecord[] = [];
  jobOffers: JobOfferRecord[] = [];
  jobOfferRequests: OfferRequestRecord[] = [];
  jobOfferFavourites: FavouriteRecord[] = [];
  academicPrograms: AcademicProgramRecord[] = [];
  academicProgramRequests: OfferRequestRecord[] = [];
  academicProgramFavourites: FavouriteRecord[] = [];
  serviceReviews: ServiceReviewRecord[] = [];
  places: PlaceRecord[] = [];
  processedLocations: ProcessedLocationRecord[] = [];
  linkPreviews: LinkPreviewRecord[] = [];

  static newId(): string {
    return randomUUID();
  }

  /**
   * UTC text of fixed width, so comparing two of these strings as text also orders them by time.
   */
  static now(): string {
    return new Date().toISOString();
  }

  /**
   * Gives the stored object itself, so changing it changes the store. Inactive and deleted members
   * are found too.
   */
  member(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  page(id: string): Page | undefined {
    return this.pages.find((p) => p.id === id);
  }

  publication(id: string): PublicationRecord | undefined {
    return this.publications.find((p) => p.id === id);
  }

  service(id: string): ServiceRecord | undefined {
    return this.services.find((s) => s.id === id);
  }

  isConnected(a: string, b: string): boolean {
    return this.connections.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  }

  /**
   * With pairs [a, b] and [c, a], a counts 2. A pair stored twice, even reversed, counts twice, so
   * check `isConnected` before adding one.
   */
  connectionCount(memberId: string): number {
    return this.connections.filter(([x, y]) => x === memberId || y === memberId).length;
  }

  /** The ids of the member's connections. */
  connectionsOf(memberId: string): string[] {
    return this.connections.flatMap(([a, b]) => (a === memberId ? [b] : b === memberId ? [a] : []));
  }

  /**
   * Direction matters: a request from a to b is not found when asked as b to a.
   */
  hasRequest(from: string, to: string): boolean {
    return this.connectionRequests.some((r) => r.from === from && r.to === to);
  }

  /**
   * One-way: to learn whether either member blocks the other, call it twice with the ids swapped.
   */
  isBlocked(blocker: string, blocked: string): boolean {
    return this.blocks.some(([x, y]) => x === blocker && y === blocked);
  }

  /**
   * Inactive pages and those of deleted accounts are left out, even when the member is still
   * listed as administrator.
   */
  pagesManagedBy(memberId: string): Page[] {
    return this.pages.filter((p) => p.active && !p.deletedAccount && p.administrators.includes(memberId));
  }
}
