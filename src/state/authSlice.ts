/*
 * Holds the session state and the thunk that refills it from secure storage. The reducers only
 * change state; the one storage access here is the thunk's read, whose pending, fulfilled and
 * rejected actions switch `isRestoring`. `authToken` and `isAuthenticated` are always set
 * together, and a new case must keep them in step.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failureMessage } from '@/services/apiError';
import { getAuthToken } from '@/services/secureStorage';

/** A failure record kept in the slice. */
export interface AuthErrorRecord {
  message: string;
}

export interface AuthState {
  user: Record<string, unknown> | null;
  isLoading: boolean;
  error: AuthErrorRecord | null;
  /** The customer token. */
  authToken: string | null;
  isAuthenticated: boolean;
  /** True from the start and while a session restore runs. */
  isRestoring: boolean;
}

export const initialAuthState: AuthState = {
  user: null,
  isLoading: false,
  error: null,
  authToken: null,
  isAuthenticated: false,
  isRestoring: true,
};

export const RESTORE_FAILED_MESSAGE = 'Failed to restore auth';

/** Reads the stored customer token; fulfils with it, or with null when none is stored. */
export const restoreAuthState = createAsyncThunk<
  string | null,
  void,
  { rejectValue: AuthErrorRecord }
>('auth/restoreAuthState', async (_, { rejectWithValue }) => {
  try {
    const token = await getAuthToken();
    return token ? token : null;
  } catch (failure) {
    // Puts the record in the rejected action's `payload`; a plain throw would leave it in `error`
    // instead.
    return rejectWithValue({ message: failureMessage(failure, RESTORE_FAILED_MESSAGE) });
  }
});

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuthToken(state, action: PayloadAction<string>) {
      state.authToken = action.payload;
      state.isAuthenticated = true;
    },
    clearAuthToken(state) {
      state.authToken = null;
      state.isAuthenticated = false;
    },
    clearError(state) {
      state.error = null;
    },
    // Leaves `isLoading` and `isRestoring` alone, so a restore still running ends through its own
    // action.
    logout(state) {
      state.user = null;
      state.authToken = null;
      state.error = null;
      state.isAuthenticated = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(restoreAuthState.pending, (state) => {
        state.isRestoring = true;
      })
      .addCase(restoreAuthState.fulfilled, (state, action) => {
        state.isRestoring = false;
        // A null payload must not sign out: a token set by `setAuthToken` while the read was
        // running stays in place.
        if (action.payload) {
          state.authToken = action.payload;
          state.isAuthenticated = true;
        }
      })
      .addCase(restoreAuthState.rejected, (state) => {
        // The failure record stays in the action; `error` and the sign-in fields keep their
        // values.
        state.isRestoring = false;
      });
  },
});

export const { setAuthToken, clearAuthToken, clearError, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
