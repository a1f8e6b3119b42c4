/*
 * Draws a fixed picture on a 66 by 66 grid, with its colours taken from the theme.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The round call badge: a pale disc holding a pink telephone handset. */
export function SvgCall(props: SvgProps) {
  // The caller's props are spread last, so they replace the defaults. Passing a width and height
  // of 33 halves the whole drawing, because the view box stays at 66.
  return (
    <Svg width={66} height={66} viewBox="0 0 66 66" fill="none" {...props}>
      <Circle cx={33} cy={33} r={33} fill={colors.tulvoBackground} />
      <Path
        d="M25.6 20.5c.9-.9 2.4-.9 3.3.1l3.1 3.6c.8.9.8 2.3 0 3.2l-1.8 1.9a15.4 15.4 0 0 0 6.5 6.5l1.9-1.8c.9-.8 2.3-.8 3.2 0l3.6 3.1c1 .9 1 2.4.1 3.3l-1.7 1.8c-1.5 1.5-3.8 2-5.8 1.2-7.4-2.9-13.3-8.8-16.2-16.2-.8-2-.3-4.3 1.2-5.8z"
        fill={colors.tulvoPink}
      />
      <Path
        d="M36 19.5a10.5 10.5 0 0 1 10.5 10.5M36 24a6 6 0 0 1 6 6"
        stroke={colors.tulvoPink300}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
