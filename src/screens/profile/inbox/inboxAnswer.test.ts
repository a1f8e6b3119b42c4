/*
 * Checks how raw notifications become labelled inbox items and how those are split into the header
 * card and the list. Most cases go through `shown`, which runs both steps in the screen's order
 * and boils the result down to short texts. The clock and the words are passed in, so no timers
 * need faking.
 */
import type { NotificationItem } from '@/services/apiTypes';

import { labelInbox, partitionInbox } from './inboxAnswer';

const WORDS = { today: 'Today', yesterday: 'Yesterday' };
/**
 * Noon local time on 10 March 2026; the month counts from 0.
 */
const NOW = new Date(2026, 2, 10, 12, 0);

const note = (title: string, is_pin: boolean, date = '2026-03-10'): NotificationItem => ({
  title,
  description: `${title} text`,
  date,
  is_pin,
});

/**
 * Joins id and title, so "1:P1" shows that an id keeps the position in the answer after sorting.
 */
function shown(notifications: NotificationItem[]) {
  const items = labelInbox(notifications, NOW, WORDS);
  const { pinned, list } = partitionInbox(items);
  return {
    order: items.map((i) => `${i.id}:${i.title}`),
    pinned: pinned?.title ?? null,
    list: list.map((i) => i.title),
  };
}

describe('labelInbox and partitionInbox', () => {
  it('numbers records by position, puts pinned first and keeps the order within each group', () => {
    const notifications = [
      note('a', false),
      note('P1', true),
      note('b', false),
      note('P2', true),
      note('c', false),
    ];
    expect(shown(notifications)).toEqual({
      order: ['1:P1', '3:P2', '0:a', '2:b', '4:c'],
      pinned: 'P1',
      list: ['a', 'b', 'c'],
    });
  });

  it('shows the first of two pinned records only, and an empty list', () => {
    expect(shown([note('P1', true), note('P2', true)])).toEqual({
      order: ['0:P1', '1:P2'],
      pinned: 'P1',
      list: [],
    });
  });

  it('has no header card and an empty list without notifications', () => {
    expect(shown([])).toEqual({ order: [], pinned: null, list: [] });
  });

  it.each([
    ['today', '2026-03-10 08:00', 'Today'],
    ['yesterday late', '2026-03-09 23:30', 'Yesterday'],
    ['an earlier day', '2026-01-05', '5 Jan 2026'],
    ['a text that is no date', 'coming soon', 'coming soon'],
    ['no date', undefined, ''],
  ])('labels a notification of %s, once, from the clock it is given', (_case, date, label) => {
    const [item] = labelInbox([{ title: 'x', is_pin: false, date }], NOW, WORDS);
    expect(item.timestamp).toBe(label);
  });

  it('leaves the records it was given as they are', () => {
    // The unpinned record comes first, so sorting in place would swap the two and fail the
    // comparison.
    const notifications = [note('a', false), note('P', true)];
    labelInbox(notifications, NOW, WORDS);
    expect(notifications).toEqual([note('a', false), note('P', true)]);
  });
});
