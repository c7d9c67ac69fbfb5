export {
  type NotificationsRemoteDataSource,
  NotificationsRemoteDataSourceImpl,
  NotificationsRemoteDataSourceToken,
} from './data/datasources/NotificationsRemoteDataSource';
export { NotificationModel } from './data/models/NotificationModel';
export { NotificationsRepositoryImpl } from './data/repositories/NotificationsRepositoryImpl';
export { AppNotification, type AppNotificationFields } from './domain/entities/AppNotification';
export { type NotificationType, notificationTypeFromString } from './domain/entities/NotificationType';
export {
  type NotificationsRepository,
  NotificationsRepositoryToken,
} from './domain/repositories/NotificationsRepository';
export { NotificationsCubit, NOTIFICATIONS_PAGE_SIZE } from './presentation/cubit/NotificationsCubit';
export { NotificationsState } from './presentation/cubit/NotificationsState';
export { NotificationsScreen } from './presentation/screens/NotificationsScreen';
export { NotificationBadgeIcon } from './presentation/widgets/NotificationBadgeIcon';
