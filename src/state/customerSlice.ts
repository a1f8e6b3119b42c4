import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './authSlice';

export interface CustomerState {
  customerName: string | null;
  /** In the form its last writer gave: the typed local form or the server's form. */
  phoneNumber: string | null;
  referralCode: string | null;
  profileLargeSizePath: string | null;
  profileSmallSizePath: string | null;
  /** True when the customer already uses the e-wallet app; absent until first known. */
  is_wallet_user?: boolean | null;
}

export type CustomerDataPayload = Partial<CustomerState>;

const TEXT_FIELDS = [
  'customerName',
  'phoneNumber',
  'referralCode',
  'profileLargeSizePath',
  'profileSmallSizePath',
] as const;

export const initialCustomerState: CustomerState = {
  customerName: null,
  phoneNumber: null,
  referralCode: null,
  profileLargeSizePath: null,
  profileSmallSizePath: null,
};

const clearedCustomerState: CustomerState = { ...initialCustomerState, is_wallet_user: null };

const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    /** Copies the non-empty text fields and the wallet flag whenever it is given; never clears a text. */
    setCustomerData(state, action: PayloadAction<CustomerDataPayload>) {
      const payload = action.payload;
      for (const field of TEXT_FIELDS) {
        const value = payload[field];
        if (typeof value === 'string' && value !== '') {
          state[field] = value;
        }
      }
      if ('is_wallet_user' in payload) {
        state.is_wallet_user = payload.is_wallet_user;
      }
    },
    clearCustomerData() {
      return clearedCustomerState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => clearedCustomerState);
  },
});

export const { setCustomerData, clearCustomerData } = customerSlice.actions;
export const customerReducer = customerSlice.reducer;
