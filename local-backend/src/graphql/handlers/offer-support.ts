import { Database } from '../../data/database';
import { AcademicProgramRecord, FavouriteRecord, FilterValue, JobOfferRecord, Member, OfferRequestRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { MemberViews } from '../views/member-views';

/** What job offers, academic programs and services share: inputs, catalogue values, rights. */
export class OfferSupport {
  /** The input record of a mutation; a missing one is a bad request. */
  static input(call: OperationCall, name = 'input'): Record<string, unknown> {
    const input = call.args[name];
    if (!input || typeof input !== 'object' || Array.isArray(input)) throw AppSyncError.badInput(`${name} is required`);
    return input as Record<string, unknown>;
  }

  static text(input: Record<string, unknown>, field: string): string | null {
    const value = input[field];
    return typeof value === 'string' ? value : null;
  }

  static requiredText(input: Record<string, unknown>, field: string): string {
    const value = OfferSupport.text(input, field);
    if (!value || !value.trim()) throw AppSyncError.badInput(`input.${field} is required`);
    return value;
  }

  static id(call: OperationCall, name = 'id'): string {
    const value = call.args[name];
    if (typeof value !== 'string' || !value) throw AppSyncError.badInput(`${name} is required`);
    return value;
  }

  /** The catalogue value of an id, or null for an empty one; an unknown id is a bad request. */
  static catalogueValue(db: Database, catalogue: string, id: unknown): FilterValue | null {
    if (id === undefined || id === null || id === '') return null;
    const value = db.catalogues.find((c) => c.name === catalogue)?.values.find((v) => v.id === String(id));
    if (!value) throw AppSyncError.badInput(`unknown ${catalogue} value ${String(id)}`);
    return { ...value };
  }

  static catalogueValues(db: Database, catalogue: string, ids: unknown): FilterValue[] {
    if (!Array.isArray(ids)) return [];
    return ids.map((id) => OfferSupport.catalogueValue(db, catalogue, id)).filter((v): v is FilterValue => v !== null);
  }

  /** Only a page's administrators change what the page publishes. */
  static requirePageAdmin(call: OperationCall, member: Member, pageId: string): void {
    const page = call.db.page(pageId);
    if (!page || page.deletedAccount) throw AppSyncError.notFound('Organization');
    if (!call.rights.isPageAdmin(member.id, pageId)) {
      throw AppSyncError.permissionDenied('Only an administrator of the page may do this');
    }
  }

  /** An application or information request from the form's fields. */
  static requestRecord(member: Member, targetId: string, input: Record<string, unknown>, withResume: boolean): OfferRequestRecord {
    const resume = withResume ? OfferSupport.text(input, 'resume') : null;
    return {
      id: Database.newId(),
      target_id: targetId,
      member_id: member.id,
      creation_date: Database.now(),
      message: OfferSupport.text(input, 'message') ?? '',
      contact_email: OfferSupport.text(input, 'contact_email') ?? '',
      contact_phone: OfferSupport.text(input, 'contact_phone') ?? '',
      contact_name: OfferSupport.text(input, 'contact_name') ?? '',
      surname: OfferSupport.text(input, 'surname') ?? '',
      resume: resume || null,
    };
  }

  /** `OfferRequestSummary`: the answer to an application or an information request. */
  static requestSummary(db: Database, viewerId: string, request: OfferRequestRecord): Record<string, unknown> {
    const member = db.member(request.member_id);
    return {
      creation_date: request.creation_date,
      user: member ? MemberViews.publicInfo(db, viewerId, member) : null,
      message: request.message,
    };
  }

  /** Ids of a list argument, e.g. the filters of a search. */
  static ids(value: unknown): string[] {
    return Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).map(String) : [];
  }

  static matchesText(text: string, ...fields: (string | null | undefined)[]): boolean {
    const wanted = text.trim().toLowerCase();
    return !wanted || fields.some((field) => (field ?? '').toLowerCase().includes(wanted));
  }
}

/** A refusal the app tells in words of its own: the message is its translation key under "errors.". */
export interface TypedRefusal {
  type: string;
  message: string;
}

