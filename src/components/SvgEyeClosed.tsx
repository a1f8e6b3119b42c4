import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A closed eye: a downward arc with four short lashes under it. */
export function SvgEyeClosed({ width = 24, height = 24, color = '#929292', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 10 Q12 18 21 10 M6.6 12.6 L5.2 15 M10.2 13.8 L9.6 16.6 M13.8 13.8 L14.4 16.6 M17.4 12.6 L18.8 15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
