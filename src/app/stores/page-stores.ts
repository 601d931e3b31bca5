import { NgModule } from '@angular/core';
import { NgxsModule } from '@ngxs/store';
import { AcademicProgramsState } from './academic-programs/academic-programs.state';
import { JobOffersState } from './job-offers/job-offers.state';
import { ServiceOfferedState } from './service-offered/service-offered.state';
import { ServiceReviewsState } from './service-reviews/service-reviews.state';

/**
 * The stores no start-up step reads, kept out of the start bundle: academicPrograms, jobOffers,
 * serviceOffered, serviceReviews. Only lazily loaded modules may import this file.
 */
export const PAGE_STORES = [AcademicProgramsState, JobOffersState, ServiceOfferedState, ServiceReviewsState];

/**
 * Registers the page stores in the root store when the first module importing it loads. Every module
 * whose pages read these stores or dispatch their actions imports it: an action whose store is not
 * registered yet is dropped without a word. Registering again is a no-op.
 */
@NgModule({ imports: [NgxsModule.forFeature(PAGE_STORES)] })
export class PageStoresModule {}
