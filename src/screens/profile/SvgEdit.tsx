// Its own module: only the profile editor draws it, and the Profile tab's icons load apart.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** A white pencil, on the editor's picture button. */
export function SvgEdit({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 17 L3.8 13.2 L13.6 3.4 a1.4 1.4 0 0 1 2 0 L16.6 4.4 a1.4 1.4 0 0 1 0 2 L6.8 16.2 Z"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 5 L15 8" stroke={colors.white} strokeWidth={1.6} />
    </Svg>
  );
}
