/**
 * The pull-to-refresh control of every refreshable list and scroll view. On the phone it is the
 * platform's own; the browser has a sibling module that makes the pull work there too.
 */
export { RefreshControl, type RefreshControlProps } from 'react-native';
