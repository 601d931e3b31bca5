import { Database } from '../../data/database';
import { FavouriteRecord, FilterValue, Member, OfferRequestRecord } from '../../data/model';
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

  /** The member's favourites among the records, most recently marked first; a deleted record drops out. */
  static favouritesOf<T extends { id: string }>(favourites: FavouriteRecord[], memberId: string, records: T[]): T[] {
    return Paging.newestFirst(
      favourites.filter((f) => f.member_id === memberId),
      (f) => f.creation_date,
    )
      .map((f) => records.find((r) => r.id === f.target_id))
      .filter((r): r is T => !!r);
  }

  /** The records the member sent a request for, in their own order. */
  static requestedBy<T extends { id: string }>(requests: OfferRequestRecord[], memberId: string, records: T[]): T[] {
    const ids = new Set(requests.filter((r) => r.member_id === memberId).map((r) => r.target_id));
    return records.filter((r) => ids.has(r.id));
  }

  /** Marks the record a favourite of the member, once. */
  static addFavourite(favourites: FavouriteRecord[], memberId: string, targetId: string): void {
    if (!favourites.some((f) => f.member_id === memberId && f.target_id === targetId)) {
      favourites.push({ member_id: memberId, target_id: targetId, creation_date: Database.now() });
    }
  }

  /** The favourites without the member's mark on that record. */
  static withoutFavourite(favourites: FavouriteRecord[], memberId: string, targetId: string): FavouriteRecord[] {
    return favourites.filter((f) => !(f.member_id === memberId && f.target_id === targetId));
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
