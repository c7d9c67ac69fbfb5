import type { Stream, StreamListener } from '@/core/deeplinks/Broadcast';
import { type Failure, ServerFailure } from '@/core/error/failures';
import type { NotificationService } from '@/core/notifications/NotificationService';
import type { PushMessage } from '@/core/notifications/pushMessaging.types';
import { type Either, left, right } from '@/core/utils/Either';

import { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRepository } from '../../domain/repositories/NotificationsRepository';
import type { NotificationsRemoteDataSource } from '../datasources/NotificationsRemoteDataSource';

type PushSource = Pick<NotificationService, 'init' | 'foregroundMessageStream'>;

/** A foreground push message as an unread notification received now. */
export function notificationFromPush(message: PushMessage): AppNotification {
  const now = new Date();
  return new AppNotification({
    id: message.messageId || String(now.getTime()),
    title: message.notification?.title || 'Notification',
    body: message.notification?.body ?? '',
    createdAt: now,
    isRead: false,
    type: 'general',
  });
}

async function attempt<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    // A ServerException reads "ServerException(statusCode: …, message: …)" here.
    return left(ServerFailure.wrapping(error));
  }
}

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly remote: NotificationsRemoteDataSource,
    private readonly notificationService: PushSource,
  ) {}

  getNotifications(page: number): Promise<Either<Failure, readonly AppNotification[]>> {
    return attempt(() => this.remote.getNotifications(page));
  }

  getUnreadCount(): Promise<Either<Failure, number>> {
    return attempt(() => this.remote.getUnreadCount());
  }

  markAsRead(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.markAsRead(id));
  }

  markAllAsRead(): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.markAllAsRead());
  }

  async initPushNotifications(): Promise<void> {
    try {
      await this.notificationService.init();
    } catch {
      // Push set-up reports its own problems; the list works without it.
    }
  }

  /** Each listener gets its own mapped subscription of the push service's broadcast. */
  readonly onNotificationReceived: Stream<AppNotification> = {
    subscribe: (listener: StreamListener<AppNotification>) =>
      this.notificationService.foregroundMessageStream.subscribe((message) =>
        listener(notificationFromPush(message)),
      ),
  };
}
