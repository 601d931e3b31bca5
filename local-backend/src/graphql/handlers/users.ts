/*
 * Answers the user operations of the local backend by reading and changing the in-memory database
 * passed in each call. A handler that acts for a member first resolves the caller through
 * `CallerMember.of`, then finds its target with `visibleMember` or `ownEntry`, which throw when
 * the target is unknown to that caller. Input passes through `UserInputs`, so malformed values are
 * refused or read as empty before they are stored. Changes are made directly on the stored records
 * and arrays, and most answers are shaped by `MemberViews`.
 */
import { Database } from '../../data/database';
import { FilterValue, Member } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { MemberRelations, MemberViews } from '../views/member-views';
import { CallerMember } from './caller-member';

type Input = Record<string, unknown>;

/**
 * Names are trimmed and stay strings even when empty, while the text fields below are stored
 * untrimmed and become null when empty. An empty name therefore keeps an unfinished sign-up
 * unfinished.
 */
const NAME_FIELDS = ['name', 'surname'] as const;
const TEXT_FIELDS = ['birthdate', 'occupation', 'contact_phone', 'contact_email', 'language', 'city', 'region_name'] as const;
const FLAG_FIELDS = [
  'searching_education',
  'searching_work',
  'push_notifications',
  'email_notifications',
  'sports_related',
  'private_profile',
] as const;

/** Catalogue ids and texts as the forms send them; an empty text clears a field. */
export class UserInputs {
  /**
   * Null, a missing field and a number all read as '', so callers treat them just like a text that
   * was emptied.
   */
  static text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  /**
   * Nothing chosen gives null, but an id the catalogue lacks throws, so a stored value was always
   * found in its catalogue. The result is a copy, which keeps a later change to a member's or
   * entry's value out of the shared catalogue.
   */
  static catalogueValue(db: Database, catalogue: string, id: unknown): FilterValue | null {
    if (typeof id !== 'string' || id === '') return null;
    const value = db.catalogues.find((c) => c.name === catalogue)?.values.find((v) => v.id === id);
    if (!value) throw AppSyncError.badInput(`Unknown ${catalogue} value '${id}'`);
    return { ...value };
  }

  /**
   * The trim only serves the blank test: '   ' is refused, while ' Coach ' is returned with its
   * spaces.
   */
  static required(input: Input, field: string): string {
    const value = input[field];
    if (typeof value !== 'string' || value.trim() === '') throw AppSyncError.badInput(`${field} is required`);
    return value;
  }
}

/** Applies the fields an `UpdateUserInput` carries; fields it leaves out keep their value. */
function applyUserInput(db: Database, member: Member, input: Input): void {
  // A null or any other non-string here counts as not sent and leaves the stored value alone; the
  // same goes for the texts and, with non-booleans, for the flags.
  for (const field of NAME_FIELDS) {
    if (typeof input[field] === 'string') member[field] = (input[field] as string).trim();
  }
  for (const field of TEXT_FIELDS) {
    if (typeof input[field] === 'string') member[field] = (input[field] as string) || null;
  }
  for (const field of FLAG_FIELDS) {
    if (typeof input[field] === 'boolean') member[field] = input[field] as boolean;
  }
  // From here on the presence of the key decides, not the type of its value, so a null photo or
  // work area clears the stored one.
  if ('photo' in input) member.photo = UserInputs.text(input['photo']) || null;
  if ('work_area' in input) member.work_area = UserInputs.catalogueValue(db, 'work-area', input['work_area']);
  applyAddress(db, member, input);
  if ('location_place_id' in input) {
    const placeId = UserInputs.text(input['location_place_id']);
    member.location_place_id = placeId || null;
    // A place id that is not in `places` is still stored, with an empty component list. The clone
    // keeps the member's components separate from the place record.
    member.location_components = structuredClone(db.places.find((p) => p.place_id === placeId)?.location_components ?? []);
  }
  // The registration record is the last sign-up step: names and the sports answer complete it.
  if (!member.signup_complete && member.name && member.surname && member.sports_related !== null) {
    // A `sports_related` of false is an answer too; only null holds the sign-up open. This
    // function never resets the two flags, so emptying a name later does not reopen a completed
    // sign-up.
    member.signup_complete = true;
    member.complete_profile = true;
  }
  member.update_date = Database.now();
}

