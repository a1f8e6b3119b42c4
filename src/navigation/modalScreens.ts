import type { ComponentType } from 'react';

import { ChangePinScreen, ForgotPinScreen } from '@/screens/auth/ForgotPinScreen';
import { SetForgotPinSuccessScreen, SuccessScreen } from '@/screens/auth/PinSuccessScreen';
import { SetNewPinScreen } from '@/screens/auth/SetNewPinScreen';
import { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
import { GetPointHistoryScreen } from '@/screens/points/history/GetPointHistoryScreen';
import {
  GamificationScreen,
  ScanQRScreen,
  StoreDetailScreen,
  UpgradeKYCScreen,
} from '@/screens/points';
import { AccountDeletionScreen } from '@/screens/profile/AccountDeletionScreen';
import { EditProfile } from '@/screens/profile/EditProfileScreen';
import { NotificationScreen } from '@/screens/profile/inbox/NotificationScreen';
import { NotificationDetailScreen } from '@/screens/profile/offer/NotificationDetailScreen';
import { ReferFriendsScreen } from '@/screens/profile/refer/ReferFriendsScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ModalParamList } from './types';

/** The screen drawn for each modal route; a route whose screen is not built yet shows the placeholder. */
export const MODAL_SCREENS: Readonly<Record<keyof ModalParamList, ComponentType<never>>> = {
  GetPointHistory: GetPointHistoryScreen,

  StoreDetail: StoreDetailScreen,
  UpgradeKYC: UpgradeKYCScreen,
  ScanQR: ScanQRScreen,
  Gamification: GamificationScreen,

  AccountDeletion: AccountDeletionScreen,
  EditProfile: EditProfile,

  ReferFriends: ReferFriendsScreen,
  Notification: NotificationScreen,
  NotificationDetail: NotificationDetailScreen,

  Language: PlaceholderScreen,
  PrivacyNPolicy: PlaceholderScreen,
  HelpCenter: PlaceholderScreen,

  ChangePin: ChangePinScreen,
  ForgotPin: ForgotPinScreen,
  VerifyOTP: VerifyOTPScreen,
  SetNewPin: SetNewPinScreen,
  ChangePinSuccess: SuccessScreen,
  SetPinSuccess: SetForgotPinSuccessScreen,
};
