/*
 * Draws the picture for an inbox without notifications as plain vector shapes. The coordinates
 * belong to a fixed 128 by 128 view box, so `width` and `height` scale the drawing without
 * touching the paths. Later shapes paint over earlier ones, which keeps the tinted circle behind;
 * the caller's other props come last and override the defaults.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The empty inbox: an open tray under a quiet bell. */
export function SvgEmptyInbox({ width = 128, height = 128, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" fill="none" {...props}>
      <Circle cx={64} cy={64} r={60} fill={colors.emptyInboxTint} />
      <Path
        d="M64 26 C52 26 44 35 44 47 V60 L38 70 H90 L84 60 V47 C84 35 76 26 64 26 Z"
        fill={colors.white}
        stroke={colors.tulvoPink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M57 74 A7 7 0 0 0 71 74"
        stroke={colors.tulvoPink}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={30}
        y={84}
        width={68}
        height={22}
        rx={6}
        fill={colors.white}
        stroke={colors.tulvoOrange}
        strokeWidth={3}
      />
      <Path
        d="M30 92 H50 L54 98 H74 L78 92 H98"
        stroke={colors.tulvoOrange}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
