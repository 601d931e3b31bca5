export * from './notification-action-type';
export { PushService } from './push.service';
