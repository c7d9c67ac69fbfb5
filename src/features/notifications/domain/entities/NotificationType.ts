/** The kinds of in-app notification; the kind picks the card's icon and colours. */
export type NotificationType =
  | 'order'
  | 'wallet'
  | 'flashDeal'
  | 'announcement'
  | 'welcome'
  | 'supportTicketReply'
  | 'chatMessage'
  | 'general';

/** Every kind with its key on the wire, in index order. */
export const notificationTypeKeys: readonly (readonly [NotificationType, string])[] = [
  ['order', 'order'],
  ['wallet', 'wallet'],
  ['flashDeal', 'flash_deal'],
  ['announcement', 'announcement'],
  ['welcome', 'welcome'],
  ['supportTicketReply', 'support_ticket_reply'],
  ['chatMessage', 'chat_message'],
  ['general', 'general'],
];

export function notificationTypeKey(type: NotificationType): string {
  return notificationTypeKeys.find(([member]) => member === type)?.[1] ?? 'general';
}

/** The kind whose key is exactly `text` (letter case counts); any other text is `general`. */
export function notificationTypeFromString(text: string): NotificationType {
  return notificationTypeKeys.find(([, key]) => key === text)?.[0] ?? 'general';
}
