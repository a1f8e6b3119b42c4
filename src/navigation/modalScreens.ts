import type { ComponentType } from 'react';

import {
  GamificationScreen,
  ScanQRScreen,
  StoreDetailScreen,
  UpgradeKYCScreen,
} from '@/screens/points';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ModalParamList } from './types';

/** The screen drawn for each modal route; a route whose screen is not built yet shows the placeholder. */
export const MODAL_SCREENS: Readonly<Record<keyof ModalParamList, ComponentType<never>>> = {
  GetPointHistory: PlaceholderScreen,

  StoreDetail: StoreDetailScreen,
  UpgradeKYC: UpgradeKYCScreen,
  ScanQR: ScanQRScreen,
  Gamification: GamificationScreen,

  AccountDeletion: PlaceholderScreen,
  EditProfile: PlaceholderScreen,

  ReferFriends: PlaceholderScreen,
  Notification: PlaceholderScreen,
  NotificationDetail: PlaceholderScreen,

  Language: PlaceholderScreen,
  PrivacyNPolicy: PlaceholderScreen,
  HelpCenter: PlaceholderScreen,

  ChangePin: PlaceholderScreen,
  ForgotPin: PlaceholderScreen,
  VerifyOTP: PlaceholderScreen,
  SetNewPin: PlaceholderScreen,
  ChangePinSuccess: PlaceholderScreen,
  SetPinSuccess: PlaceholderScreen,
};
