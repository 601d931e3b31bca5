export { AppConstants } from './app-constants';
export { SIGN_UP_FLOW_PAGES } from './sign-up-flow-pages';
export { CREATE_ORGANIZATION_FLOW_PAGES } from './create-organization-flow-pages';
export { PublisherType } from './publisher-type';
export { DeletePageAdministratorStatus } from './delete-page-administrator-status';
export { LINK_FIELDS, TEXT_LIMITS } from './text-limits';
export type { FieldLimits } from './text-limits';
