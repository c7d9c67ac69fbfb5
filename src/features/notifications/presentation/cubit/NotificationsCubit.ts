import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { fold } from '@/core/utils/Either';

import { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRepository } from '../../domain/repositories/NotificationsRepository';
import { NotificationsState } from './NotificationsState';

export const NOTIFICATIONS_PAGE_SIZE = 10;

function readCopy(n: AppNotification): AppNotification {
  return new AppNotification({ ...n, isRead: true });
}

/**
 * The app-wide notification list and unread count. Read marks are optimistic: a failed mark puts back only
 * what it changed. Each session is a generation of its own: `reset` drops every late answer of the one
 * before, so one shopper's list or count never shows for the next.
 */
export class NotificationsCubit extends PaginatedCubit<NotificationsState, AppNotification> {
  private sessionGeneration = 0;
  /** Moves on with every count the backend (or a page 1) gives, so a rollback never undoes a newer count. */
  private countRevision = 0;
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
    this.countRevision += 1;
    this.safeEmit(this.state.copyWith({ unreadCount: Math.max(0, count) }));
  }

  /** When the session ends: an empty list, no count, and every answer still on its way dropped. */
  reset(): void {
    this.supersedeLoads();
    this.sessionGeneration += 1;
    this.countRevision += 1;
    this.followsPushes = false;
    this.safeEmit(new NotificationsState());
  }

  async markAsRead(id: string): Promise<void> {
    const generation = this.sessionGeneration;
    const original = this.state.items.find((n) => n.id === id && !n.isRead);
    let copy: AppNotification | undefined;
    let lowered = 0;
    if (original) {
      copy = readCopy(original);
      const marked = copy;
      const count = this.state.unreadCount;
      lowered = count > 0 ? 1 : 0;
      this.safeEmit(
        this.state.copyWith({
          items: this.state.items.map((n) => (n === original ? marked : n)),
          unreadCount: count - lowered,
        }),
      );
    }
    const revision = this.countRevision;
    const result = await this.repository.markAsRead(id);
    if (!result.isLeft || !original || !copy || generation !== this.sessionGeneration) return;
    this.rollBack(new Map([[copy, original]]), revision === this.countRevision ? lowered : 0);
  }

  async markAllAsRead(): Promise<void> {
    const generation = this.sessionGeneration;
    const restore = new Map<AppNotification, AppNotification>();
    const items = this.state.items.map((n) => {
      const copy = readCopy(n);
      restore.set(copy, n);
      return copy;
    });
    const lowered = this.state.unreadCount;
    this.safeEmit(this.state.copyWith({ items, unreadCount: 0 }));
    const revision = this.countRevision;
    const result = await this.repository.markAllAsRead();
    if (!result.isLeft || generation !== this.sessionGeneration) return;
    this.rollBack(restore, revision === this.countRevision ? lowered : 0);
  }

  /**
   * Puts back what a failed mark replaced where its copies are still shown; a reload of page 1 or a later
   * mark-all since has the last word. The count goes back up only while the mark's copies all stand and no
   * newer count has come from the backend.
   */
  private rollBack(restore: ReadonlyMap<AppNotification, AppNotification>, lowered: number): void {
    const current = this.state.items;
    const standing = current.filter((n) => restore.has(n)).length;
    const raise = standing === restore.size ? lowered : 0;
    if (standing === 0 && raise === 0) return;
    const items = current.map((n) => restore.get(n) ?? n);
    this.safeEmit(this.state.copyWith({ items, unreadCount: this.state.unreadCount + raise }));
  }

  protected override onClose(): void {
    this.cancelPushSubscription();
  }
}
