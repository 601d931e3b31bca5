import { Database } from '../../data/database';
import { FilterValue, Member, OfferRequestRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { OperationCall } from '../handler-registry';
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
