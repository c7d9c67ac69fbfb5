import type { Failure } from '@/core/error/failures';
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { type Either, fold } from '@/core/utils/Either';

import { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRepository } from '../../domain/repositories/NotificationsRepository';
import { NotificationsState } from './NotificationsState';

export const NOTIFICATIONS_PAGE_SIZE = 10;

function readCopy(n: AppNotification): AppNotification {
  return new AppNotification({ ...n, isRead: true });
}

/**
 * The app-wide notification list and unread count. Read marks are optimistic and recount the unread items
 * loaded; a failed mark reloads page 1, which brings back the server's read states. A count or a mark keeps
 * a failed load's failure, so the screen goes on showing it with its retry. Each session is a generation of
 * its own: `reset` drops every late answer of the one before, so one shopper's list or count never shows for
 * the next.
 */
export class NotificationsCubit extends PaginatedCubit<NotificationsState, AppNotification> {
  private sessionGeneration = 0;
  /** Foreground pushes reload only while a session is known to be signed in. */
  private followsPushes = false;
  private readonly cancelPushSubscription: () => void;

  constructor(private readonly repository: NotificationsRepository) {
    super((page) => this.fetchNotifications(page), NOTIFICATIONS_PAGE_SIZE, new NotificationsState());
    void repository.initPushNotifications();
    this.cancelPushSubscription = repository.onNotificationReceived.subscribe(() => {
      if (!this.followsPushes) return;
      void this.fetchUnreadCount();
      void this.refresh();
    });
  }

  private async fetchNotifications(page: number): Promise<readonly AppNotification[]> {
    const generation = this.sessionGeneration;
    const result = await this.repository.getNotifications(page);
    return fold(
      result,
      (failure) => {
        throw failure;
      },
      (items) => {
        // A page of an ended session is dropped by the base; its count must not land either.
        if (page === 1 && generation === this.sessionGeneration) {
          this.updateUnreadCount(items.filter((n) => !n.isRead).length);
        }
        return items;
      },
    );
  }

  private async fetchUnreadCount(): Promise<void> {
    const generation = this.sessionGeneration;
    const result = await this.repository.getUnreadCount();
    if (generation !== this.sessionGeneration || result.isLeft) return;
    this.updateUnreadCount(result.value);
  }

  /** Asks the backend for the count (at every sign-in) and follows foreground pushes from then on. */
  async loadUnreadCount(): Promise<void> {
    this.followsPushes = true;
    await this.fetchUnreadCount();
  }

  /** The same as `loadUnreadCount`. */
  getUnreadCount(): Promise<void> {
    return this.loadUnreadCount();
  }

  updateUnreadCount(count: number): void {
    this.safeEmit(this.state.copyWith({ unreadCount: Math.max(0, count), failure: this.state.failure }));
  }

  /** When the session ends: an empty list, no count, and every answer still on its way dropped. */
  reset(): void {
    this.supersedeLoads();
    this.sessionGeneration += 1;
    this.followsPushes = false;
    this.safeEmit(new NotificationsState());
  }

  async markAsRead(id: string): Promise<void> {
    const items = this.state.items.map((n) => (n.id === id && !n.isRead ? readCopy(n) : n));
    await this.markOptimistically(items, () => this.repository.markAsRead(id));
  }

  async markAllAsRead(): Promise<void> {
    await this.markOptimistically(this.state.items.map(readCopy), () => this.repository.markAllAsRead());
  }

  private async markOptimistically(
    items: readonly AppNotification[],
    send: () => Promise<Either<Failure, void>>,
  ): Promise<void> {
    const generation = this.sessionGeneration;
    const unreadCount = items.filter((n) => !n.isRead).length;
    this.safeEmit(this.state.copyWith({ items, unreadCount, failure: this.state.failure }));
    const result = await send();
    if (result.isLeft && generation === this.sessionGeneration) void this.refresh();
  }

  protected override onClose(): void {
    this.cancelPushSubscription();
  }
}
