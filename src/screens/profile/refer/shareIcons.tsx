/**
 * The share buttons' icons and the referral banner: a circle filled pink to orange from left to
 * right with the service's mark in white.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { brandGradientColors, colors } from '@/theme';

const PINK = colors.tulvoPink;
const ORANGE = colors.tulvoOrange;
const MARK = colors.white;

/**
 * Draws the disc behind the three share icons and puts `children` on top of it, in a space of 50
 * by 50 units. A caller's `width` and `height` scale the whole drawing, so the marks keep their
 * coordinates at any size. The gradient and the fill that refers to it both take their name from
 * `id`, and each icon passes a different one.
 */
function GradientCircle({
  id,
  children,
  ...props
}: SvgProps & { id: string; children: ReactNode }) {
  // SVG paints in document order, so the mark has to come after the circle or the disc would cover
  // it. A radius of 25 around (25, 25) reaches all four edges.
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor={PINK} />
          <Stop offset="1" stopColor={ORANGE} />
        </LinearGradient>
      </Defs>
      <Circle cx={25} cy={25} r={25} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/**
 * The size falls back to 50 by 50 when the caller gives none. The other props are spread last and
 * reach the `Svg` root through `GradientCircle`, so an `id` among them would replace the
 * gradient's name.
 */
export function SvgFacebook({ width = 50, height = 50, ...props }: SvgProps) {
  return (
    <GradientCircle id="share-facebook" width={width} height={height} {...props}>
      <Path
        d="M27.5 40 V27.5 H31.6 L32.3 22.6 H27.5 V19.5 C27.5 18.1 27.9 17.1 29.9 17.1 H32.4 V12.8 C32 12.7 30.5 12.6 28.8 12.6 C25.2 12.6 22.8 14.8 22.8 18.8 V22.6 H18.7 V27.5 H22.8 V40 Z"
        fill={MARK}
      />
    </GradientCircle>
  );
}

/**
 * The square and the ring are outlines with no fill, so the gradient shows through them; only the
 * small dot is solid. The square runs from 14 to 36 on both axes, which centres it on (25, 25)
 * like the ring.
 */
export function SvgInstagram({ width = 50, height = 50, ...props }: SvgProps) {
  return (
    <GradientCircle id="share-instagram" width={width} height={height} {...props}>
      <Rect
        x={14}
        y={14}
        width={22}
        height={22}
        rx={6.5}
        stroke={MARK}
        strokeWidth={2.6}
        fill="none"
      />
      <Circle cx={25} cy={25} r={5.2} stroke={MARK} strokeWidth={2.6} fill="none" />
      <Circle cx={31.2} cy={18.8} r={1.6} fill={MARK} />
    </GradientCircle>
  );
}

/**
 * The bubble is an outline and the handset inside it a solid shape, so the gradient stays visible
 * between the two.
 */
export function SvgViber({ width = 50, height = 50, ...props }: SvgProps) {
  return (
    <GradientCircle id="share-viber" width={width} height={height} {...props}>
      <Path
        d="M25 12.5 C17.3 12.5 13 16.2 13 23.2 C13 27.5 14.6 30.4 17.6 32 V37.5 L22.3 33.6 C23.2 33.8 24.1 33.9 25 33.9 C32.7 33.9 37 30.2 37 23.2 C37 16.2 32.7 12.5 25 12.5 Z"
        stroke={MARK}
        strokeWidth={2.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M21 18.6 C20.2 18.6 19.5 19.5 19.7 20.6 C20.4 24.6 23.5 27.8 27.4 28.6 C28.5 28.8 29.4 28.1 29.4 27.3 L29.4 26.2 L26.9 25.3 L25.9 26.4 C24.2 25.6 22.9 24.3 22.1 22.6 L23.2 21.6 L22.3 19.1 Z"
        fill={MARK}
      />
    </GradientCircle>
  );
}

/** The banner above the invitation: two figures and a gift on the brand gradient. */
export function SvgReferralBanner(props: SvgProps) {
  // `slice` scales the drawing until it covers its box and cuts off the overflow evenly: a box of
  // 320 by 65 keeps scale 1 and shows only y 32.5 to 97.5. In the gift, the lid covers the top of
  // the box and the ribbon is painted over both, so the order of those three rectangles matters.
  return (
    <Svg viewBox="0 0 320 130" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="referral-banner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={PINK} />
          <Stop offset="0.48" stopColor={brandGradientColors[1]} />
          <Stop offset="1" stopColor={ORANGE} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={130} fill="url(#referral-banner)" />
      <Circle cx={60} cy={48} r={14} fill={MARK} fillOpacity={0.9} />
      <Path d="M36 100 C36 80 46 68 60 68 C74 68 84 80 84 100 Z" fill={MARK} fillOpacity={0.9} />
      <Circle cx={112} cy={56} r={11} fill={MARK} fillOpacity={0.75} />
      <Path
        d="M93 100 C93 84 101 75 112 75 C123 75 131 84 131 100 Z"
        fill={MARK}
        fillOpacity={0.75}
      />
      <Rect x={236} y={56} width={50} height={44} rx={4} fill={MARK} fillOpacity={0.9} />
      <Rect x={231} y={46} width={60} height={14} rx={3} fill={MARK} />
      <Rect x={257} y={46} width={8} height={54} fill={ORANGE} />
      <Rect x={170} y={70} width={24} height={6} rx={3} fill={MARK} />
      <Rect x={179} y={61} width={6} height={24} rx={3} fill={MARK} />
    </Svg>
  );
}
