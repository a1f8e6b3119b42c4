/*
 * Draws a small shop icon in a 28 by 28 space that scales to the requested size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const OUTLINE = '#0059A9';

/** A shop front under a scalloped awning. */
export function SvgStorefront({ width = 28, height = 28, ...props }: SvgProps) {
  // The awning's edge is four half circles of radius 3, each 6 wide, running from x 26 back to 2.
  // They hang down to y 13 (10 + 3), where the walls begin.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M5 4 H23 L26 10 A3 3 0 0 1 20 10 A3 3 0 0 1 14 10 A3 3 0 0 1 8 10 A3 3 0 0 1 2 10 Z"
        fill="#F0AD4E"
        fillOpacity={0.2}
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M4 13 V24 H24 V13 M2 24 H26"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={11.5} y={17} width={5} height={7} stroke={OUTLINE} strokeWidth={1.5} />
      <Rect x={6.5} y={15.5} width={3} height={3} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={18.5} y={15.5} width={3} height={3} stroke={OUTLINE} strokeWidth={1.2} />
    </Svg>
  );
}
