/**
 * The flags of the language rows and of the confirmation dialog: each draws its square flag
 * picture stretched over the whole icon. A size or style given by the caller replaces the icon's
 * own.
 */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Image, type SvgProps } from 'react-native-svg';

const EN_FLAG = require('@/assets/images/flags/en.png') as ImageSourcePropType;
const MY_FLAG = require('@/assets/images/flags/my.png') as ImageSourcePropType;

const SMALL = 30;
const BIG = 60;

function Flag({
  picture,
  size,
  ...props
}: SvgProps & { picture: ImageSourcePropType; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...props}>
      <Image href={picture} x={0} y={0} width={120} height={120} preserveAspectRatio="none" />
    </Svg>
  );
}

export function SvgEn(props: SvgProps) {
  return <Flag picture={EN_FLAG} size={SMALL} {...props} />;
}

export function SvgMy(props: SvgProps) {
  return <Flag picture={MY_FLAG} size={SMALL} {...props} />;
}

export function SvgEnFlagBig(props: SvgProps) {
  return <Flag picture={EN_FLAG} size={BIG} {...props} />;
}

export function SvgMyFlagBig(props: SvgProps) {
  return <Flag picture={MY_FLAG} size={BIG} {...props} />;
}
