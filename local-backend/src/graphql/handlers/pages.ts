/*
 * Answers the operations on organisation pages by reading and changing the page records in
 * `call.db`. Handlers that edit, delete or staff an existing page go through `administeredPage`,
 * which joins the caller lookup, the live-page lookup and the rights check; following needs just a
 * caller and a live page. The shared state is the id lists `followers` and `administrators` on the
 * page: additions here test membership first, and readers turn the ids into members and drop those
 * that no longer fit. Deletion flags the record, and `livePage` then hides it from later calls.
 */
import { Database } from '../../data/database';
import { Member, Page, PageKind } from '../../data/model';
import { PageFactory } from '../../data/page-factory';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { MemberRelations, MemberViews } from '../views/member-views';
import { PageViews } from '../views/page-views';
import { CallerMember } from './caller-member';
import { UserInputs } from './users';

type Input = Record<string, unknown>;

/** The catalogue of a page's subtype, by its kind. */
const SUBTYPE_CATALOGUE: Record<PageKind, string> = {
  [PageKind.Sport]: 'sport-organization-filter',
  [PageKind.Academic]: 'academic-organization-filter',
  [PageKind.Other]: 'other-organization-filter',
};

/**
 * An empty string clears these fields in `updatePage`. `complete_name` stays out of the list
 * because it may not be emptied.
 */
const UPDATE_TEXT_FIELDS = ['description', 'tagline', 'website', 'phone'] as const;

/** A live page by the id argument; a deleted or missing page is unknown. */
function livePage(call: OperationCall, field = 'id'): Page {
  const page = call.db.page(String(call.args[field] ?? ''));
  // Both flags are tested, so a page that is merely inactive gets the same answer as a deleted
  // one.
  if (!page || page.deletedAccount || !page.active) throw AppSyncError.notFound('Organization');
  return page;
}

/** The page, when the caller administers it; changes to a page are for its administrators only. */
export function administeredPage(call: OperationCall, field = 'id'): { member: Member; page: Page } {
  const member = CallerMember.of(call);
  const page = livePage(call, field);
  // The rights check comes after `livePage`, so a deleted page is not found even for its own
  // administrators.
  if (!call.rights.isPageAdmin(member.id, page.id)) throw AppSyncError.permissionDenied('Only an administrator of the page may do this');
  return { member, page };
}

/** A page of the members by these ids that the viewer may see, as `users`. */
export function pagedUsers(db: Database, viewerId: string, ids: string[], input: unknown): Record<string, unknown> {
  // Hidden members are dropped before paging; filtering afterwards would leave pages with fewer
  // entries than asked for.
  const members = ids.map((id) => db.member(id)).filter((m): m is Member => MemberRelations.visible(db, viewerId, m));
  return Paging.answer('users', Paging.page(members, input), (m) => MemberViews.publicInfo(db, viewerId, m));
}

/**
 * Builds and stores a page with the given member as its sole administrator. Bad input throws
 * before anything is stored.
 */
function createPage(db: Database, member: Member, input: Input): Page {
  // `Number` lets "2" pass as 2, while a missing value becomes NaN, which is no key of the
  // catalogue table and is refused below.
  const kind = Number(input['organization_type']) as PageKind;
  if (!(kind in SUBTYPE_CATALOGUE)) throw AppSyncError.badInput('organization_type must be 1, 2 or 3');
  // The kind must be checked by now, because it picks the catalogue that the subtype is looked up
  // in.
  const page = PageFactory.page({
    id: Database.newId(),
    organization_type: kind,
    organization_subtype: UserInputs.catalogueValue(db, SUBTYPE_CATALOGUE[kind], input['organization_subtype']),
    sport: UserInputs.catalogueValue(db, 'sport', input['sport']),
    complete_name: UserInputs.required(input, 'complete_name'),
    website: UserInputs.text(input['website']) || null,
    public_url: UserInputs.text(input['public_url']) || null,
    tagline: UserInputs.text(input['tagline']) || null,
    photo: UserInputs.text(input['photo']) || null,
    administrators: [member.id],
  });
  // Stored last, since the lookups above can throw and must not leave a half-made page behind.
  db.pages.push(page);
  return page;
}

/**
 * Changes only what the input names; a field left out keeps its value.
 */
function updatePage(db: Database, page: Page, input: Input): void {
  for (const field of UPDATE_TEXT_FIELDS) {
    // For these fields, `{ tagline: '' }` sets null, while `{ tagline: null }` is no string and
    // leaves the tagline as it was.
    if (typeof input[field] === 'string') page[field] = (input[field] as string) || null;
  }
  if ('complete_name' in input) page.complete_name = UserInputs.required(input, 'complete_name');
  // From here on the presence of the key decides, not the type of its value, so an explicit null
  // counts as a change.
  if ('photo' in input) page.photo = UserInputs.text(input['photo']) || null;
  if ('employees_size' in input) page.employees_size = UserInputs.catalogueValue(db, 'employees-size', input['employees_size']);
  if ('students_size' in input) page.students_size = UserInputs.catalogueValue(db, 'students-size', input['students_size']);
  if ('location_place_id' in input) {
    page.location_place_id = UserInputs.text(input['location_place_id']) || null;
  }
}

/** The services of the page that name this administrator as their manager: they keep the administrator in place. */
function servicesManagedBy(db: Database, page: Page, memberId: string) {
  // The publisher's kind is compared along with the id, because a service may also be published by
  // something other than a page. Deleted services do not hold an administrator back.
  return db.services
    .filter((s) => !s.deletedAccount && s.publisher.kind === 'page' && s.publisher.id === page.id && s.user_manager_id === memberId)
    .map((s) => ({ id: s.id, title: s.title, photo: s.photo }));
}

