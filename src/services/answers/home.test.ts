/*
 * Feeds whole home answers to `readHomeData` and checks the single record that comes back.
 * Customer fields and lists are forgiving: what has the wrong kind is left out and the rest is
 * still read. Only an answer whose `data` is not a record fails. The lists go through item readers
 * of their own, so the expected items differ in shape from the ones sent.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '../apiError';
import { HOME_CUSTOMER } from '@/testing/answerFixtures';

import { readHomeData } from './home';

/**
 * Matches the thrown value by these two properties alone, so other properties on the failure don't
 * matter.
 */
const unreadable = expect.objectContaining({
  message: UNREADABLE_ANSWER_MESSAGE,
  kind: 'unreadable',
});

const home = (data: unknown) => readHomeData({ status_code: 200200, data });

const CUSTOMER = { ...HOME_CUSTOMER, noti_count: 3 };

describe('the home answer', () => {
  // Rewards and deals share one reader. Their ids become texts (5 gives "5"), and a missing
  // subtitle becomes "". The reward has no title and borrows its name, but the deal's `shop_name`
  // fills only `name`, so its title stays "". The promotion keeps its number id.
  it('reads the customer fields and the four lists', () => {
    expect(
      home({
        ...CUSTOMER,
        store: [{ id: 1, businessName: 'Tulvo Mart Kamayut' }],
        reward: [{ id: 5, name: 'Free Coffee', amount: 300 }],
        deal: [{ id: 2, shop_name: 'Tulvo Express Bahan', discount: 1000 }],
        promotion: [{ id: 11, image_path: 'promotion/1.png', title: 'Gamification' }],
      }),
    ).toEqual({
      ...CUSTOMER,
      store: [{ id: 1, businessName: 'Tulvo Mart Kamayut' }],
      reward: [{ id: '5', name: 'Free Coffee', title: 'Free Coffee', subtitle: '', amount: 300 }],
      deal: [{ id: '2', name: 'Tulvo Express Bahan', title: '', subtitle: '', amount: 1000 }],
      promotion: [{ id: 11, image_path: 'promotion/1.png', title: 'Gamification' }],
    });
  });

  it.each([
    ['a name that is an object', { customer_name: { en: 'Mya' } }, 'customer_name'],
    ['a number for the phone number', { phone_number: 959791234567 }, 'phone_number'],
    ['a referral code that is a list', { referral_code: ['TMR'] }, 'referral_code'],
    ['a picture path that is null', { profile_small_size_path: null }, 'profile_small_size_path'],
    ['a balance that is no number', { total_point: 'lots' }, 'total_point'],
    ['a balance that is an object', { total_point: { value: 5 } }, 'total_point'],
    ['a notification count that is true', { noti_count: true }, 'noti_count'],
  ])('leaves out %s', (_case, odd, absent) => {
    const data = home({ ...CUSTOMER, ...odd });
    expect(data).not.toHaveProperty(absent);
    // One key fewer than CUSTOMER shows that only the odd field was lost. This works because each
    // row overwrites a key CUSTOMER already has; a row naming a new key would break the count.
    expect(Object.keys(data)).toHaveLength(Object.keys(CUSTOMER).length - 1);
  });

  it('reads numbers given as text', () => {
    expect(home({ total_point: '2500', noti_count: '4' })).toEqual({
      total_point: 2500,
      noti_count: 4,
    });
  });

  // The null before the reward still counts, so the reward sits at position 1. Its id 0 is not
  // taken as an id, and the position gives "1". The deal has no id and gets "1" the same way.
  it('drops the items of each list that are not records, numbering rewards by position', () => {
    const data = home({
      store: [null, { id: 1, businessName: 'A' }, 'B'],
      reward: [null, { id: 0, name: 'Free Coffee' }],
      deal: [7, { title: 'Deal' }],
      promotion: [[], { id: 'p', title: { en: 'x' } }],
    });
    expect(data.store).toEqual([{ id: 1, businessName: 'A' }]);
    expect(data.reward).toEqual([expect.objectContaining({ id: '1', name: 'Free Coffee' })]);
    expect(data.deal).toEqual([expect.objectContaining({ id: '1', title: 'Deal' })]);
    expect(data.promotion).toEqual([{ id: 'p' }]);
  });

  // Here a record or a text in place of a list is not a failure, unlike the `data` of the history
  // or the inbox. `homeList` tests for an array before it calls `readRecords`, so one odd list
  // does not cost the whole home answer.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { items: [] }],
    ['a text', 'none'],
  ])('leaves a list out when it is %s', (_case, list) => {
    const data = home({ store: list, reward: list, deal: list, promotion: list });
    expect(data).toEqual({});
  });

  // An empty list and an absent one stay different: `[null]` loses its only item but remains a
  // list.
  it('keeps an empty list, and one of no records, as empty', () => {
    expect(home({ store: [], promotion: [null] })).toEqual({ store: [], promotion: [] });
  });

  it.each([
    ['no data', { status_code: 200200 }],
    ['null data', { status_code: 200200, data: null }],
    ['a list as data', { status_code: 200200, data: [] }],
    ['a text as data', { status_code: 200200, data: 'home' }],
    ['an empty answer', null],
  ])('refuses an answer with %s', (_case, answer) => {
    expect(() => readHomeData(answer)).toThrow(unreadable);
  });
});