/**
 * Works from country down to region and province, because each level is looked up inside the one
 * above it. An unknown country is refused, whereas a region or province not found under its parent
 * is stored as null.
 */
function applyAddress(db: Database, member: Member, input: Input): void {
  if ('country' in input) {
    const id = UserInputs.text(input['country']);
    const country = id ? db.countries.find((c) => c.id === id) : undefined;
    if (id && !country) throw AppSyncError.badInput(`Unknown country '${id}'`);
    member.country = country ? { id: country.id, name: country.name, value: country.value } : null;
  }
  // Read from the member rather than the input, so a region sent alone is matched against the
  // stored country, and one sent together with a country against the new one. Without a country,
  // any region sent becomes null.
  const country = db.countries.find((c) => c.id === member.country?.id);
  if ('region' in input) {
    const region = country?.regions.find((r) => r.id === input['region']);
    member.region = region ? { id: region.id, name: region.name } : null;
  }
  if ('province' in input) {
    const region = country?.regions.find((r) => r.id === member.region?.id);
    const province = region?.provinces.find((p) => p.id === input['province']);
    member.province = province ? { id: province.id, name: province.name } : null;
  }
}

/** Another member the caller may look at; hidden ones (deleted, blocked either way) are unknown. */
function visibleMember(call: OperationCall, viewer: Member): Member {
  const member = call.db.member(String(call.args['id'] ?? ''));
  if (!member || MemberRelations.blockedEitherWay(call.db, viewer.id, member.id)) throw AppSyncError.notFound('User');
  return member;
}

/** An experience or skill entry of the caller's own; another member's entry is unknown to the caller. */
function ownEntry<T extends { id: string; member_id: string }>(entries: T[], call: OperationCall, what: string): T {
  // Returns the stored object itself, not a copy: the update handlers write into it, and the
  // delete handlers remove it by comparing references.
  const member = CallerMember.of(call);
  const entry = entries.find((e) => e.id === call.args['id'] && e.member_id === member.id);
  if (!entry) throw AppSyncError.notFound(what);
  return entry;
}

/**
 * Builds the complete set of editable fields, for creating and updating alike. An update therefore
 * replaces them all: a left-out `end_date` becomes '' and a left-out `work_type` null, while
 * title, start date and organization must be sent again. The dates are kept as text and not
 * parsed.
 */
function professionalFields(db: Database, input: Input) {
  return {
    title: UserInputs.required(input, 'title'),
    start_date: UserInputs.required(input, 'start_date'),
    end_date: UserInputs.text(input['end_date']),
    organization: UserInputs.required(input, 'organization'),
    work_type: UserInputs.catalogueValue(db, 'opportunity-type', input['work_type']),
    work_area: UserInputs.catalogueValue(db, 'work-area', input['work_area']),
    location: UserInputs.text(input['location']),
    description: UserInputs.text(input['description']),
  };
}

/**
 * Follows the same full-replacement rule as `professionalFields`, with the modality and study area
 * catalogues.
 */
function academicFields(db: Database, input: Input) {
  return {
    title: UserInputs.required(input, 'title'),
    start_date: UserInputs.required(input, 'start_date'),
    end_date: UserInputs.text(input['end_date']),
    organization: UserInputs.required(input, 'organization'),
    modality: UserInputs.catalogueValue(db, 'academic-modality', input['modality']),
    study_area: UserInputs.catalogueValue(db, 'study-area', input['study_area']),
    location: UserInputs.text(input['location']),
    description: UserInputs.text(input['description']),
  };
}

/**
 * A missing or null input reads as an empty object, so a create call without one fails with the
 * "is required" error, and `UpdateUser` keeps the fields as they are.
 */
