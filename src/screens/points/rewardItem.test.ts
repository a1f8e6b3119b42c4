import { formatRewardAmount, normalizeHomeRewardItem, rewardAmountUnit } from './rewardItem';

describe('normalizeHomeRewardItem', () => {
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

  it('reads a snake-case item into the same record as its camel-case twin', () => {
    const fromCamel = normalizeHomeRewardItem(camel, 3);
    expect(normalizeHomeRewardItem(snake, 3)).toEqual({
      ...fromCamel,
      // Copied as they come: the snake twin has no `subtitle`, so `description` is its own.
      description: snake.description,
    });
    expect(fromCamel).toMatchObject({
      id: '7',
      name: 'Tulvo Mart Tamwe',
      subtitle: 'On a basket of 30,000 Ks or more.',
      amount: 3000,
      couponType: 'EMONEY',
      smallSizePath: 'deal/7_small.png',
      largeSizePath: '/deal/7_large.png',
      validDays: 30,
      isActive: true,
    });
  });

  it.each([
    ['id 0', { id: 0 }, { id: '4' }],
    ['id ""', { id: '' }, { id: '4' }],
    ['no id', {}, { id: '4' }],
    ['a text id', { id: 'R-9' }, { id: 'R-9' }],
    ['nothing at all', {}, { title: '', subtitle: '', amount: 0 }],
    ['name over shopName', { name: 'A', shopName: 'B' }, { name: 'A', title: 'A' }],
    ['shopName when name is null', { name: null, shopName: 'B' }, { name: 'B' }],
    ['an empty name still counts', { name: '', shop_name: 'B' }, { name: '' }],
    ['title before name', { title: 'T', name: 'N' }, { title: 'T' }],
    ['subtitle before description', { subtitle: 'S', description: 'D' }, { subtitle: 'S' }],
    ['discount when amount is null', { amount: null, discount: 150 }, { amount: 150 }],
    ['an amount of 0 is taken', { amount: 0, discount: 150 }, { amount: 0 }],
    ['image_path as the last picture key', { image_path: 'x.png' }, { smallSizePath: 'x.png' }],
    ['isActive null is kept', { isActive: null, is_active: true }, { isActive: null }],
    ['is_active without isActive', { is_active: false }, { isActive: false }],
  ])('%s', (_case, item, expected) => {
    expect(normalizeHomeRewardItem(item, 4)).toMatchObject(expected);
  });

  it('leaves absent what the item does not carry', () => {
    const record = normalizeHomeRewardItem({ id: 1, title: 'Free Coffee' }, 0);
    expect(record).toEqual({ id: '1', title: 'Free Coffee', subtitle: '', amount: 0 });
    expect('couponType' in record).toBe(false);
    expect('isActive' in record).toBe(false);
  });
});

describe('amounts', () => {
  it.each([
    [{ amount: 5000, couponType: 'EMONEY' }, '5,000 Ks'],
    [{ amount: 1200, couponType: 'POINT' }, '1,200 Pts'],
    [{ amount: 300 }, '300 Pts'],
    [{ amount: 300, couponType: 'emoney' }, '300 Pts'],
    [{ amount: 0, couponType: 'EMONEY' }, '0 Ks'],
  ])('%j reads %p', (reward, text) => {
    expect(formatRewardAmount(reward)).toBe(text);
  });

  it('names the unit by the exact coupon type', () => {
    expect(rewardAmountUnit('EMONEY')).toBe('Ks');
    expect(rewardAmountUnit('EMONEY ')).toBe('Pts');
    expect(rewardAmountUnit(undefined)).toBe('Pts');
  });
});
