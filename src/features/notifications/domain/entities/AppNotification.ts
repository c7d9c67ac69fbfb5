import type { NotificationType } from './NotificationType';

export interface AppNotificationFields {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl?: string;
  readonly createdAt: Date;
  readonly isRead: boolean;
  readonly type: NotificationType;
  /** Extra data as the backend sent it (routing keys among them). */
  readonly data?: Readonly<Record<string, unknown>>;
}

/** One in-app notification. Immutable; a read copy is a new notification built from the same fields. */
export class AppNotification implements AppNotificationFields {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl?: string;
  readonly createdAt: Date;
  readonly isRead: boolean;
  readonly type: NotificationType;
  readonly data?: Readonly<Record<string, unknown>>;

  constructor(fields: AppNotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    if (fields.imageUrl !== undefined) this.imageUrl = fields.imageUrl;
    this.createdAt = fields.createdAt;
    this.isRead = fields.isRead;
    this.type = fields.type;
    if (fields.data !== undefined) this.data = fields.data;
  }
}
