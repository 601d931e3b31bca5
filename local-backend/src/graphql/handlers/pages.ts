import { PageKind } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable } from '../handler-registry';
import { PageViews } from '../views/page-views';
import { CallerMember } from './caller-member';

/** Organisation pages: the member's own pages and the storage credentials of a page's administrators. */
export const pageHandlers: HandlerTable = {
  GetOrganizationsManagedByUser: (call) => {
    const member = CallerMember.of(call);
    const pages = call.db.pagesManagedBy(member.id);
    const of = (kind: PageKind) => pages.filter((p) => p.organization_type === kind).map((p) => PageViews.organization(member.id, p));
    return {
      academic_organizations: of(PageKind.Academic),
      sport_organizations: of(PageKind.Sport),
      other_organizations: of(PageKind.Other),
    };
  },

  /** Credentials that write "private/<page_id>/" and nothing else, for the page's administrators only. */
  AssumeAdminRole: (call) => {
    const member = CallerMember.of(call);
    const pageId = String(call.args['page_id'] ?? '');
    const page = call.db.page(pageId);
    if (!page || page.deletedAccount) throw AppSyncError.notFound('Organization');
    if (!call.rights.isPageAdmin(member.id, pageId)) throw AppSyncError.permissionDenied('Only an administrator of the page may write its files');
    const issued = call.credentials.issue({ kind: 'page-admin', pageId, sub: member.id });
    return { accessKeyId: issued.accessKeyId, secretAccessKey: issued.secretAccessKey, sessionToken: issued.sessionToken };
  },
};
