import { HandlerTable } from '../handler-registry';
import { academicProgramHandlers } from './academic-programs';
import { bannerHandlers } from './banners';
import { chatHandlers } from './chats';
import { globalInfoHandlers } from './global-info';
import { jobOfferHandlers } from './job-offers';
import { networkHandlers } from './network';
import { notificationHandlers } from './notifications';
import { pageHandlers } from './pages';
import { publicationHandlers } from './publications';
import { searchHandlers } from './search';
import { serviceReviewHandlers } from './service-reviews';
import { serviceHandlers } from './services';
import { timelineHandlers } from './timeline';
import { userHandlers } from './users';

/** Every domain's handlers; a new domain adds its table here. */
export const DOMAIN_HANDLERS: HandlerTable[] = [
  userHandlers,
  pageHandlers,
  networkHandlers,
  notificationHandlers,
  chatHandlers,
  globalInfoHandlers,
  bannerHandlers,
  jobOfferHandlers,
  academicProgramHandlers,
  serviceHandlers,
  serviceReviewHandlers,
  timelineHandlers,
  publicationHandlers,
  searchHandlers,
];
