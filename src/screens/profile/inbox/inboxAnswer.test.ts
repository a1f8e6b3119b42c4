import { partitionInbox, readInboxAnswer } from './inboxAnswer';

const WORDS = { today: 'Today', yesterday: 'Yesterday' };
const NOW = new Date(2026, 2, 10, 12, 0);

const record = (title: string, is_pin: unknown, extra: object = {}) => ({
  id: 99,
  title,
  description: `${title} text`,
  date: '2026-03-10',
  is_pin,
  ...extra,
});

const ok = (data: unknown) => ({ status_code: 200200, status_message: 'Success', data });

function titles(body: unknown) {
  const answer = readInboxAnswer(body, NOW, WORDS);
  if (!answer.ok) throw new Error('expected a success');
  const { pinned, list } = partitionInbox(answer.items);
  return {
    order: answer.items.map((i) => `${i.id}:${i.title}`),
    pinned: pinned?.title ?? null,
    list: list.map((i) => i.title),
  };
}

describe('readInboxAnswer and partitionInbox', () => {
  it('numbers records by position, puts pinned first and keeps the order within each group', () => {
    const body = ok([
      record('a', false),
      record('P1', true),
      record('b', false),
      record('P2', true),
      record('c', 'true'),
    ]);
    expect(titles(body)).toEqual({
      order: ['1:P1', '3:P2', '0:a', '2:b', '4:c'],
      pinned: 'P1',
      list: ['a', 'b', 'c'],
    });
  });

  it('shows the first of two pinned records only, and an empty list', () => {
    expect(titles(ok([record('P1', true), record('P2', true)]))).toEqual({
      order: ['0:P1', '1:P2'],
      pinned: 'P1',
      list: [],
    });
  });

  it('labels each record once, from the clock it is given', () => {
    const answer = readInboxAnswer(
      ok([record('x', false, { date: '2026-03-09 23:30' }), record('y', false, { date: 'n/a' })]),
      NOW,
      WORDS,
    );
    expect(answer.ok && answer.items.map((i) => i.timestamp)).toEqual(['Yesterday', 'n/a']);
  });

  it.each([
    ['data null', ok(null)],
    ['data a record', ok({ title: 'x' })],
    ['no data', { status_code: 200200 }],
    ['an empty list', ok([])],
  ])('takes a success with %s as an empty inbox', (_case, body) => {
    expect(readInboxAnswer(body, NOW, WORDS)).toEqual({ ok: true, items: [] });
  });

  it('skips entries that are not records, keeping the others by position', () => {
    expect(titles(ok([null, record('a', false), 'x', record('b', false)])).order).toEqual([
      '1:a',
      '3:b',
    ]);
  });

  it.each([
    [
      'a failure code with a message',
      { status_code: 500500, internal_message: 'Server busy', data: [record('a', false)] },
      { status_code: 500500, message: 'Server busy' },
    ],
    ['a failure code alone', { status_code: 401406, data: null }, { status_code: 401406 }],
    ['a body that is no record', '', {}],
  ])('takes %s as a failure', (_case, body, failure) => {
    expect(readInboxAnswer(body, NOW, WORDS)).toEqual({ ok: false, failure });
  });
});
