/*
 * Draws the icon in a 60 by 60 space that scales to the requested width and height. The links and
 * the break marks are strokes painted with one shared gradient.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { brandGradientColors } from '@/theme';

/** A broken chain: two links pulled apart, filled with the brand gradient corner to corner. */
export function SvgDisconnect({ width = 60, height = 60, ...props }: SvgProps) {
  // Stops are spread evenly: three colours would land at 0, 0.5 and 1. The list needs at least two
  // colours, since one would give 0 / 0, and they must differ because each is its stop's key. Each
  // link turns about its own centre, e.g. 3 + 28 / 2 = 17 and 36 + 14 / 2 = 43.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="disconnectFill"
          x1="0"
          y1="0"
          x2="60"
          y2="60"
          gradientUnits="userSpaceOnUse"
        >
          {brandGradientColors.map((color, i) => (
            <Stop key={color} offset={i / (brandGradientColors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x={3}
        y={36}
        width={28}
        height={14}
        rx={7}
        transform="rotate(-45 17 43)"
        stroke="url(#disconnectFill)"
        strokeWidth={4}
      />
      <Rect
        x={29}
        y={10}
        width={28}
        height={14}
        rx={7}
        transform="rotate(-45 43 17)"
        stroke="url(#disconnectFill)"
        strokeWidth={4}
      />
      {/* The break between the links. */}
      <Path
        d="M25 27 L20 24 M27 25 L24 20 M35 33 L40 36 M33 35 L36 40"
        stroke="url(#disconnectFill)"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