/** Organisation pages: creating and editing them, following them, their followers and administrators. */
export const pageHandlers: HandlerTable = {
  GetOrganization: (call) => {
    const member = CallerMember.of(call);
    return PageViews.organization(member.id, livePage(call));
  },

  GetOrganizationsManagedByUser: (call) => {
    const member = CallerMember.of(call);
    const pages = call.db.pagesManagedBy(member.id);
    // Each kind gets its own list, empty when the member runs no page of that kind.
    const of = (kind: PageKind) => pages.filter((p) => p.organization_type === kind).map((p) => PageViews.organization(member.id, p));
    return {
      academic_organizations: of(PageKind.Academic),
      sport_organizations: of(PageKind.Sport),
      other_organizations: of(PageKind.Other),
    };
  },

  /** The creator becomes the page's first administrator. */
  CreateOrganization: (call) => {
    const member = CallerMember.of(call);
    const page = createPage(call.db, member, (call.args['input'] ?? {}) as Input);
    return PageViews.organization(member.id, page);
  },

  UpdateOrganization: (call) => {
    const { member, page } = administeredPage(call);
    updatePage(call.db, page, (call.args['input'] ?? {}) as Input);
    return PageViews.organization(member.id, page);
  },

  DeleteOrganization: (call) => {
    const { page } = administeredPage(call);
    // The record stays in `db.pages` with its followers and administrators. A second delete
    // answers not found, as `livePage` no longer accepts the page.
    page.deletedAccount = true;
    page.active = false;
    return true;
  },

  /** Credentials that write "private/<page_id>/" and nothing else, for the page's administrators only. */
  AssumeAdminRole: (call) => {
    const { member, page } = administeredPage(call, 'page_id');
    // The credentials are bound to the checked page's id, not to the raw argument.
    const issued = call.credentials.issue({ kind: 'page-admin', pageId: page.id, sub: member.id });
    return { accessKeyId: issued.accessKeyId, secretAccessKey: issued.secretAccessKey, sessionToken: issued.sessionToken };
  },

  FollowOrganization: (call) => {
    const member = CallerMember.of(call);
    const page = livePage(call);
    // Following twice keeps one entry, so the follower list has no duplicates to page through.
    if (!page.followers.includes(member.id)) page.followers.push(member.id);
    return true;
  },

  UnFollowOrganization: (call) => {
    const member = CallerMember.of(call);
    const page = livePage(call);
    // For a member who does not follow the page this changes nothing and still answers true.
    page.followers = page.followers.filter((id) => id !== member.id);
    return true;
  },

  GetOrganizationsFollowedByUserPaginated: (call) => {
    const member = CallerMember.of(call);
    // The result keeps the order of `db.pages`, not the order in which the member followed them.
    const followed = call.db.pages.filter((p) => p.active && !p.deletedAccount && p.followers.includes(member.id));
    return Paging.answer('organizations', Paging.page(followed, call.args['input']), (p) => PageViews.organization(member.id, p));
  },

  GetOrganizationFollowersPaginated: (call) => {
    const member = CallerMember.of(call);
    const page = livePage(call);
    return pagedUsers(call.db, member.id, page.followers, call.args['input']);
  },

  GetOrganizationAdministrators: (call) => {
    const member = CallerMember.of(call);
    const page = livePage(call);
    return page.administrators
      .map((id) => call.db.member(id))
      .filter((m): m is Member => !!m && !m.deletedAccount)
      .map((m) => MemberViews.publicInfo(call.db, member.id, m));
  },

  /** The administrator's connections and the page's followers who do not run the page yet. */
  GetPageAdminsSuggestions: (call) => {
    const { member, page } = administeredPage(call);
    // The set lists a connection who also follows the page once, at the connection's place. With
    // connections a, b and followers b, c, where a is an administrator, the candidates are b, c.
    const candidates = [...new Set([...call.db.connectionsOf(member.id), ...page.followers])].filter(
      (id) => !page.administrators.includes(id),
    );
    // An id without a member record drops out here too, as the optional chain yields undefined.
    const signedUp = candidates.filter((id) => call.db.member(id)?.signup_complete);
    return pagedUsers(call.db, member.id, signedUp, call.args['input']);
  },

  CreateOrganizationPageAdministratorV2: (call) => {
    const { page } = administeredPage(call, 'organizationId');
    const candidate = call.db.member(String(call.args['userId'] ?? ''));
    if (!candidate || candidate.deletedAccount || !candidate.signup_complete) throw AppSyncError.notFound('User');
    // Adding a present administrator again is a quiet success. `services` is empty here and filled
    // just when a removal is held back.
    if (!page.administrators.includes(candidate.id)) page.administrators.push(candidate.id);
    return { status: 'OK', services: [] };
  },

  /**
   * An administrator who manages services of the page stays until those services have another
   * manager; the answer lists them. The last administrator cannot leave the page without one.
   */
  DeleteOrganizationPageAdministratorV2: (call) => {
    const { page } = administeredPage(call, 'organizationId');
    const userId = String(call.args['userId'] ?? '');
    if (!page.administrators.includes(userId)) throw AppSyncError.notFound('Administrator');
    const services = servicesManagedBy(call.db, page, userId);
    // Tested before the last-administrator rule, so a sole administrator who manages services gets
    // this status with the list, not an error.
    if (services.length > 0) return { status: 'UNABLE_TO_REMOVE_ADMIN', services };
    // `userId` is known to be in the list, so a length of 1 means it is the one remaining
    // administrator.
    if (page.administrators.length === 1) throw AppSyncError.badInput('A page keeps at least one administrator');
    page.administrators = page.administrators.filter((id) => id !== userId);
    return { status: 'OK', services: [] };
  },
};
