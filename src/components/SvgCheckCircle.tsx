import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A green disc holding a white check mark, with a flat grey shadow under it. */
export function SvgCheckCircle({ width = 87, height = 87, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 87 87" fill="none" {...props}>
      <Ellipse cx={43.5} cy={81} rx={24} ry={4} fill="#69627A" fillOpacity={0.3} />
      <Circle cx={43.5} cy={38} r={34} fill="#22C55E" />
      <Path
        d="M27.5 38.5 L38.5 49.5 L60 28"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
