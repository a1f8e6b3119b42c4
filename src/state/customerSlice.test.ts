/*
 * Checks how the customer reducer merges a partial payload and how it empties the slice. Cases
 * start from `known`, where all six fields are filled, so a field wrongly changed or kept is
 * visible.
 */
import { logout } from './authSlice';
import {
  clearCustomerData,
  customerReducer,
  initialCustomerState,
  setCustomerData,
  type CustomerState,
} from './customerSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const known: CustomerState = {
  customerName: 'Aye Aye',
  phoneNumber: '09123456789',
  referralCode: 'REF1',
  profileLargeSizePath: 'profile/large.jpg',
  profileSmallSizePath: 'profile/small.jpg',
  is_wallet_user: true,
};

/**
 * Unlike the initial state, this has the wallet flag present as null.
 */
const cleared: CustomerState = {
  customerName: null,
  phoneNumber: null,
  referralCode: null,
  profileLargeSizePath: null,
  profileSmallSizePath: null,
  is_wallet_user: null,
};

describe('customer reducer', () => {
  it('starts empty, with the wallet flag absent', () => {
    const state = customerReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialCustomerState);
    // `toEqual` treats an undefined property as absent, so the key itself needs its own check.
    expect('is_wallet_user' in state).toBe(false);
  });

  // An empty or undefined text is skipped, so the number and referral code survive.
  it('copies the non-empty texts and keeps the rest', () => {
    const state = customerReducer(
      known,
      setCustomerData({ customerName: 'Mya', phoneNumber: '', referralCode: undefined }),
    );
    expect(state).toEqual({ ...known, customerName: 'Mya' });
  });

  // The flag is copied whenever its key is present, so null overwrites a known true, unlike the
  // texts.
  it.each([
    ['false', false],
    ['none', null],
    ['true', true],
  ])('copies a wallet flag of %s', (_case, flag) => {
    expect(customerReducer(known, setCustomerData({ is_wallet_user: flag })).is_wallet_user).toBe(
      flag,
    );
  });

  it('keeps the wallet flag when the payload lacks the key', () => {
    expect(customerReducer(known, setCustomerData({ customerName: 'Mya' })).is_wallet_user).toBe(
      true,
    );
  });

  it.each([
    ['clearCustomerData', clearCustomerData()],
    ['auth/logout', logout()],
  ])('%s sets all six fields to none', (_case, action) => {
    expect(customerReducer(known, action)).toEqual(cleared);
  });
});
