import { Database } from '../../data/database';
import { ServiceRecord } from '../../data/model';
import { MemberViews } from './member-views';
import { PageViews } from './page-views';

/** A service as the `ServiceOffered` selection (GraphQL type `Service`) reads it. */
export class ServiceViews {
  static service(db: Database, viewerId: string, service: ServiceRecord): Record<string, unknown> {
    const { publisher, user_manager_id, ...fields } = service;
    const manager = db.member(user_manager_id);
    return {
      ...fields,
      __typename: 'Service',
      publisher: ServiceViews.publisher(db, publisher),
      user_manager: manager ? MemberViews.publicInfo(db, viewerId, manager) : null,
      location_components: service.location_components.map((c) => ({ ...c })),
    };
  }

  static publisher(db: Database, publisher: ServiceRecord['publisher']): Record<string, unknown> | null {
    if (publisher.kind === 'member') {
      const member = db.member(publisher.id);
      if (!member) return null;
      return {
        id: member.id,
        type: 1,
        complete_name: MemberViews.completeName(member),
        occupation: member.occupation,
        tagline: null,
        photo: member.photo,
        deletedAccount: member.deletedAccount,
      };
    }
    const page = db.page(publisher.id);
    if (!page) return null;
    return {
      id: page.id,
      type: PageViews.publisherType(page),
      complete_name: page.complete_name,
      occupation: null,
      tagline: page.tagline,
      photo: page.photo,
      deletedAccount: page.deletedAccount,
    };
  }

  /** Whether the member answers this service's chats: its manager, or the publisher itself. */
  static isOwnedBy(db: Database, service: ServiceRecord, memberId: string): boolean {
    if (service.user_manager_id === memberId) return true;
    if (service.publisher.kind === 'member') return service.publisher.id === memberId;
    return db.page(service.publisher.id)?.administrators.includes(memberId) ?? false;
  }

  /** The short sender form of a service-chat message sent as the service. */
  static sender(service: ServiceRecord): Record<string, unknown> {
    return { id: service.id, complete_name: null, title: service.title, occupation: null, photo: service.photo, deletedAccount: service.deletedAccount };
  }
}
