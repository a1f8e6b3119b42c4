import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { borderRadius, colors, gradients } from '@/theme';

import { Text } from './Text';

export interface GradientButtonProps {
  /** The white label; `children` replaces it when a button needs more than a text. */
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Busy: a small white spinner replaces the label, the button is dimmed and ignores presses. */
  loading?: boolean;
  /** Disabled: dimmed and ignores presses. */
  disabled?: boolean;
  /** Size, margins and corners of the button. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Line limit and shrinking of the label. */
  titleProps?: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;
  /** Opacity while busy or disabled. */
  dimmedOpacity?: number;
  /** Opacity while pressed. */
  activeOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The filled button: pink on the left running to orange on the right, with a white label. */
export function GradientButton({
  title,
  children,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
  titleProps,
  dimmedOpacity = 0.6,
  activeOpacity = 0.7,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  const inactive = loading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={activeOpacity}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, style, inactive && { opacity: dimmedOpacity }]}
      testID={testID}
    >
      <LinearGradient
        colors={gradients.primaryButton}
        start={gradients.horizontal.start}
        end={gradients.horizontal.end}
        style={StyleSheet.absoluteFill}
      />
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID={testID && `${testID}-busy`} />
      ) : (
        (children ?? (
          <Text style={[styles.title, textStyle]} {...titleProps}>
            {title}
          </Text>
        ))
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: borderRadius.button,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
