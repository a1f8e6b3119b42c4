import Svg, { Circle, Path } from 'react-native-svg';

/** Both icons are drawn on a 60 by 60 canvas and scaled to the size asked for. */
const CANVAS = '0 0 60 60';

export const SUCCESS_GREEN = '#65B448';
export const CLOSE_RED = '#D9534F';

type IconProps = {
  /** Width and height of the drawn icon; 60 when not given. */
  size?: number;
  testID?: string;
};

/** A green disc with a white tick: the icon of a success alert. */
export function SvgSuccessIcon({ size = 60, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={CANVAS} fill="none" testID={testID}>
      <Circle cx={30} cy={30} r={30} fill={SUCCESS_GREEN} />
      <Path
        d="M17 31 L26 40 L43 21"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A red cross: the icon of every other alert. */
export function SvgClose({ size = 60, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={CANVAS} fill="none" testID={testID}>
      <Path
        d="M12 12 L48 48 M48 12 L12 48"
        stroke={CLOSE_RED}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
