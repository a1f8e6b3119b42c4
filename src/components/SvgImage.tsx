import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Picture placeholder: a frame holding two hills and a sun, drawn in black. */
export function SvgImage({ width = 41, height = 41, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41" fill="none" {...props}>
      <Rect x={3.5} y={6.5} width={34} height={28} rx={3} stroke="#000" strokeWidth={2} />
      <Path
        d="M4.5 33.5 L14.5 21 L21 28.5 L26.5 22.5 L36.5 33.5 Z"
        fill="#000"
        fillOpacity={0.2}
        stroke="#000"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={28} cy={14.5} r={3} stroke="#000" strokeWidth={1.6} />
    </Svg>
  );
}
