/*
 * Draws two stars in a 100 by 100 view box, which lets size scale the picture without touching the
 * coordinates.
 */
import Svg, { Path } from 'react-native-svg';

import { tokens } from '@/theme/tokens';

const star = (cx: number, cy: number, r: number) => {
  const w = r * 0.28;
  // Four curves join the tips, bending inwards: star(44, 56, 38) has w 10.64 and runs from (44,
  // 18) to (82, 56) past (54.64, 45.36).
  return `M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}Q${cx + w} ${cy + w} ${cx} ${cy + r}Q${cx - w} ${cy + w} ${cx - r} ${cy}Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`;
};

/** A large and a small four-pointed star: the picture of a done change. */
export function SuccessStarsIcon({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="">
      <Path d={star(44, 56, 38)} fill={tokens.colors.primary} />
      <Path d={star(80, 20, 16)} fill={tokens.colors.primaryFocus} />
    </Svg>
  );
}
