import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';

import { SvgGetPoint } from './SvgGetPoint';

export interface TabIconProps {
  focused: boolean;
  size: number;
  /** A picture, tinted by the focus state. */
  iconSource?: ImageSourcePropType;
  /** An element, drawn as it is and dimmed while not focused. */
  iconComponent?: ReactElement;
  /** A glyph of the icon font, the last resort. */
  name?: ComponentProps<typeof MaterialIcons>['name'];
}

function tintFor(focused: boolean): string {
  return focused ? colors.primary : colors.textTertiary;
}

/** One tab icon: an element, else a tinted picture, else a glyph of the icon font. */
export function TabIcon({ focused, size, iconSource, iconComponent, name }: TabIconProps) {
  if (iconComponent) {
    return (
      <View style={[styles.box, { width: size, height: size, opacity: focused ? 1 : 0.6 }]}>
        {iconComponent}
      </View>
    );
  }
  if (iconSource) {
    return (
      <Image
        source={iconSource}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: tintFor(focused) }}
      />
    );
  }
  return <MaterialIcons name={name ?? 'circle'} size={size} color={tintFor(focused)} />;
}

/** The raised centre button of the Get Points tab; the same whether focused or not. */
export function GetPointsIcon(_props: { focused: boolean }) {
  return (
    <View style={styles.centre} testID="get-points-tab-icon">
      <SvgGetPoint width={70} height={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { width: 70, height: 70, marginBottom: 50 },
});
