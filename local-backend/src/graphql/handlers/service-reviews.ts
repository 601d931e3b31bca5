import { Database } from '../../data/database';
import { ServiceReviewRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable } from '../handler-registry';
import { Paging } from '../paging';
import { ServiceViews } from '../views/service-views';
import { CallerMember } from './caller-member';
import { OfferSupport } from './offer-support';
import { liveService } from './services';

const MAX_SCORE = 5;
const MAX_DESCRIPTION = 1500;

/** A member's second review of one service: the message is the app's key under "errors.". */
export const SERVICE_ALREADY_REVIEWED = { type: 'SERVICE_ALREADY_REVIEWED', message: 'serviceAlreadyReviewed' };

/**
 * Reviews of a service, newest first; a review has a whole score from 1 to 5, by a member who does
 * not publish it, and one member reviews a service once, so nobody swings its mean at will.
 */
export const serviceReviewHandlers: HandlerTable = {
  GetServiceReviewList: (call) => {
    CallerMember.of(call);
    const serviceId = OfferSupport.id(call);
    const reviews = Paging.newestFirst(
      call.db.serviceReviews.filter((r) => r.service_id === serviceId),
      (r) => r.creation_date,
    );
    return Paging.answer('reviews', Paging.page(reviews, call.args['input']), (r) => ServiceViews.review(call.db, r));
  },

  CreateServiceReview: (call) => {
    const member = CallerMember.of(call);
    const service = liveService(call.db, OfferSupport.id(call));
    // Nobody rates a service they speak for: its member publisher or an administrator of its page.
    if (call.rights.speaksFor(member.id, service.publisher)) {
      throw AppSyncError.permissionDenied('A publisher cannot review their own service');
    }
    const input = OfferSupport.input(call);
    const score = input['score'];
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > MAX_SCORE) {
      throw AppSyncError.badInput(`input.score must be a whole number from 1 to ${MAX_SCORE}`);
    }
    const description = OfferSupport.text(input, 'description') ?? '';
    if (description.length > MAX_DESCRIPTION) throw AppSyncError.badInput(`input.description is longer than ${MAX_DESCRIPTION}`);
    if (call.db.serviceReviews.some((r) => r.service_id === service.id && r.publisher_id === member.id)) {
      throw new AppSyncError(SERVICE_ALREADY_REVIEWED.type, SERVICE_ALREADY_REVIEWED.message);
    }
    const review: ServiceReviewRecord = {
      id: Database.newId(),
      service_id: service.id,
      publisher_id: member.id,
      creation_date: Database.now(),
      score,
      description,
    };
    call.db.serviceReviews.push(review);
    return ServiceViews.review(call.db, review);
  },
};
