import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { Text } from './Text';

export interface ScreenHeaderProps {
  title: string;
  /** Goes back one screen. */
  onBack: () => void;
  /** Width of the spacer at the right; the back button takes the same width, so the title stays centred. */
  spacerWidth?: number;
  iconColor?: string;
  iconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it is cut (one unless told). */
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
  backAccessibilityLabel?: string;
  testID?: string;
}

/** A header row: the back arrow, the centred title and a spacer. */
export function ScreenHeader({
  title,
  onBack,
  spacerWidth = 28,
  iconColor = colors.text,
  iconSize = 20,
  titleStyle,
  titleLines = 1,
  style,
  backAccessibilityLabel,
  testID,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backAccessibilityLabel}
        hitSlop={12}
        onPress={onBack}
        style={[styles.back, { width: spacerWidth }]}
        testID={testID && `${testID}-back`}
      >
        <MaterialIcons name="arrow-back-ios" size={iconSize} color={iconColor} />
      </TouchableOpacity>
      <Text
        accessibilityRole="header"
        numberOfLines={titleLines}
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      <View style={{ width: spacerWidth }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: colors.text,
  },
});
