export { BackendCall } from './backend-call';
export type { BackendCallOptions, ReplyWork } from './backend-call';
export { StoreFailures } from './store-failures';
export type { StoreFailurePolicy } from './store-failures';
export { PaginatedLists, StoreLists } from './paginated-list';
export type { NextPageInput, PageCounts, PagedReply, PaginatedList } from './paginated-list';
export { StoreResets } from './store-resets';
export { RequestSequence } from './request-sequence';
export { StoreRequests } from './store-requests';
