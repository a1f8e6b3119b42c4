/*
 * Builds the Redux store from the auth and customer reducers and ties it to two kinds of device
 * storage. A dispatched session action first changes the state, then a listener saves or clears
 * the token in secure storage. Customer data goes through a persistence object that is attached to
 * each new store and hydrated by a separate call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { clearAuthStorage, saveAuthToken } from '@/services/secureStorage';

import { authReducer, clearAuthToken, logout, setAuthToken } from './authSlice';
import { customerReducer } from './customerSlice';
import {
  appCustomerPersistence,
  createCustomerPersistence,
  type CustomerPersistence,
} from './customerPersistence';

const rootReducer = combineReducers({ auth: authReducer, customer: customerReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Starts the secure-store work of the session actions; the reducers stay pure. */
function createSessionStorageListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setAuthToken,
    // Runs after the reducer and is not awaited by the dispatch, so the state holds the token
    // before the write ends. A failed write is only logged; the token stays in the state.
    effect: async (action) => {
      try {
        await saveAuthToken(action.payload);
      } catch {
        console.error('[authSlice] Failed to save token securely');
      }
    },
  });
  listener.startListening({
    actionCreator: clearAuthToken,
    effect: async () => {
      try {
        await clearAuthStorage();
      } catch {
        console.error('[authSlice] Failed to clear auth storage');
      }
    },
  });
  listener.startListening({
    actionCreator: logout,
    effect: async () => {
      try {
        await clearAuthStorage();
      } catch {
        console.error('[authSlice] Failed to clear auth storage on logout');
      }
    },
  });
  return listener;
}

export interface AppStoreOptions {
  /** The customer-data persistence to attach; by default a new one over the device storage. */
  persistence?: CustomerPersistence;
}

/** Creates a store with its session storage listener and its customer-data persistence. */
export function createAppStore({ persistence }: AppStoreOptions = {}) {
  const listener = createSessionStorageListener();
  const store = configureStore({
    reducer: rootReducer,
    // Prepended so that the listener middleware comes ahead of the default ones, among them the
    // development check for serializable actions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(listener.middleware),
  });
  const attached = persistence ?? createCustomerPersistence(AsyncStorage);
  attached.attach(store);
  // Creating the store reads nothing back by itself here: the caller chooses when to start
  // hydration.
  return { store, hydrateCustomerData: () => attached.hydrate() };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore({ persistence: appCustomerPersistence }).store;
export { hydrateCustomerData } from './customerPersistence';
