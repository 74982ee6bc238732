/*
 * Draws an outlined triangle with an exclamation mark; the mark's dot is a 0.01-long line made
 * visible by the round caps.
 */
import Svg, { Path } from 'react-native-svg';

import { tokens } from '@/theme';

/** The empty listing's mark. */
export function WarningTriangle() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID="warning-triangle">
      <Path
        d="M12 3 2 20h20L12 3zM12 10v4M12 17h.01"
        stroke={tokens.colors.warning}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
