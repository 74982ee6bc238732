/*
 * Draws a white disc that fills a 32-unit box and two crossing strokes in the theme's secondary
 * colour; `size` scales both, and the colours are not props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { tokens } from '@/theme/tokens';

type Props = { size?: number };

/** The close cross that floats above a bottom sheet. */
export function CloseCross({ size = 32 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="">
      <Circle cx={16} cy={16} r={16} fill="#ffffff" />
      <Path
        d="M11 11l10 10M21 11L11 21"
        stroke={tokens.colors.secondary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
