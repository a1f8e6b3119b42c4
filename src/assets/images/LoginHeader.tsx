/*
 * Draws the header as one SVG on a 412 by 280 canvas, painted from back to front: gradient, pale
 * shapes, wordmark, then the short bar. The gradient rectangle finds its fill by id, so
 * `loginHeaderFill` must match in both places.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

/**
 * The sign-in header: the brand gradient with soft circles and the wordmark. Drawn to fill
 * whatever box it gets, cropped rather than stretched.
 */
export function LoginHeader(props: SvgProps) {
  // A box of 412 by 140 is filled at scale 1 and loses 70 units at top and bottom, which keeps the
  // wordmark and bar in view. `props` comes last, so a caller can override the size or the label.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 412 280"
      preserveAspectRatio="xMidYMid slice"
      accessibilityRole="image"
      accessibilityLabel="tamiro"
      {...props}
    >
      <Defs>
        <LinearGradient id="loginHeaderFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C42470" />
          <Stop offset="0.48" stopColor="#9C1A57" />
          <Stop offset="1" stopColor="#F5821F" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="412" height="280" fill="url(#loginHeaderFill)" />
      <Circle cx="360" cy="40" r="90" fill="#FFFFFF" fillOpacity={0.08} />
      <Circle cx="40" cy="250" r="70" fill="#FFFFFF" fillOpacity={0.07} />
      <Circle cx="330" cy="230" r="34" fill="#FFFFFF" fillOpacity={0.1} />
      <Path d="M0 232 Q206 300 412 226 L412 280 L0 280 Z" fill="#FFFFFF" fillOpacity={0.12} />
      <SvgText
        x="206"
        y="150"
        textAnchor="middle"
        fill="#FFFFFF"
        fontSize="56"
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        letterSpacing="1"
      >
        tamiro
      </SvgText>
      <Rect x="176" y="172" width="60" height="4" rx="2" fill="#F5821F" />
    </Svg>
  );
}
