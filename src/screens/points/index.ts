/** The screens of the points tabs and their routes, under their names. */
export { GamificationScreen } from './GamificationScreen';
export { GetPointScreen } from './GetPointsScreen';
export { RewardsScreen } from './rewards/RewardsScreen';
export { UpgradeKYCScreen } from './rewards/UpgradeKYCScreen';
export { ScanQRScreen } from './ScanQRScreen';
export { StoreDetailScreen } from './stores/StoreDetailScreen';
export { StoresScreen } from './stores/StoresScreen';
