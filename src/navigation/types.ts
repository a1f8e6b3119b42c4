import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RewardRecord, StoreItem } from '@/services/apiTypes';

/** One store as the store list reads it; also the whole parameter record of "StoreDetail". */
export type { StoreItem };

export interface ConfirmCodeParams {
  phoneNumber?: string;
  customerName?: string;
  referralCode?: string;
}

export interface PinSetUpParams {
  phoneNumber?: string;
  otpCode?: string;
}

export interface VerifyOTPParams {
  mobileNumber?: string;
  flow?: 'changePin' | string;
}

export interface SetNewPinParams {
  mobileNumber?: string;
  phoneNumber?: string;
  otpCode?: string;
}

export interface StoresTabParams {
  screenTitle?: string;
}

export interface UpgradeKYCParams {
  /** The reward to show: a reward of the catalogue, or one of Home's rewards. */
  reward: RewardRecord;
  is_wallet_user?: boolean;
}

export interface EditProfileParams {
  customerName: string;
  phoneNumber: string;
  profileLargeSizePath?: string | null;
  profileSmallSizePath?: string | null;
}

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ConfirmCode: ConfirmCodeParams;
  PinSetUpScreen: PinSetUpParams;
  CreateAccountSuccess: undefined;
};

export type MainTabParamList = {
  HomeTab: undefined;
  RewardsTab: undefined;
  GetPointsTab: undefined;
  StoresTab: StoresTabParams | undefined;
  ProfileTab: undefined;
};

/** The modal routes, registered in both session states. */
export type ModalParamList = {
  ChangePin: undefined;
  HelpCenter: undefined;
  ReferFriends: undefined;
  Language: undefined;
  PrivacyNPolicy: undefined;
  Notification: undefined;
  NotificationDetail: undefined;
  GetPointHistory: undefined;
  ScanQR: undefined;
  ChangePinSuccess: undefined;
  SetPinSuccess: undefined;
  AccountDeletion: undefined;
  EditProfile: EditProfileParams;
  StoreDetail: StoreItem;
  UpgradeKYC: UpgradeKYCParams;
  ForgotPin: undefined;
  VerifyOTP: VerifyOTPParams;
  SetNewPin: SetNewPinParams;
  Gamification: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
} & ModalParamList;

/** The props of a screen of the sign-in stack, which may also open the root stack's routes. */
export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The navigation of a tab's screen (`useNavigation<TabNavigation<'HomeTab'>>()`): its tab
 * navigator's routes and, through it, the root stack's.
 */
export type TabNavigation<R extends keyof MainTabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, R>,
  NativeStackNavigationProp<RootStackParamList>
>;

export const MODAL_ROUTES: readonly (keyof ModalParamList)[] = [
  'ChangePin',
  'HelpCenter',
  'ReferFriends',
  'Language',
  'PrivacyNPolicy',
  'Notification',
  'NotificationDetail',
  'GetPointHistory',
  'ScanQR',
  'ChangePinSuccess',
  'SetPinSuccess',
  'AccountDeletion',
  'EditProfile',
  'StoreDetail',
  'UpgradeKYC',
  'ForgotPin',
  'VerifyOTP',
  'SetNewPin',
  'Gamification',
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
