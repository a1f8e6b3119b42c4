/*
 * Draws two line icons as SVG components on a 24 by 24 grid, coloured through their strokes alone.
 * Each takes size and colour out of the props with defaults and spreads the rest onto the root
 * element last, so a caller's `viewBox` or `fill` would replace the one set here.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** Three horizontal strokes, each shorter than the one above. */
export function SvgFilter({
  width = 18,
  height = 18,
  color = colors.tulvoPink,
  ...props
}: SvgProps) {
  // Widths are in grid units and scale with the icon: at the default size 18, 2.2 is drawn about
  // 1.65 wide.
  const stroke = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 6 H21" {...stroke} />
      <Path d="M6 12 H18" {...stroke} />
      <Path d="M9.5 18 H14.5" {...stroke} />
    </Svg>
  );
}

/** A page with a folded corner and an arrow pointing down into it. */
export function SvgDownload({
  width = 28,
  height = 28,
  color = colors.tulvoPink,
  ...props
}: SvgProps) {
  // Round joins soften the page's corners and the arrow's tip, where segments of one path meet.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 2.5 H6.5 A1.5 1.5 0 0 0 5 4 V20 A1.5 1.5 0 0 0 6.5 21.5 H17.5 A1.5 1.5 0 0 0 19 20 V7.5 Z"
        {...stroke}
      />
      <Path d="M14 2.5 V7.5 H19" {...stroke} />
      <Path d="M12 10.5 V17" {...stroke} />
      <Path d="M9.2 14.3 L12 17.1 L14.8 14.3" {...stroke} />
    </Svg>
  );
}
