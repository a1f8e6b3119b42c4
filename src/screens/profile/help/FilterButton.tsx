/*
 * Draws a pressable chip that keeps no selection of its own: `active` comes from the parent and
 * picks both the look and the selected state told to screen readers.
 */
import { Pressable, View } from 'react-native';

import { BrandGradient } from '@/components/BrandGradient';
import { Text } from '@/components/Text';

import { styles } from './HelpCenterScreen.styles';

export interface FilterButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** A category chip: the brand gradient with white text when active, white otherwise. */
export function FilterButton({ label, active, onPress, testID }: FilterButtonProps) {
  // Built once because both branches show it; the active style stands last so that its white
  // overrides the ink colour.
  const text = <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.chip}
      testID={testID}
    >
      {active ? (
        <BrandGradient variant="cornerToCorner" style={styles.chipFill}>
          {text}
        </BrandGradient>
      ) : (
        <View style={[styles.chipFill, styles.chipInactive]}>{text}</View>
      )}
    </Pressable>
  );
}
