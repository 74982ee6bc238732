/*
 * Turns a rating into five star kinds and draws them as a row of SVG icons. starKinds holds the
 * rounding rule apart from the drawing, and Star picks the fill for each kind.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type StarKind = 'full' | 'half' | 'empty';

/** Star i (1 to 5) is full from a value of i, half above i - 1, else empty. */
export function starKinds(value?: number | null): StarKind[] {
  const v = value ?? 0;
  // For 3.5, stars 1 to 3 are full, star 4 is half because 3.5 is above 3, and star 5 is empty. A
  // missing rating counts as 0 and gives five empty stars.
  return [1, 2, 3, 4, 5].map((i) => (v >= i ? 'full' : v > i - 1 ? 'half' : 'empty'));
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';
const LIT = '#F5A623';
const DIM = '#D4D4D4';

/**
 * The gradient's two stops share offset 0.5, which makes a hard edge down the middle instead of a
 * blend.
 */
function Star({ kind, size }: { kind: StarKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`rate-star-${kind}`}>
      <Defs>
        <LinearGradient id="half-star" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0.5" stopColor={LIT} />
          <Stop offset="0.5" stopColor={DIM} />
        </LinearGradient>
      </Defs>
      <Path
        d={STAR}
        fill={kind === 'full' ? LIT : kind === 'half' ? 'url(#half-star)' : DIM}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A read-only row of five stars for a rating, halves included. */
export function RateStars({ value, size = 14 }: { value?: number | null; size?: number }) {
  return (
    <HStack gap={2} testID="rate-stars">
      {starKinds(value).map((kind, i) => (
        <Star key={i} kind={kind} size={size} />
      ))}
    </HStack>
  );
}
