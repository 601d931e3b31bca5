import { ServiceReviewRecord } from '../data/model';
import { NetworkSeedIds } from './network-members';
import { ServiceSeedIds } from './services';

const COMMENTS = ['Clear weekly plans.', 'My 10k time dropped.', '', 'Good balance of strength and mobility.', ''];

/**
 * 31 more reviews of the strength training service by the club members, so that its reviews page
 * takes two pages: with the three of the general seed, 34 reviews averaging 148 / 34 = 4.35, shown
 * as 4,4 with a half star, and a review of 4 more brings the mean under 4,35.
 */
export const STRENGTH_TRAINING_REVIEWS: ServiceReviewRecord[] = Array.from({ length: 31 }, (_, i) => {
  const n = i + 1;
  return {
    id: `9e3f2a4b-5c6d-4e7f-8a9b-1c1d2e3f4a${String(n).padStart(2, '0')}`,
    service_id: ServiceSeedIds.strengthTraining,
    publisher_id: NetworkSeedIds.member(n),
    creation_date: `2026-11-${String(8 + Math.floor(i / 2)).padStart(2, '0')}T${i % 2 ? '18' : '09'}:00:00.000Z`,
    score: n <= 11 ? 5 : 4,
    description: COMMENTS[i % COMMENTS.length],
  };
});
