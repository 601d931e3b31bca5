import { Database } from '../../data/database';
import { AppSyncError } from '../appsync-error';
import { VersionRecord } from '../../data/model';
import { HandlerTable, OperationCall } from '../handler-registry';
import { CallerMember } from './caller-member';

/** Versions, the acceptance of the legal terms, and the catalogues that forms and filters offer. */
export const globalInfoHandlers: HandlerTable = {
  GetVersionsData: (call) => {
    const versions = versionsFor(call);
    const accepted = call.db.legalTermsAcceptances.some(
      (a) => a.member_id === call.caller.sub && a.terms_version === versions.latest_legal_terms_version,
    );
    return { ...versions, user_needs_accept_terms: !accepted };
  },

  /** Records that the member accepted the current terms; `email` is the member's enciphered e-mail. */
  CreateUserLegalTerms: (call) => {
    const member = CallerMember.of(call);
    const input = (call.args['input'] ?? {}) as Record<string, unknown>;
    if (typeof input['email'] !== 'string' || !input['email']) throw AppSyncError.badInput('input.email is required');
    const now = Database.now();
    const acceptance = {
      id: Database.newId(),
      member_id: member.id,
      email: input['email'],
      // The version this member was shown, so that an accepted override does not ask again.
      terms_version: versionsFor(call).latest_legal_terms_version,
      createdAt: now,
      updatedAt: now,
      owner: member.id,
    };
    call.db.legalTermsAcceptances.push(acceptance);
    return acceptance;
  },

  /** One group per requested filter name, in the order asked; an unknown name is a bad request. */
  GetBasicFilters: (call) => {
    const requested = call.args['filters'];
    // GraphQL input coercion: a single text stands for a list of one.
    const names = Array.isArray(requested) ? requested : [requested];
    return names.map((name) => {
      const catalogue = call.db.catalogues.find((c) => c.name === name);
      if (!catalogue) throw AppSyncError.badInput(`Unknown filter '${String(name)}'`);
      return { name: catalogue.name, values: catalogue.values };
    });
  },

  GetCountryFilters: (call) => call.db.countries,
};

/** The versions a member is shown: the backend's, with that member's override where one is seeded. */
function versionsFor(call: OperationCall): VersionRecord {
  const override = call.db.versionOverrides.find((o) => o.member_id === call.caller.sub);
  return { ...call.db.versions, ...override?.versions };
}
