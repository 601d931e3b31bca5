import { Database } from '../../data/database';
import { ServiceRecord, ServiceReviewRecord } from '../../data/model';
import { MemberViews } from './member-views';
import { PageViews } from './page-views';

/** A service as the `ServiceOffered` selection (GraphQL type `Service`) reads it. */
export class ServiceViews {
  static service(db: Database, viewerId: string, service: ServiceRecord): Record<string, unknown> {
    const { publisher, user_manager_id, ...fields } = service;
    // Only a page's service names a manager: the app tells page and member services apart by it.
    const manager = publisher.kind === 'page' ? db.member(user_manager_id) : undefined;
    return {
      ...fields,
      __typename: 'Service',
      publisher: ServiceViews.publisher(db, publisher),
      user_manager: manager ? MemberViews.publicInfo(db, viewerId, manager) : null,
      ...ServiceViews.reviewCounts(db, service.id),
    };
  }

  /** The count and mean score of a service's reviews (0 and 0 without any). */
  static reviewCounts(db: Database, serviceId: string): { total_reviews: number; review_mean_score: number } {
    const scores = db.serviceReviews.filter((r) => r.service_id === serviceId).map((r) => r.score);
    const total = scores.reduce((sum, score) => sum + score, 0);
    return { total_reviews: scores.length, review_mean_score: scores.length ? total / scores.length : 0 };
  }

  /** A review as the `ServiceReview` selection reads it. */
  static review(db: Database, review: ServiceReviewRecord): Record<string, unknown> {
    const author = db.member(review.publisher_id);
    return {
      __typename: 'ServiceReview',
      id: review.id,
      creation_date: review.creation_date,
      publisher: author
        ? { id: author.id, complete_name: MemberViews.completeName(author), occupation: author.occupation, photo: author.photo }
        : null,
      score: review.score,
      description: review.description,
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
    return {
      id: service.id,
      complete_name: null,
      title: service.title,
      occupation: null,
      photo: service.photo,
      deletedAccount: service.deletedAccount,
    };
  }
}
