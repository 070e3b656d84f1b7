export { NotificationScreen } from './screen/notification_screen';
export { NotificationController } from './controller/notification_controller';
