/** The icons that only Home draws. */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The bell of the header: pink, with a faint filled body and an orange dot at its upper right. */
export function SvgNotiBell({ width = 24, height = 24, ...props }: SvgProps) {
  // The 30-unit drawing is scaled to 24 by default, a factor of 0.8, so the 1.8 stroke comes out
  // 1.44 wide. The dot comes last to lie above the bell, and it is a fixed part of the drawing
  // that follows no unread count.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M15 4.5 C10.6 4.5 8 7.8 8 11.8 V16.6 L5.6 20.4 C5.2 21 5.6 21.8 6.4 21.8 H23.6 C24.4 21.8 24.8 21 24.4 20.4 L22 16.6 V11.8 C22 7.8 19.4 4.5 15 4.5 Z"
        fill={colors.tulvoPink}
        fillOpacity={0.15}
        stroke={colors.tulvoPink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M12.2 24.4 C12.8 25.7 13.8 26.4 15 26.4 C16.2 26.4 17.2 25.7 17.8 24.4"
        stroke={colors.tulvoPink}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={22.5} cy={6.5} r={3.5} fill={colors.tulvoOrange} />
    </Svg>
  );
}

/** The white hexagonal coin emblem of the points card. */
export function SvgCoinLeft({ width = 42, height = 47, ...props }: SvgProps) {
  // The view box equals the default size, so one unit is one point there. `props` is spread last,
  // so a caller's own `viewBox` or `fill` would replace the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 47" fill="none" {...props}>
      <Path
        d="M21 1.5 L40 12.25 V34.75 L21 45.5 L2 34.75 V12.25 Z"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M21 8.5 L34 15.9 V31.1 L21 38.5 L8 31.1 V15.9 Z"
        fill={colors.white}
        fillOpacity={0.25}
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M25.5 18.5 C24.4 17.3 22.9 16.7 21 16.7 C17.6 16.7 15.3 19.3 15.3 23.5 C15.3 27.7 17.6 30.3 21 30.3 C22.9 30.3 24.4 29.7 25.5 28.5"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The pink drop-shaped mark of the e-wallet banner. */
export function SvgExclusion({ width = 24, height = 27, ...props }: SvgProps) {
  // The view box is 15 wide but the default width is 24: the drop keeps its proportions and is
  // centred, with 4.5 free on each side. `evenodd` turns the inner loop into a hole through which
  // the background shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 27" fill="none" {...props}>
      <Path
        d="M7.5 0.5 C7.5 0.5 14.5 10.2 14.5 17.8 C14.5 22.6 11.4 26.5 7.5 26.5 C3.6 26.5 0.5 22.6 0.5 17.8 C0.5 10.2 7.5 0.5 7.5 0.5 Z M7.5 14.2 C5.8 14.2 4.6 15.9 4.6 18 C4.6 20.1 5.8 21.8 7.5 21.8 C9.2 21.8 10.4 20.1 10.4 18 C10.4 15.9 9.2 14.2 7.5 14.2 Z"
        fill={colors.ovanpayPink}
        fillRule="evenodd"
      />
    </Svg>
  );
}
