import type { ComponentType } from 'react';

import { ChangePinScreen, ForgotPinScreen } from '@/screens/auth/ForgotPinScreen';
import { SetForgotPinSuccessScreen, SuccessScreen } from '@/screens/auth/PinSuccessScreen';
import { SetNewPinScreen } from '@/screens/auth/SetNewPinScreen';
import { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
import { AccountDeletionScreen } from '@/screens/profile/AccountDeletionScreen';
import { EditProfile } from '@/screens/profile/EditProfileScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ModalParamList } from './types';

/** The screen drawn for each modal route; a route whose screen is not built yet shows the placeholder. */
export const MODAL_SCREENS: Readonly<Record<keyof ModalParamList, ComponentType<never>>> = {
  GetPointHistory: PlaceholderScreen,

  StoreDetail: PlaceholderScreen,
  UpgradeKYC: PlaceholderScreen,
  ScanQR: PlaceholderScreen,
  Gamification: PlaceholderScreen,

  AccountDeletion: AccountDeletionScreen,
  EditProfile: EditProfile,

  ReferFriends: PlaceholderScreen,
  Notification: PlaceholderScreen,
  NotificationDetail: PlaceholderScreen,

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
