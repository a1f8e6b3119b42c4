/**
 * Reading the inbox answer: a body whose `status_code` reports a failure is a failure; a
 * success whose `data` is not a list is an empty inbox. Each record gets its position as its
 * id and its day label, and pinned records go first, each group in the order received.
 */
import { failureOfBody, type AnswerFailure } from '@/screens/auth/authAnswers';
import { isRecord, statusCodeOf, SUCCESS_CODE } from '@/services/apiAnswer';

import { notificationDayLabel, type DayWords } from './notificationDate';

export interface InboxItem {
  /** The record's position in the answer, as text; any id the server sent is dropped. */
  id: string;
  title: string;
  description: string;
  date: unknown;
  is_pin: boolean;
  /** The day label, worked out once when the answer arrived. */
  timestamp: string;
}

export type InboxAnswer = { ok: true; items: InboxItem[] } | { ok: false; failure: AnswerFailure };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The inbox answer as the screen keeps it, labelled against `now`. */
export function readInboxAnswer(body: unknown, now: Date, words: DayWords): InboxAnswer {
  const code = statusCodeOf(body);
  if (!isRecord(body) || (code !== undefined && code !== SUCCESS_CODE)) {
    return { ok: false, failure: failureOfBody(body) };
  }
  const data = Array.isArray(body.data) ? (body.data as unknown[]) : [];
  const items: InboxItem[] = [];
  data.forEach((record, position) => {
    if (!isRecord(record)) return;
    items.push({
      ...record,
      id: String(position),
      title: text(record.title),
      description: text(record.description),
      date: record.date,
      is_pin: record.is_pin === true,
      timestamp: notificationDayLabel(record.date, now, words),
    });
  });
  // A stable sort: each group keeps the order of the answer.
  items.sort((a, b) => Number(b.is_pin) - Number(a.is_pin));
  return { ok: true, items };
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
