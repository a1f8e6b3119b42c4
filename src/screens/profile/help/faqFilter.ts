import type { FaqCategory, FaqRecord } from './faqData';

export type FaqFilter = 'all' | 'howTo' | 'account';

const CATEGORY_OF_FILTER: Readonly<Record<Exclude<FaqFilter, 'all'>, FaqCategory>> = {
  howTo: 'How to?',
  account: 'Account',
};

/** The records a filter shows, in the table's order. */
export function filterFaqs(records: readonly FaqRecord[], filter: FaqFilter): readonly FaqRecord[] {
  if (filter === 'all') return records;
  const category = CATEGORY_OF_FILTER[filter];
  return records.filter((record) => record.category === category);
}

/** The record open after its header is pressed: the open one closes, any other opens. */
export function toggledOpenId(openId: string, pressedId: string): string {
  return openId === pressedId ? '' : pressedId;
}
