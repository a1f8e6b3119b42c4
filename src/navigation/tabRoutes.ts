import type { TranslationKey } from '@/localisation/i18n';

import type { MainTabParamList } from './types';

/** The tabs, left to right, with the translation key of each one's title and label. */
export const TAB_TITLE_KEYS: Readonly<Record<keyof MainTabParamList, TranslationKey>> = {
  HomeTab: 'navigation.home',
  RewardsTab: 'navigation.rewards',
  GetPointsTab: 'navigation.getPoints',
  StoresTab: 'navigation.stores',
  ProfileTab: 'navigation.profile',
};
