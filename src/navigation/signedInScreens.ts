/**
 * The signed-in app's code, loaded as one piece (see lazyScreen): the tab bar with its five
 * screens, and the store and reward details, which only the tabs open and which are built from
 * the Rewards tab's own parts (the reward list, the balance row). Loaded apart, those parts would
 * be shared by two chunks, and the web export would move them into the chunk it loads at start.
 * Imported only through `import()`.
 */
export { BottomTabNavigator } from './BottomTabNavigator';
export { StoreDetailScreen } from '@/screens/points/stores/StoreDetailScreen';
export { UpgradeKYCScreen } from '@/screens/points/rewards/UpgradeKYCScreen';
