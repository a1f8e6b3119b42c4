import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { type BoxSize, brandGradientFill, type BrandGradientVariant } from '@/theme';

export interface BrandGradientProps extends Omit<ViewProps, 'style'> {
  variant: BrandGradientVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view filled with the brand gradient. It measures itself, so that an angle keeps its true
 * direction on a box that is not square.
 */
export function BrandGradient({ variant, style, children, onLayout, ...rest }: BrandGradientProps) {
  const [size, setSize] = useState<BoxSize | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
    onLayout?.(event);
  };
  return (
    <LinearGradient
      {...rest}
      {...brandGradientFill(variant, size)}
      onLayout={handleLayout}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
