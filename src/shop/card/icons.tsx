/*
 * Holds the card's line drawings as path data and renders one by name through LineIcon.
 */
import { Circle } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';

// The card's own drawings: heart, clock, and the three promotion tag marks.
const paths = {
  heart:
    'M12 20s-7.5-4.6-9.2-9.1C1.6 7.6 3.8 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.3 0 5.5 3.1 4.3 6.4C19.5 15.4 12 20 12 20z',
  clock: 'M12 7v5l3 2',
  box: 'M3 7.5 12 3l9 4.5v9L12 21l-9-4.5zM3 7.5 12 12l9-4.5M12 12v9',
  hand: 'M7 11V5.5a1.5 1.5 0 0 1 3 0V10m0-4.5a1.5 1.5 0 0 1 3 0V10m0-3.5a1.5 1.5 0 0 1 3 0V13a7 7 0 0 1-7 7h-.5A5.5 5.5 0 0 1 5 16.5L3.5 13a1.5 1.5 0 0 1 2.6-1.5L7 13',
  ban: 'M5.6 5.6l12.8 12.8',
} as const;

/**
 * Derived from the keys of paths, so a new drawing is accepted as a name at once and a misspelt
 * one fails type checking.
 */
export type CardIconName = keyof typeof paths;

type Props = { name: CardIconName; size?: number; color: string; filled?: boolean };

/**
 * The clock and ban paths hold only the hands and the slash; their ring is added here as a circle
 * that stays unfilled even when filled is set.
 */
export function CardIcon({ name, size = 12, color, filled = false }: Props) {
  const round = name === 'clock' || name === 'ban';
  return (
    <LineIcon
      d={paths[name]}
      size={size}
      color={color}
      strokeWidth={2}
      filled={filled}
      testID={`card-icon-${name}`}
    >
      {round ? <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" /> : null}
    </LineIcon>
  );
}
