import { useId } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { brandGradientColors } from '@/theme';

/** One finder square of the glyph: an 8 by 8 outline with a dot in the middle. */
function Finder({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x + 1} y={y + 1} width={7} height={7} rx={1.2} stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={x + 3.25} y={y + 3.25} width={2.5} height={2.5} fill="#FFFFFF" />
    </G>
  );
}

/**
 * The centre button of the tab bar: a disc in the brand gradient along its diagonal, ringed in
 * the app's background colour, with a white QR-code glyph in the middle.
 */
export function SvgGetPoint({ width = 66, height = 66, ...props }: SvgProps) {
  // The tab bar draws each icon twice (focused and not); every drawing needs its own fill id.
  const fillId = `get-point-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 66 66" fill="none" {...props}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={brandGradientColors[0]} />
          <Stop offset="0.48" stopColor={brandGradientColors[1]} />
          <Stop offset="1" stopColor={brandGradientColors[2]} />
        </LinearGradient>
      </Defs>
      <Circle cx={33} cy={33} r={29} fill={`url(#${fillId})`} stroke="#FAF9FB" strokeWidth={8} />
      <Finder x={21} y={21} />
      <Finder x={36} y={21} />
      <Finder x={21} y={36} />
      <Path
        d="M37 37 H40 V40 H37 Z M42 37 H45 V40 H42 Z M40 40 H42 V42 H40 Z M37 42 H40 V45 H37 Z M42 42 H45 V45 H42 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
