/*
 * Puts the remote data source and the push service behind one repository interface. Calls to the
 * backend run through attempt, which turns a thrown error into a left value holding a
 * ServerFailure, so callers check the result instead of catching. Foreground pushes take another
 * path: each is mapped to a notification as it is handed to a listener.
 */
import type { Stream, StreamListener } from '@/core/deeplinks/Broadcast';
import { type Failure, ServerFailure } from '@/core/error/failures';
import type { NotificationService } from '@/core/notifications/NotificationService';
import type { PushMessage } from '@/core/notifications/pushMessaging.types';
import { attempt, type Either } from '@/core/utils/Either';

import { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRepository } from '../../domain/repositories/NotificationsRepository';
import type { NotificationsRemoteDataSource } from '../datasources/NotificationsRemoteDataSource';

/**
 * Narrowed to the two members used here, so a test can pass a plain object with an init and a
 * broadcast.
 */
type PushSource = Pick<NotificationService, 'init' | 'foregroundMessageStream'>;

/** A foreground push message as an unread notification received now. */
export function notificationFromPush(message: PushMessage): AppNotification {
  // One instant gives both createdAt and the fallback id. The || operator also replaces an empty
  // messageId or title, not just a missing one.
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

// Each failed call is wrapped whole: a ServerException's failure reads "ServerException(statusCode: …, message: …)".
export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly remote: NotificationsRemoteDataSource,
    private readonly notificationService: PushSource,
  ) {}

  getNotifications(page: number): Promise<Either<Failure, readonly AppNotification[]>> {
    return attempt(() => this.remote.getNotifications(page), ServerFailure.wrapping);
  }

  getUnreadCount(): Promise<Either<Failure, number>> {
    return attempt(() => this.remote.getUnreadCount(), ServerFailure.wrapping);
  }

  markAsRead(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.markAsRead(id), ServerFailure.wrapping);
  }

  markAllAsRead(): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.markAllAsRead(), ServerFailure.wrapping);
  }

  async initPushNotifications(): Promise<void> {
    try {
      // The await must stay inside the try; if the promise were returned directly, its rejection
      // would slip past the catch and reach the caller.
      await this.notificationService.init();
    } catch {
      // Push set-up reports its own problems; the list works without it.
    }
  }

  /** Each listener gets its own mapped subscription of the push service's broadcast. */
  readonly onNotificationReceived: Stream<AppNotification> = {
    // Passes on what the inner subscribe returns, so calling it ends just this listener's
    // subscription.
    subscribe: (listener: StreamListener<AppNotification>) =>
      this.notificationService.foregroundMessageStream.subscribe((message) =>
        listener(notificationFromPush(message)),
      ),
  };
}
