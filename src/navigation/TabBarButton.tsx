import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

/** The pressable area of a tab: a plain press, without the ripple effect. */
export function TabBarButton({
  children,
  style,
  onPress,
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      {...rest}
      onPress={onPress ? (event: GestureResponderEvent) => onPress(event) : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
