/*
 * Checks the real question table together with the functions that filter it and toggle its open
 * record. The table tests guard what the drawing code relies on, so a badly written record fails
 * here and not on screen.
 */
import { faqData } from './faqData';
import { filterFaqs, toggledOpenId } from './faqFilter';

/**
 * The filter's type is read from the function's second parameter, so it follows any change there.
 */
const ids = (filter: Parameters<typeof filterFaqs>[1]) =>
  filterFaqs(faqData, filter).map(({ id }) => id);

describe('the FAQ table', () => {
  it('holds records "1" to "16" in order, each with a question and an answer', () => {
    // Ids must be unique and in sequence: the screen uses them as list keys and starts with '1'
    // open.
    expect(faqData.map(({ id }) => id)).toEqual(
      Array.from({ length: 16 }, (_, index) => String(index + 1)),
    );
    for (const record of faqData) {
      expect(record.question.trim()).not.toBe('');
      expect(record.answer.trim()).not.toBe('');
    }
  });

  it('is written in Myanmar, with bullet lines only in the bullet form', () => {
    for (const { question, answer } of faqData) {
      expect(question).toMatch(/[\u1000-\u109F]/);
      expect(answer).toMatch(/[\u1000-\u109F]/);
      for (const line of answer.split('\n')) {
        // A bullet must be followed by one tab and then directly by text.
        if (line.startsWith('•')) expect(line).toMatch(/^•\t\S/);
      }
    }
  });

  it('pairs every double asterisk of an answer on its own line', () => {
    for (const { answer } of faqData) {
      for (const line of answer.split('\n')) {
        // A line without asterisks matches null, hence the empty list. An odd count would leave
        // one pair unmatched, and `splitBoldSpans` would show it as written.
        expect((line.match(/\*\*/g) ?? []).length % 2).toBe(0);
      }
    }
  });
});

describe('filterFaqs', () => {
  // The counts 4 and 12 add up to 16, so no record is left out of both categories.
  it.each([
    ['all', 16, faqData.map(({ id }) => id)],
    ['account', 4, ['1', '2', '3', '13']],
    ['howTo', 12, ['4', '5', '6', '7', '8', '9', '10', '11', '12', '14', '15', '16']],
  ] as const)('"%s" shows %i records in table order', (filter, count, expected) => {
    expect(ids(filter)).toEqual(expected);
    expect(ids(filter)).toHaveLength(count);
  });
});

describe('toggledOpenId', () => {
  it.each([
    ['closes the open record', '1', '1', ''],
    ['opens another record, closing the open one', '1', '5', '5'],
    ['opens a record when none is open', '', '3', '3'],
  ])('%s', (_case, open, pressed, next) => {
    expect(toggledOpenId(open, pressed)).toBe(next);
  });
});
