/*
 * Draws a left-pointing chevron as one open, stroked path in a 24-unit box, so `size` scales the
 * shape and its stroke together.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The back arrow of the simple header. */
export function BackArrow({ size = 24, color = '#ffffff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
