import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = {
  /** The drawing, on a 24 × 24 grid. */
  d: string;
  size: number;
  color: string;
  strokeWidth: number;
  /** Filled in the line colour, or open. */
  filled?: boolean;
  testID: string;
  /** Parts drawn over the line (dots, rings). */
  children?: ReactNode;
};

/** A round-jointed line drawing: the app's icon sets all draw through this. */
export function LineIcon({ d, size, color, strokeWidth, filled = false, testID, children }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        fill={filled ? color : 'none'}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      {children}
    </Svg>
  );
}
