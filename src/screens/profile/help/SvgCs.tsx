/*
 * Draws a static scene from simple shapes, without state or text. Shapes are painted in the order
 * written, so the order decides what covers what: background first, then bubbles, agent, headset,
 * and at last the desk with what stands on it. Moving a group changes the overlaps, not just the
 * code.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Used for the large background ellipse alone.
 */
const PALE = colors.illustrationTint;
/**
 * Shared by the two loose dots and the laptop, so a new shade changes both.
 */
const BLUSH = colors.illustrationBlush;
/**
 * Colours the face and the neck, which overlap and need the same shade to look joined.
 */
const SKIN = colors.illustrationSkin;
/**
 * Also draws the eyes and the mouth.
 */
const HAIR = colors.illustrationHair;

/**
 * The customer-service scene: an agent with a headset at a desk with a laptop, speech bubbles
 * around. Drawn at 335 by 223 units; it fills the box it is given.
 */
export function SvgCs(props: SvgProps) {
  // Width and height are percentages, so the parent must have a size of its own. The view box is
  // 335 / 223, about 1.502, and SVG by default fits it whole and centred: in a box of 320 by 213.3
  // the width sets the scale, leaving a fraction of a unit free in height. The figure is centred
  // on x = 167.5, half of 335. The desk top lies at y = 176, where the laptop and the cup (158 +
  // 18) end, so these must move together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 335 223" fill="none" {...props}>
      <Ellipse cx={167.5} cy={120} rx={150} ry={96} fill={PALE} />
      <Circle cx={48} cy={46} r={10} fill={BLUSH} />
      <Circle cx={296} cy={178} r={7} fill={BLUSH} />
      {/* speech bubbles */}
      <G>
        <Rect x={30} y={70} width={74} height={44} rx={12} fill={colors.white} />
        <Path d="M84 112 l12 14 l-2 -14 z" fill={colors.white} />
        <Path
          d="M44 86 h46 M44 98 h30"
          stroke={colors.tulvoPink300}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Rect x={232} y={40} width={76} height={46} rx={12} fill={colors.tulvoPink} />
        <Path d="M246 86 l-6 14 l16 -14 z" fill={colors.tulvoPink} />
        <Circle cx={254} cy={63} r={4.5} fill={colors.white} />
        <Circle cx={270} cy={63} r={4.5} fill={colors.white} />
        <Circle cx={286} cy={63} r={4.5} fill={colors.white} />
      </G>
      {/* the agent */}
      <Path d="M122 178 c0-34 20-54 45.5-54 s45.5 20 45.5 54 z" fill={colors.tulvoPink} />
      <Path d="M156 124 h23 l-11.5 16 z" fill={colors.white} />
      <Rect x={160} y={106} width={15} height={20} rx={6} fill={SKIN} />
      <Ellipse cx={167.5} cy={88} rx={24} ry={27} fill={SKIN} />
      <Path
        d="M142 88 c-2-26 12-38 26-38 s29 10 25 38 c-4-12-14-20-25-20 s-21 7-26 20 z"
        fill={HAIR}
      />
      <Circle cx={159} cy={92} r={2.6} fill={HAIR} />
      <Circle cx={176} cy={92} r={2.6} fill={HAIR} />
      <Path d="M160 102 q7.5 6 15 0" stroke={HAIR} strokeWidth={2.4} strokeLinecap="round" />
      {/* headset */}
      <Path
        d="M140 90 c0-22 12-34 27.5-34 s27.5 12 27.5 34"
        stroke={colors.tulvoInk}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={135} y={84} width={10} height={18} rx={4} fill={colors.tulvoInk} />
      <Rect x={190} y={84} width={10} height={18} rx={4} fill={colors.tulvoInk} />
      <Path
        d="M140 102 c0 10 8 16 18 16"
        stroke={colors.tulvoInk}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={160} cy={118} r={3.5} fill={colors.tulvoOrange} />
      {/* desk and laptop */}
      <Rect x={70} y={176} width={195} height={12} rx={4} fill={colors.tulvoDeepPlum} />
      <Path d="M137 176 l8-34 h62 l-8 34 z" fill={BLUSH} />
      <Circle cx={172} cy={159} r={5} fill={colors.white} />
      <Rect x={96} y={188} width={8} height={26} fill={colors.tulvoDeepPlum} />
      <Rect x={231} y={188} width={8} height={26} fill={colors.tulvoDeepPlum} />
      <Rect x={220} y={158} width={22} height={18} rx={3} fill={colors.tulvoOrange} />
      <Path d="M242 162 h5 a4 4 0 0 1 0 8 h-5" stroke={colors.tulvoOrange} strokeWidth={3} />
    </Svg>
  );
}
