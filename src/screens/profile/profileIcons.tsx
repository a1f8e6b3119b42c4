/** The Profile tab's menu icons and the door of the sign-out dialog, drawn in the brand pink. */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Shared by every shape below that takes the brand colour, so a change here recolours the menu
 * icons and the door alike.
 */
const PINK = colors.tulvoPink;

/**
 * Gives the menu icons one 26 by 26 drawing space; `width` and `height` only scale it. The
 * remaining props are spread last, so a caller can override even `viewBox` or `fill`. Shapes
 * without a fill of their own inherit "none" and stay outlines.
 */
function Icon({ width = 26, height = 26, children, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/** A gift box. */
export function Svg26(props: SvgProps) {
  // The lid ends at y 14, where the box begins, and the ribbon runs from 9 to 23 across both. The
  // bow's loops mirror each other about x 13: 7.5 on the left answers 18.5 on the right.
  return (
    <Icon {...props}>
      <Rect x={3} y={9} width={20} height={5} rx={1} stroke={PINK} strokeWidth={1.8} />
      <Rect x={5} y={14} width={16} height={9} rx={1} stroke={PINK} strokeWidth={1.8} />
      <Path d="M13 9 V23" stroke={PINK} strokeWidth={1.8} />
      <Path
        d="M13 9 C10 9 7.5 7.8 7.5 5.8 C7.5 4.4 8.6 3.5 9.8 3.5 C11.8 3.5 13 6.2 13 9 Z"
        stroke={PINK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M13 9 C16 9 18.5 7.8 18.5 5.8 C18.5 4.4 17.4 3.5 16.2 3.5 C14.2 3.5 13 6.2 13 9 Z"
        stroke={PINK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A padlock beside a PIN field holding three dots. */
export function SvgChangePin(props: SvgProps) {
  // The shackle's arc has radius 2.5, so it spans x 3.5 to 8.5 above the lock. The dots sit 3
  // apart around 18.5, the middle of a field that runs from 12.5 to 24.5.
  return (
    <Icon {...props}>
      <Rect x={1.5} y={12} width={9} height={8} rx={1.5} stroke={PINK} strokeWidth={1.6} />
      <Path d="M3.5 12 V9.5 a2.5 2.5 0 0 1 5 0 V12" stroke={PINK} strokeWidth={1.6} />
      <Rect x={12.5} y={10} width={12} height={8} rx={2} stroke={PINK} strokeWidth={1.6} />
      <Circle cx={15.5} cy={14} r={1.1} fill={colors.tulvoPink200} />
      <Circle cx={18.5} cy={14} r={1.1} fill={colors.tulvoPink200} />
      <Circle cx={21.5} cy={14} r={1.1} fill={colors.tulvoPink200} />
    </Icon>
  );
}

/** A headset. */
export function SvgHelpcenter(props: SvgProps) {
  // The band's ends reach y 15, inside ear pieces that start at 13.5, so no gap shows. The
  // microphone line starts at y 20.5, the lower edge of the right ear piece.
  return (
    <Icon {...props}>
      <Path d="M5 15 V12 a8 8 0 0 1 16 0 V15" stroke={PINK} strokeWidth={1.8} />
      <Rect x={3.5} y={13.5} width={4} height={7} rx={1.5} stroke={PINK} strokeWidth={1.6} />
      <Rect x={18.5} y={13.5} width={4} height={7} rx={1.5} stroke={PINK} strokeWidth={1.6} />
      <Path d="M20.5 20.5 C20.5 23 18 23.5 14.5 23.5" stroke={PINK} strokeWidth={1.6} />
    </Icon>
  );
}

/** A globe. */
export function SvgLanguage(props: SvgProps) {
  // The inner lines end at 3 and 23, which is the centre 13 plus or minus the radius 10, so they
  // meet the outline.
  return (
    <Icon {...props}>
      <Circle cx={13} cy={13} r={10} stroke={PINK} strokeWidth={1.8} />
      <Path d="M3 13 H23" stroke={PINK} strokeWidth={1.4} />
      <Path d="M13 3 C9.5 6 9.5 20 13 23 C16.5 20 16.5 6 13 3 Z" stroke={PINK} strokeWidth={1.4} />
    </Icon>
  );
}

/** A padlock inside a circle. */
export function SvgPandp(props: SvgProps) {
  // With half its stroke the circle reaches 11.4 from the centre, which still fits the 26 unit
  // box.
  return (
    <Icon {...props}>
      <Circle cx={13} cy={13} r={10.5} stroke={PINK} strokeWidth={1.8} />
      <Rect x={8.5} y={12} width={9} height={7} rx={1.5} stroke={PINK} strokeWidth={1.6} />
      <Path d="M10.5 12 V10 a2.5 2.5 0 0 1 5 0 V12" stroke={PINK} strokeWidth={1.6} />
    </Icon>
  );
}

/** A person in a circle, with a minus sign. */
export function SvgAccountDeletion(props: SvgProps) {
  // The badge comes after the person and its circle because its white fill has to cover the
  // outline beneath it; drawn earlier, that line would run through the minus sign.
  return (
    <Icon {...props}>
      <Circle cx={12} cy={13} r={10} stroke={PINK} strokeWidth={1.8} />
      <Circle cx={12} cy={10} r={3} stroke={PINK} strokeWidth={1.6} />
      <Path
        d="M6.5 19 C7.5 16 9.5 15 12 15 C14.5 15 16.5 16 17.5 19"
        stroke={PINK}
        strokeWidth={1.6}
      />
      <Circle cx={20.5} cy={20.5} r={4.5} fill={colors.white} stroke={PINK} strokeWidth={1.4} />
      <Path d="M18.3 20.5 H22.7" stroke={PINK} strokeWidth={1.6} strokeLinecap="round" />
    </Icon>
  );
}

/** An open door, the picture of the sign-out dialog. */
export function SvgDoorOpen({ width = 48, height = 48, ...props }: SvgProps) {
  // Has its own `Svg` because its coordinates use a 48 unit box. The door leaf shares the frame's
  // left edge at x 13, and its free edge drops to y 45, below the floor line at 42, which makes it
  // look swung open.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M8 42 H40" stroke={PINK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M13 42 V7 H35 V42" stroke={PINK} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M13 7 L27 11 V45 L13 42 Z"
        fill={PINK}
        fillOpacity={0.15}
        stroke={PINK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={23} cy={27} r={2} fill={PINK} />
    </Svg>
  );
}
