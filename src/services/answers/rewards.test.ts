/*
 * Compares two readers of reward items that follow different rules. The home reader accepts
 * several spellings of a key, falls back from one to the next and fills in an id, title, subtitle
 * and amount. The catalogue reader knows one spelling per key and fills in nothing, so an item
 * with none of its keys becomes an empty record. Both leave out optional fields of the wrong kind.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '../apiError';

import { readHomeReward, readRewardCatalogue } from './rewards';

const unreadable = expect.objectContaining({
  message: UNREADABLE_ANSWER_MESSAGE,
  kind: 'unreadable',
});

describe('a reward or deal of the home answer', () => {
  const camel = {
    id: 7,
    shopName: 'Tulvo Mart Tamwe',
    title: '3,000 Ks off',
    subtitle: 'On a basket of 30,000 Ks or more.',
    amount: 3000,
    couponType: 'EMONEY',
    smallSizePath: 'deal/7_small.png',
    largeSizePath: '/deal/7_large.png',
    validDays: 30,
    createdAt: '2025-01-31T09:00:00.000Z',
    expiredAt: '2025-03-01T09:00:00.000Z',
    isActive: true,
  };
  // More than the spelling differs from the twin above: the subtitle arrives as `description` and
  // the amount as `discount`.
  const snake = {
    id: 7,
    shop_name: 'Tulvo Mart Tamwe',
    title: '3,000 Ks off',
    description: 'On a basket of 30,000 Ks or more.',
    discount: 3000,
    coupon_type: 'EMONEY',
    small_size_path: 'deal/7_small.png',
    large_size_path: '/deal/7_large.png',
    valid_days: 30,
    created_at: '2025-01-31T09:00:00.000Z',
    expired_at: '2025-03-01T09:00:00.000Z',
    is_active: true,
  };

  // The 3 is the item's position in its list. It must not show in the result, because the item has
  // an id of its own, 7, which is read as the text "7".
  it('reads a snake-case item into the same record as its camel-case twin', () => {
    const fromCamel = readHomeReward(camel, 3);
    expect(readHomeReward(snake, 3)).toEqual(fromCamel);
    expect(fromCamel).toEqual({
      id: '7',
      name: 'Tulvo Mart Tamwe',
      title: '3,000 Ks off',
      subtitle: 'On a basket of 30,000 Ks or more.',
      amount: 3000,
      couponType: 'EMONEY',
      smallSizePath: 'deal/7_small.png',
      largeSizePath: '/deal/7_large.png',
      validDays: 30,
      createdAt: '2025-01-31T09:00:00.000Z',
      expiredAt: '2025-03-01T09:00:00.000Z',
      isActive: true,
    });
  });

  // Each row is read at position 4, so an id of "4" means that the item's own id was not taken; 0
  // and "" are not taken either. For most keys a null or a value of the wrong kind gives way to
  // the next spelling, but "" and 0 are values and stop the search. `isActive` differs: a null
  // there hides `is_active`, and the flag stays absent.
  it.each([
    ['id 0', { id: 0 }, { id: '4' }],
    ['id ""', { id: '' }, { id: '4' }],
    ['no id', {}, { id: '4' }],
    ['an id that is an object', { id: { value: 9 } }, { id: '4' }],
    ['a text id', { id: 'R-9' }, { id: 'R-9' }],
    ['nothing at all', {}, { title: '', subtitle: '', amount: 0 }],
    ['name over shopName', { name: 'A', shopName: 'B' }, { name: 'A', title: 'A' }],
    ['shopName when name is null', { name: null, shopName: 'B' }, { name: 'B' }],
    ['shop_name when name is an object', { name: { en: 'A' }, shop_name: 'B' }, { name: 'B' }],
    ['an empty name still counts', { name: '', shop_name: 'B' }, { name: '' }],
    ['title before name', { title: 'T', name: 'N' }, { title: 'T' }],
    ['name when the title is a number', { title: 42, name: 'N' }, { title: 'N' }],
    ['subtitle before description', { subtitle: 'S', description: 'D' }, { subtitle: 'S' }],
    ['no subtitle of an object', { subtitle: { text: 'S' } }, { subtitle: '' }],
    ['discount when amount is null', { amount: null, discount: 150 }, { amount: 150 }],
    ['discount when amount is no number', { amount: 'lots', discount: 150 }, { amount: 150 }],
    ['an amount of 0 is taken', { amount: 0, discount: 150 }, { amount: 0 }],
    ['an amount given as text', { amount: '2500' }, { amount: 2500 }],
    ['image_path as the last picture key', { image_path: 'x.png' }, { smallSizePath: 'x.png' }],
    ['whole valid days', { valid_days: '30.9' }, { validDays: 30 }],
    ['isActive null wins over is_active', { isActive: null, is_active: true }, {}],
    ['is_active without isActive', { is_active: false }, { isActive: false }],
  ])('%s', (_case, item, expected) => {
    const record = readHomeReward(item, 4);
    expect(record).toMatchObject(expected);
    // `toMatchObject` with an empty object accepts any record, so the row that expects `{}` needs
    // this check to prove anything.
    if (Object.keys(expected).length === 0) expect(record).not.toHaveProperty('isActive');
  });

  // The title does not fill in for a missing name, although a name does fill in for a missing
  // title. `toEqual` on the full record shows that the number, the object and the list left no
  // fields behind.
  it('leaves absent what the item does not carry as its kind', () => {
    const record = readHomeReward(
      { id: 1, title: 'Free Coffee', couponType: 5, smallSizePath: {}, createdAt: [] },
      0,
    );
    expect(record).toEqual({ id: '1', title: 'Free Coffee', subtitle: '', amount: 0 });
  });
});

describe('the reward catalogue', () => {
  const REWARD = {
    name: 'Free Coffee',
    title: 'Coffee',
    subtitle: 'Hot or iced.',
    amount: 300,
    couponType: 'POINT',
    smallSizePath: 'reward/1_small.png',
    largeSizePath: 'reward/1_large.png',
    validDays: 30,
    createdAt: '2025-01-31',
    expiredAt: '2025-03-01',
    isActive: true,
  };

  // `id` and `shop_name` are not among the keys this reader takes. The last item has only
  // `coupon_type`, so it gives `{}`: it is a record and keeps its place, while null and "Free Tea"
  // are dropped.
  it('keeps the lower-camel-case keys only, in the server order, dropping what is no record', () => {
    const answer = {
      status_code: 200200,
      data: [{ ...REWARD, id: 41, shop_name: 'X' }, null, 'Free Tea', { coupon_type: 'EMONEY' }],
    };
    expect(readRewardCatalogue(answer)).toEqual([REWARD, {}]);
  });

  // Unlike the home reader, this one has no fallback: an amount of "lots" is left out and does not
  // become 0.
  it.each([
    ['a name that is an object', { name: { en: 'Free Coffee' } }, 'name'],
    ['a subtitle that is a number', { subtitle: 3 }, 'subtitle'],
    ['an amount that is no number', { amount: 'lots' }, 'amount'],
    ['a picture path that is a list', { smallSizePath: ['a.png'] }, 'smallSizePath'],
    ['a flag that is a text', { isActive: 'yes' }, 'isActive'],
  ])('leaves out %s', (_case, odd, absent) => {
    const [reward] = readRewardCatalogue({ data: [{ ...REWARD, ...odd }] });
    expect(reward).not.toHaveProperty(absent);
    // Exactly one key is missing, so the odd value did not affect its neighbours. Each row has to
    // change a key that REWARD holds for the count to work.
    expect(Object.keys(reward)).toHaveLength(Object.keys(REWARD).length - 1);
  });

  it('reads numbers given as text', () => {
    expect(readRewardCatalogue({ data: [{ amount: '1500', validDays: '60' }] })).toEqual([
      { amount: 1500, validDays: 60 },
    ]);
  });

  // These answers carry no status code, and the catalogue is read all the same.
  it.each([
    ['no data', {}, []],
    ['null data', { data: null }, []],
  ])('reads %s as no rewards', (_case, answer, read) => {
    expect(readRewardCatalogue(answer)).toEqual(read);
  });

  // `data` must itself be the list; one wrapped in a record under `rewards` is not looked for and
  // makes the answer unreadable.
  it.each([
    ['a record', { rewards: [] }],
    ['a text', 'none'],
  ])('refuses data that is %s', (_case, data) => {
    expect(() => readRewardCatalogue({ data })).toThrow(unreadable);
  });
});
