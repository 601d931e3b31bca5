import { HandlerTable } from '../handler-registry';
import { chatHandlers } from './chats';
import { globalInfoHandlers } from './global-info';
import { notificationHandlers } from './notifications';
import { pageHandlers } from './pages';
import { userHandlers } from './users';

/** Every domain's handlers; a new domain adds its table here. */
export const DOMAIN_HANDLERS: HandlerTable[] = [userHandlers, pageHandlers, notificationHandlers, chatHandlers, globalInfoHandlers];
