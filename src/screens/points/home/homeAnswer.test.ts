/*
 * Checks how `readHomeAnswer` turns a server body into what Home shows: fallbacks for a missing
 * name or total, lists left out when they hold nothing usable, and an error when there is no data
 * record. Bodies are mostly built with `okAnswer`, overriding just the fields a case is about.
 */
import { HOME_CUSTOMER, okAnswer } from '@/testing/answerFixtures';
import { readHomeAnswer, UnreadableHomeAnswerError } from './homeAnswer';

describe('readHomeAnswer', () => {
  it('reads the greeting, the balance and the customer data', () => {
    const reading = readHomeAnswer(okAnswer({ ...HOME_CUSTOMER, noti_count: 8 }));
    expect(reading).toEqual({
      greeting: 'Mya Thida',
      balance: 12345,
      customerData: {
        customerName: 'Mya Thida',
        phoneNumber: '959791234567',
        referralCode: 'TMR8K3PQ',
        profileLargeSizePath: '/profile/demo_large.png',
        profileSmallSizePath: '/profile/demo_small.png',
      },
    });
    // `toEqual` treats a key holding undefined as absent, so the missing wallet flag needs its own
    // check.
    expect(reading.customerData).not.toHaveProperty('is_wallet_user');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not a text', 42],
  ])('greets "Guest" when the name is %s', (_case, name) => {
    expect(readHomeAnswer(okAnswer({ customer_name: name })).greeting).toBe('Guest');
  });

  it.each([undefined, null, 0, 'lots'])('shows 0 points for a total of %p', (total) => {
    // 'lots' becomes NaN through `Number` and falls back to 0; the other three are falsy and
    // return 0 before any conversion.
    expect(readHomeAnswer(okAnswer({ total_point: total })).balance).toBe(0);
  });

  it('keeps the lists a reading lacks out of the result', () => {
    const reading = readHomeAnswer(
      okAnswer({ store: [], reward: undefined, deal: 'none', promotion: [null] }),
    );
    // The key itself must be missing, since absence is what lets the screen keep its own list.
    // `[null]` counts as empty because its one entry is not a record.
    expect(reading).not.toHaveProperty('stores');
    expect(reading).not.toHaveProperty('rewards');
    expect(reading).not.toHaveProperty('deals');
    expect(reading).not.toHaveProperty('promotions');
  });

  it('normalises rewards and deals by their own position and holds banner addresses', () => {
    const reading = readHomeAnswer(
      okAnswer({
        store: [{ id: 1, businessName: 'Tulvo Mart Kamayut' }],
        reward: [null, { id: 0, name: 'Free Coffee', amount: 300 }],
        deal: [{ id: 2, shop_name: 'Tulvo Express Bahan', discount: 1000, coupon_type: 'EMONEY' }],
        promotion: [
          { id: 1, image_path: '/promotion/2.png', title: 'Gamification' },
          { id: 2, image_path: 'https://cdn.example.com/p.png', title: 'New Store Opening' },
        ],
      }),
    );
    expect(reading.stores).toEqual([{ id: 1, businessName: 'Tulvo Mart Kamayut' }]);
    // The null at position 0 is dropped but still counted, so the reward with id 0 sits at
    // position 1 and gets the id '1'.
    expect(reading.rewards).toEqual([
      expect.objectContaining({ id: '1', name: 'Free Coffee', amount: 300 }),
    ]);
    expect(reading.deals).toEqual([
      expect.objectContaining({ id: '2', name: 'Tulvo Express Bahan', couponType: 'EMONEY' }),
    ]);
    // A path starting with a slash is joined to the media host, while a full address stays as it
    // is.
    expect(reading.promotions).toEqual([
      {
        id: 1,
        imageUrl: 'http://tulvo-media.localhost:4012/promotion/2.png',
        title: 'Gamification',
      },
      { id: 2, imageUrl: 'https://cdn.example.com/p.png', title: 'New Store Opening' },
    ]);
  });

  it.each([
    ['no data', okAnswer(undefined)],
    ['null data', okAnswer(null)],
    ['a list as data', okAnswer([])],
    ['no body', undefined],
  ])('refuses an answer with %s', (_case, body) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The list case
    // matters because an array is also an object in JavaScript.
    expect(() => readHomeAnswer(body)).toThrow(UnreadableHomeAnswerError);
  });
});
