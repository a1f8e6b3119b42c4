/**
 * The inbox's notifications as the screen keeps them: each gets its position as its id and its
 * day label, pinned ones go first with each group in the order received, and the first pinned
 * one is the header card's.
 */
import type { NotificationItem } from '@/services/apiTypes';

import { notificationDayLabel, type DayWords } from './notificationDate';

export interface InboxItem extends NotificationItem {
  /** The record's position among the answer's records, as text; any id the server sent is dropped. */
  id: string;
  /** The day label, worked out once when the answer arrived. */
  timestamp: string;
}

/** Labels the notifications against `now` and puts the pinned ones first. */
export function labelInbox(
  notifications: readonly NotificationItem[],
  now: Date,
  words: DayWords,
): InboxItem[] {
  const items = notifications.map((notification, position) => ({
    ...notification,
    id: String(position),
    timestamp: notificationDayLabel(notification.date, now, words),
  }));
  // A stable sort: each group keeps the order of the answer.
  return items.sort((a, b) => Number(b.is_pin) - Number(a.is_pin));
}

/** The header card's record (the first pinned one) and the list (every unpinned one). */
export function partitionInbox(items: readonly InboxItem[]): {
  pinned: InboxItem | null;
  list: InboxItem[];
} {
  return {
    pinned: items.find((item) => item.is_pin) ?? null,
    list: items.filter((item) => !item.is_pin),
  };
}
