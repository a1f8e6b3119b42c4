/*
 * Draws one pressable row and reports a tap through `onPress`, keeping no state. The leading slot
 * takes a ready-made element first, then a named glyph, and otherwise stays blank, while the label
 * fills the remaining width and so holds the chevron at the right edge.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, createLanguageAwareStyles, getFontsForLanguage } from '@/theme';

export interface MenuItemProps {
  /** A drawn icon; when absent, `icon` names a Material Icons glyph. */
  iconComponent?: ReactNode;
  /**
   * Read only when `iconComponent` is null or undefined. With neither given, the 26 by 26 holder
   * is still drawn, so the label lines up with those of other rows.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Text that is already translated: the row prints it as it stands and also uses it as the
   * accessibility label.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the Profile tab's menu: the icon, the label and a chevron. */
export function MenuItem({ iconComponent, icon, label, onPress, testID }: MenuItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        {iconComponent ??
          (icon ? <MaterialIcons name={icon} size={26} color={colors.primary} /> : null)}
      </View>
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = createLanguageAwareStyles((language) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 15,
  },
  icon: {
    width: 26,
    height: 26,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    fontSize: 15,
    fontFamily: getFontsForLanguage(language).regular,
    color: colors.tulvoInk,
  },
}));
