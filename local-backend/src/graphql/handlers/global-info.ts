import { Database } from '../../data/database';
import { AppSyncError } from '../appsync-error';
import { HandlerTable } from '../handler-registry';
import { CallerMember } from './caller-member';

/** Versions and the acceptance of the legal terms. */
export const globalInfoHandlers: HandlerTable = {
  GetVersionsData: (call) => {
    const versions = call.db.versions;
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
      terms_version: call.db.versions.latest_legal_terms_version,
      createdAt: now,
      updatedAt: now,
      owner: member.id,
    };
    call.db.legalTermsAcceptances.push(acceptance);
    return acceptance;
  },
};
