import { Database } from '../../data/database';
import { AcademicExperienceRecord, Member, ProfessionalExperienceRecord } from '../../data/model';

/** A member as the GraphQL selections `UserInfo`, `UserPublicInfo` and `UserCompleteInfo` read it. */
export class MemberViews {
  static completeName(member: Member): string {
    return [member.name, member.surname].filter((part) => part).join(' ');
  }

  /** The signed-in member's own record. */
  static userInfo(db: Database, member: Member): Record<string, unknown> {
    return {
      ...member,
      __typename: 'UserInfo',
      complete_name: MemberViews.completeName(member),
      connection_count: db.connectionCount(member.id),
    };
  }

  /** Another member as cards and lists show them, with the viewer's relation. */
  static publicInfo(db: Database, viewerId: string, member: Member): Record<string, unknown> {
    return {
      __typename: 'UserPublicInfo',
      id: member.id,
      complete_name: MemberViews.completeName(member),
      occupation: member.occupation,
      photo: member.photo,
      country: member.country,
      region: member.region,
      region_name: member.region_name,
      province: member.province,
      city: member.city,
      connection_count: db.connectionCount(member.id),
      publication_count: member.publication_count,
      work_area: member.work_area,
      private_profile: member.private_profile,
      is_connected: db.isConnected(viewerId, member.id),
      send_connection: db.hasRequest(viewerId, member.id),
      pending_connection: db.hasRequest(member.id, viewerId),
      verified: member.verified,
      location_place_id: member.location_place_id,
      location_components: member.location_components,
      deletedAccount: member.deletedAccount,
    };
  }

  /** The public form plus contact fields, for a viewer who may see them (connected, or the member). */
  static completeInfo(db: Database, viewerId: string, member: Member): Record<string, unknown> {
    const { private_profile: _private, ...rest } = MemberViews.publicInfo(db, viewerId, member);
    return { ...rest, __typename: 'UserCompleteInfo', contact_email: member.contact_email, contact_phone: member.contact_phone };
  }

  /** The short sender form of chat messages. */
  static sender(member: Member): Record<string, unknown> {
    return {
      id: member.id,
      complete_name: MemberViews.completeName(member),
      title: null,
      occupation: member.occupation,
      photo: member.photo,
      deletedAccount: member.deletedAccount,
    };
  }

  /** A connection request as the lists show it: the other member, with the date of the request. */
  static connectionRequest(member: Member, requestDate: string): Record<string, unknown> {
    return {
      id: member.id,
      complete_name: MemberViews.completeName(member),
      occupation: member.occupation,
      request_date: requestDate,
      country: member.country,
      region: member.region,
      region_name: member.region_name,
      province: member.province,
      city: member.city,
      photo: member.photo,
    };
  }

  /** A visitor of the member's profile, with the date of the visit. */
  static profileVisit(member: Member, visitDate: string): Record<string, unknown> {
    return {
      id: member.id,
      occupation: member.occupation,
      complete_name: MemberViews.completeName(member),
      photo: member.photo,
      country: member.country,
      region: member.region,
      region_name: member.region_name,
      province: member.province,
      city: member.city,
      work_area: member.work_area,
      visit_date: visitDate,
      location_place_id: member.location_place_id,
      location_components: member.location_components,
    };
  }

  static professionalExperience(entry: ProfessionalExperienceRecord): Record<string, unknown> {
    const { member_id: _owner, ...fields } = entry;
    return fields;
  }

  static academicExperience(entry: AcademicExperienceRecord): Record<string, unknown> {
    const { member_id: _owner, ...fields } = entry;
    return fields;
  }
}

/** Who may see whom: blocks hide members from each other, private profiles show only to connections. */
export class MemberRelations {
  static blockedEitherWay(db: Database, a: string, b: string): boolean {
    return db.isBlocked(a, b) || db.isBlocked(b, a);
  }

  /** A member that the viewer may find at all: not deleted, not blocked either way. */
  static visible(db: Database, viewerId: string, member: Member | undefined): member is Member {
    return !!member && !member.deletedAccount && !MemberRelations.blockedEitherWay(db, viewerId, member.id);
  }

  /** The member's own profile entries and connections: public, or the viewer is the member or a connection. */
  static mayViewProfile(db: Database, viewerId: string, member: Member): boolean {
    return !member.private_profile || member.id === viewerId || db.isConnected(viewerId, member.id);
  }
}
