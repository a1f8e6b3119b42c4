/*
 * Draws the icon on a 24-unit grid that the view box scales to the asked size, with four stroked
 * paths sharing one set of stroke props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** Two curved arrows chasing each other clockwise round a circle. */
export function SvgArrowsClockwise({
  width = 18,
  height = 18,
  color = colors.white,
  ...props
}: SvgProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Props are spread last, so a caller's viewBox or fill wins over these.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4.61 10.7 A7.5 7.5 0 0 1 19.05 9.43" {...stroke} />
      <Path d="M15.88 7.95 L19.05 9.43 L20.53 6.26" {...stroke} />
      <Path d="M19.39 13.3 A7.5 7.5 0 0 1 4.95 14.57" {...stroke} />
      <Path d="M8.12 16.05 L4.95 14.57 L3.47 17.74" {...stroke} />
    </Svg>
  );
}