/** Where one kind of offer keeps its records, the members' favourites and their requests. */
interface OfferKeys {
  records: 'jobOffers' | 'academicPrograms';
  favourites: 'jobOfferFavourites' | 'academicProgramFavourites';
  requests: 'jobOfferRequests' | 'academicProgramRequests';
  /** The answer to a member's second request for one record. */
  alreadyRequested: TypedRefusal;
}

/** The favourite, request and cascading-delete rules that job offers and academic programs share. */
export class OfferTable<T extends { id: string }> {
  constructor(private readonly keys: OfferKeys) {}

  records(db: Database): T[] {
    return db[this.keys.records] as unknown as T[];
  }

  find(db: Database, id: string): T | undefined {
    return this.records(db).find((record) => record.id === id);
  }

  requestsFor(db: Database, targetId: string): OfferRequestRecord[] {
    return db[this.keys.requests].filter((request) => request.target_id === targetId);
  }

  /** The member's favourites, most recently marked first; a deleted record drops out. */
  favouritesOf(db: Database, memberId: string): T[] {
    return Paging.newestFirst(
      db[this.keys.favourites].filter((f) => f.member_id === memberId),
      (f) => f.creation_date,
    )
      .map((f) => this.find(db, f.target_id))
      .filter((record): record is T => !!record);
  }

  /** The records the member sent a request for, in their own order. */
  requestedBy(db: Database, memberId: string): T[] {
    const ids = new Set(db[this.keys.requests].filter((r) => r.member_id === memberId).map((r) => r.target_id));
    return this.records(db).filter((record) => ids.has(record.id));
  }

  /** Marks the record a favourite of the member, once. */
  addFavourite(db: Database, memberId: string, targetId: string): void {
    const favourites: FavouriteRecord[] = db[this.keys.favourites];
    if (!favourites.some((f) => f.member_id === memberId && f.target_id === targetId)) {
      favourites.push({ member_id: memberId, target_id: targetId, creation_date: Database.now() });
    }
  }

  removeFavourite(db: Database, memberId: string, targetId: string): void {
    db[this.keys.favourites] = db[this.keys.favourites].filter((f) => !(f.member_id === memberId && f.target_id === targetId));
  }

  /**
   * One request per member and record: the administrators would see the applicant twice and the
   * counters would count both. Checked and stored in one step, so two calls at once store one.
   */
  addRequest(db: Database, request: OfferRequestRecord): void {
    const requests = db[this.keys.requests];
    if (requests.some((r) => r.member_id === request.member_id && r.target_id === request.target_id)) {
      throw new AppSyncError(this.keys.alreadyRequested.type, this.keys.alreadyRequested.message);
    }
    requests.push(request);
  }

  /** Removes the record with its requests and everyone's favourite marks. */
  delete(db: Database, id: string): void {
    (db[this.keys.records] as { id: string }[]) = (db[this.keys.records] as { id: string }[]).filter((record) => record.id !== id);
    db[this.keys.requests] = db[this.keys.requests].filter((request) => request.target_id !== id);
    db[this.keys.favourites] = db[this.keys.favourites].filter((f) => f.target_id !== id);
  }
}

export const JOB_OFFER_ALREADY_REQUESTED: TypedRefusal = { type: 'JOB_OFFER_ALREADY_REQUESTED', message: 'jobOfferAlreadyRequested' };
export const ACADEMIC_PROGRAM_ALREADY_REQUESTED: TypedRefusal = {
  type: 'ACADEMIC_PROGRAM_ALREADY_REQUESTED',
  message: 'academicProgramAlreadyRequested',
};

export const JOB_OFFER_TABLE = new OfferTable<JobOfferRecord>({
  records: 'jobOffers',
  favourites: 'jobOfferFavourites',
  requests: 'jobOfferRequests',
  alreadyRequested: JOB_OFFER_ALREADY_REQUESTED,
});

export const ACADEMIC_PROGRAM_TABLE = new OfferTable<AcademicProgramRecord>({
  records: 'academicPrograms',
  favourites: 'academicProgramFavourites',
  requests: 'academicProgramRequests',
  alreadyRequested: ACADEMIC_PROGRAM_ALREADY_REQUESTED,
});
