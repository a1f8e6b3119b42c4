import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, reachable outside screens (session switch, tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
