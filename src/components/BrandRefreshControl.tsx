import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme';

/** The pull-to-refresh spinner of a list or scroll view, in the brand colour. */
export function BrandRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
