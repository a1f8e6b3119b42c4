/*
 * Feeds hand-built home answers to homeReadingOf and compares the whole reading, with no rendering
 * and no mocks. The cases go from a full customer record, through missing or empty fields that
 * fall back to a default, to the four lists, which appear in the result when they hold rows.
 * Banner rows are the ones rebuilt on the way; stores, rewards and deals come out equal to what
 * went in.
 */
import { HOME_CUSTOMER } from '@/testing/answerFixtures';

import { homeReadingOf } from './homeReading';

describe('what Home shows of a home answer', () => {
  it('reads the greeting, the balance and the customer data', () => {
    const reading = homeReadingOf({ ...HOME_CUSTOMER, noti_count: 8 });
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
    // toEqual treats a key holding undefined as absent, so a flag copied as undefined would pass
    // above; this line fails as soon as the key exists.
    expect(reading.customerData).not.toHaveProperty('is_wallet_user');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('greets "Guest" when the name is %s', (_case, name) => {
    expect(homeReadingOf({ customer_name: name }).greeting).toBe('Guest');
  });

  it.each([undefined, 0])('shows 0 points for a total of %p', (total) => {
    expect(homeReadingOf({ total_point: total }).balance).toBe(0);
  });

  it('keeps the lists an answer lacks or sends empty out of the result', () => {
    // Covers both ways a list can be missing: undefined and zero length.
    const reading = homeReadingOf({ store: [], reward: undefined, deal: [], promotion: [] });
    expect(reading).not.toHaveProperty('stores');
    expect(reading).not.toHaveProperty('rewards');
    expect(reading).not.toHaveProperty('deals');
    expect(reading).not.toHaveProperty('promotions');
  });

  it('passes the rows on and holds banner addresses', () => {
    const reward = {
      id: '1',
      name: 'Free Coffee',
      title: 'Free Coffee',
      subtitle: '',
      amount: 300,
    };
    const reading = homeReadingOf({
      store: [{ id: 1, businessName: 'Tulvo Mart Kamayut' }],
      reward: [reward],
      deal: [{ ...reward, id: '2' }],
      promotion: [
        { id: 1, image_path: '/promotion/2.png', title: 'Gamification' },
        { id: 2, image_path: 'https://cdn.example.com/p.png' },
        { id: 3 },
      ],
    });
    expect(reading.stores).toEqual([{ id: 1, businessName: 'Tulvo Mart Kamayut' }]);
    expect(reading.rewards).toEqual([reward]);
    expect(reading.deals).toEqual([{ ...reward, id: '2' }]);
    // A relative path gains the media host, a full address stays as it is, and a row without path
    // or title gets "" for both.
    expect(reading.promotions).toEqual([
      {
        id: 1,
        imageUrl: 'http://tulvo-media.localhost:4012/promotion/2.png',
        title: 'Gamification',
      },
      { id: 2, imageUrl: 'https://cdn.example.com/p.png', title: '' },
      { id: 3, imageUrl: '', title: '' },
    ]);
  });
});
