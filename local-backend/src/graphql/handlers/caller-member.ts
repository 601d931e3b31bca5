import { Member } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { OperationCall } from '../handler-registry';

/** The calling member's record, which every member operation needs. */
export class CallerMember {
  static of(call: OperationCall): Member {
    const member = call.caller.member ?? call.db.member(call.caller.sub);
    if (!member || member.deletedAccount) throw AppSyncError.notFound('User');
    return member;
  }
}
