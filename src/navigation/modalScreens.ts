import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { loadAccountScreens, loadSignedInScreens } from './screenGroups';
import type { ModalParamList } from './types';

/**
 * The screen drawn for each modal route; each loads on first use (see lazyScreen), in a chunk of
 * its own or with its group (screenGroups.ts): the store and reward details come with the tab
 * bar, the PIN reset and change steps with the other account screens.
 */
export const MODAL_SCREENS: Readonly<Record<keyof ModalParamList, ComponentType<never>>> = {
  GetPointHistory: lazyScreen(() =>
    import('@/screens/points/history/GetPointHistoryScreen').then((m) => m.GetPointHistoryScreen),
  ),

  StoreDetail: lazyScreen(() => loadSignedInScreens().then((m) => m.StoreDetailScreen)),
  UpgradeKYC: lazyScreen(() => loadSignedInScreens().then((m) => m.UpgradeKYCScreen)),
  ScanQR: lazyScreen(() => import('@/screens/points/ScanQRScreen').then((m) => m.ScanQRScreen)),
  Gamification: lazyScreen(() =>
    import('@/screens/points/GamificationScreen').then((m) => m.GamificationScreen),
  ),

  AccountDeletion: lazyScreen(() =>
    import('@/screens/profile/AccountDeletionScreen').then((m) => m.AccountDeletionScreen),
  ),
  EditProfile: lazyScreen(() =>
    import('@/screens/profile/EditProfileScreen').then((m) => m.EditProfile),
  ),

  ReferFriends: lazyScreen(() =>
    import('@/screens/profile/refer/ReferFriendsScreen').then((m) => m.ReferFriendsScreen),
  ),
  Notification: lazyScreen(() =>
    import('@/screens/profile/inbox/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  NotificationDetail: lazyScreen(() =>
    import('@/screens/profile/offer/NotificationDetailScreen').then(
      (m) => m.NotificationDetailScreen,
    ),
  ),

  Language: lazyScreen(() =>
    import('@/screens/profile/language/LanguageScreen').then((m) => m.LanguageScreen),
  ),
  PrivacyNPolicy: lazyScreen(() =>
    import('@/screens/profile/terms/PrivacyNPolicyScreen').then((m) => m.PrivacyNPolicyScreen),
  ),
  HelpCenter: lazyScreen(() =>
    import('@/screens/profile/help/HelpCenterScreen').then((m) => m.HelpCenterScreen),
  ),

  ChangePin: lazyScreen(() => loadAccountScreens().then((m) => m.ChangePinScreen)),
  ForgotPin: lazyScreen(() => loadAccountScreens().then((m) => m.ForgotPinScreen)),
  VerifyOTP: lazyScreen(() => loadAccountScreens().then((m) => m.VerifyOTPScreen)),
  SetNewPin: lazyScreen(() => loadAccountScreens().then((m) => m.SetNewPinScreen)),
  ChangePinSuccess: lazyScreen(() => loadAccountScreens().then((m) => m.SuccessScreen)),
  SetPinSuccess: lazyScreen(() => loadAccountScreens().then((m) => m.SetForgotPinSuccessScreen)),
};
