import { HandlerTable } from '../handler-registry';
import { MemberViews } from '../views/member-views';
import { CallerMember } from './caller-member';

/** The signed-in member's own record. */
export const userHandlers: HandlerTable = {
  GetUserLogged: (call) => MemberViews.userInfo(call.db, CallerMember.of(call)),
};
