/**
 * The small white button beside "Total Points" that reloads the balance: the sync icon, or a
 * spinner while the request runs (then also disabled).
 */
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

/**
 * The path has to be a literal, since Metro resolves `require` for assets while bundling.
 */
const syncIcon = require('../../assets/icons/sync.png');

export interface RefreshPointsButtonProps {
  reloading: boolean;
  onRefresh: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
  testID: string;
  busyTestID: string;
}

/**
 * Keeps no state: `reloading` alone picks icon or spinner and blocks a second press, so the caller
 * must set it back to false when the request ends, also after a failure.
 */
export function RefreshPointsButton({
  reloading,
  onRefresh,
  style,
  iconStyle,
  spinnerStyle,
  testID,
  busyTestID,
}: RefreshPointsButtonProps) {
  // `hitSlop` extends the touch area by 8 on each side without changing the layout. `busyTestID`
  // exists only while reloading, `testID` throughout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: reloading, busy: reloading }}
      disabled={reloading}
      hitSlop={8}
      onPress={onRefresh}
      style={style}
      testID={testID}
    >
      {reloading ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          style={spinnerStyle}
          testID={busyTestID}
        />
      ) : (
        <Image source={syncIcon} style={iconStyle} tintColor={colors.primary} />
      )}
    </TouchableOpacity>
  );
}