const inputOf = (call: OperationCall): Input => (call.args['input'] ?? {}) as Input;

/** Members: the caller's own record and settings, other members' profiles, profile entries and visits. */
export const userHandlers: HandlerTable = {
  GetUserLogged: (call) => MemberViews.userInfo(call.db, CallerMember.of(call)),

  UpdateUser: (call) => {
    const member = CallerMember.of(call);
    applyUserInput(call.db, member, inputOf(call));
    return MemberViews.userInfo(call.db, member);
  },

  /** The contact fields only for the member and the member's connections. */
  GetUser: (call) => {
    const viewer = CallerMember.of(call);
    const member = visibleMember(call, viewer);
    // The caller's own id is compared first, since the full view of one's own record must not
    // depend on a connection.
    const complete = member.id === viewer.id || call.db.isConnected(viewer.id, member.id);
    return complete ? MemberViews.completeInfo(call.db, viewer.id, member) : MemberViews.publicInfo(call.db, viewer.id, member);
  },

  /** A private profile's entries only for the member and the member's connections. */
  GetUserProfile: (call) => {
    const viewer = CallerMember.of(call);
    const member = visibleMember(call, viewer);
    if (member.deletedAccount) throw AppSyncError.notFound('User');
    if (!MemberRelations.mayViewProfile(call.db, viewer.id, member)) throw AppSyncError.permissionDenied('The profile is private');
    // Selects the entries of the member being viewed, not those of the caller.
    const own = <T extends { member_id: string }>(items: T[]) => items.filter((i) => i.member_id === member.id);
    return {
      professional_experiences: Paging.newestFirst(own(call.db.professionalExperiences), (e) => e.creation_date).map(
        MemberViews.professionalExperience,
      ),
      academic_experiences: Paging.newestFirst(own(call.db.academicExperiences), (e) => e.creation_date).map(
        MemberViews.academicExperience,
      ),
      skills: own(call.db.skills).map(({ id, title }) => ({ id, title })),
    };
  },

  CreateProfessionalExperience: (call) => {
    const member = CallerMember.of(call);
    // Taken once, so a new entry starts with identical creation and update dates.
    const now = Database.now();
    const entry = {
      id: Database.newId(),
      member_id: member.id,
      creation_date: now,
      update_date: now,
      ...professionalFields(call.db, inputOf(call)),
    };
    call.db.professionalExperiences.push(entry);
    return MemberViews.professionalExperience(entry);
  },

  UpdateProfessionalExperience: (call) => {
    const entry = ownEntry(call.db.professionalExperiences, call, 'Professional experience');
    // The fields are built before `Object.assign` writes anything, so a refused input leaves the
    // entry untouched. They hold no id, owner or creation date, so those survive the update.
    Object.assign(entry, professionalFields(call.db, inputOf(call)), { update_date: Database.now() });
    return MemberViews.professionalExperience(entry);
  },

  DeleteProfessionalExperience: (call) => {
    const entry = ownEntry(call.db.professionalExperiences, call, 'Professional experience');
    // Puts a new array in place of the old one, so code that kept a reference to the earlier array
    // would still see the entry.
    call.db.professionalExperiences = call.db.professionalExperiences.filter((e) => e !== entry);
    return true;
  },

  CreateAcademicExperience: (call) => {
    const member = CallerMember.of(call);
    const now = Database.now();
    const entry = {
      id: Database.newId(),
      member_id: member.id,
      creation_date: now,
      update_date: now,
      ...academicFields(call.db, inputOf(call)),
    };
    call.db.academicExperiences.push(entry);
    return MemberViews.academicExperience(entry);
  },

  UpdateAcademicExperience: (call) => {
    const entry = ownEntry(call.db.academicExperiences, call, 'Academic experience');
    // As with professional entries, validation finishes before the first write.
    Object.assign(entry, academicFields(call.db, inputOf(call)), { update_date: Database.now() });
    return MemberViews.academicExperience(entry);
  },

  DeleteAcademicExperience: (call) => {
    const entry = ownEntry(call.db.academicExperiences, call, 'Academic experience');
    call.db.academicExperiences = call.db.academicExperiences.filter((e) => e !== entry);
    return true;
  },

  CreateSkill: (call) => {
    const member = CallerMember.of(call);
    const skill = { id: Database.newId(), member_id: member.id, title: UserInputs.required(inputOf(call), 'title') };
    call.db.skills.push(skill);
    return { id: skill.id, title: skill.title };
  },

  DeleteSkill: (call) => {
    const skill = ownEntry(call.db.skills, call, 'Skill');
    call.db.skills = call.db.skills.filter((s) => s !== skill);
    return true;
  },

  /** Opening one's own profile is no visit. */
  VisitProfile: (call) => {
    const viewer = CallerMember.of(call);
    const member = visibleMember(call, viewer);
    // Each call adds a record, so repeated visits by the same viewer are all kept.
    if (member.id !== viewer.id) call.db.profileVisits.push({ visitor_id: viewer.id, visited_id: member.id, visit_date: Database.now() });
    return true;
  },

  IsConnectedWithUser: (call) => {
    const viewer = CallerMember.of(call);
    return call.db.isConnected(viewer.id, String(call.args['id'] ?? '')) ? 'CONNECTED' : 'NOT_CONNECTED';
  },

  IsUserBlocked: (call) => {
    const viewer = CallerMember.of(call);
    return MemberRelations.blockedEitherWay(call.db, viewer.id, String(call.args['id'] ?? ''));
  },

  /** The facts an incoming publication link is opened by; a page's publication is never private. */
  GetPublicationPrivacyStatus: (call) => {
    const viewer = CallerMember.of(call);
    // Looked up without a visibility check, because the answer has to report the very privacy and
    // block facts that would hide the publication.
    const publication = call.db.publication(String(call.args['id'] ?? ''));
    if (!publication || !publication.active) throw AppSyncError.notFound('Publication');
    const { kind, id } = publication.publisher;
    // For a page this stays undefined, so `private_profile` falls back to false, and the `kind`
    // tests below skip the member lookups.
    const publisher = kind === 'member' ? call.db.member(id) : undefined;
    return {
      publisher_id: id,
      private_profile: publisher?.private_profile ?? false,
      is_connected: kind === 'member' && call.db.isConnected(viewer.id, id),
      is_blocked: kind === 'member' && MemberRelations.blockedEitherWay(call.db, viewer.id, id),
    };
  },

  /**
   * The account leaves the network: the record stays (publications and chats still name it) but
   * shows as deleted, and its relations, requests and profile entries go. The sign-in account
   * goes too, so the e-mail no longer logs in.
   */
  DeleteUserAccount: (call) => {
    const member = CallerMember.of(call);
    const db = call.db;
    member.deletedAccount = true;
    member.active = false;
    // A connection is a pair of ids, and the member may stand on either side of it.
    db.connections = db.connections.filter(([a, b]) => a !== member.id && b !== member.id);
    db.connectionRequests = db.connectionRequests.filter((r) => r.from !== member.id && r.to !== member.id);
    db.profileVisits = db.profileVisits.filter((v) => v.visitor_id !== member.id && v.visited_id !== member.id);
    db.professionalExperiences = db.professionalExperiences.filter((e) => e.member_id !== member.id);
    db.academicExperiences = db.academicExperiences.filter((e) => e.member_id !== member.id);
    db.skills = db.skills.filter((s) => s.member_id !== member.id);
    // Pages outlive the account, even one left without administrators; only the member's id is
    // taken out of both lists.
    for (const page of db.pages) {
      page.followers = page.followers.filter((id) => id !== member.id);
      page.administrators = page.administrators.filter((id) => id !== member.id);
    }
    // `accounts` is optional on the call; without it the database changes above still apply and
    // the handler still answers true.
    call.accounts?.remove(member.id);
    return true;
  },
};
