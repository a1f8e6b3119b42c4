/*
 * Draws the sign from two circles and a line on a 24-unit grid, scaled to the requested size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** An information sign: the letter i in a circle. */
export function SvgInfo({ width = 20, height = 20, ...props }: SvgProps) {
  // The spread comes last, so a caller's props override viewBox and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={colors.tulvoPink} strokeWidth={2} />
      <Path d="M12 11 V17" stroke={colors.tulvoPink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={colors.tulvoPink} />
    </Svg>
  );
}
