/*
 * Looks up a line drawing by name and hands its path to LineIcon with the caller's size and color.
 * One name, "info", needs a circle besides its path, which goes in as a child.
 */
import { Circle } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';

// Line drawings of the search screen and the catalogue tab.
const paths = {
  search: 'M10.5 18a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM16 16l5 5',
  cross: 'M6 6l12 12M18 6 6 18',
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  pictures: 'M3 5h18v14H3zM3 15l5-5 4 4 3-3 6 6M15.5 9.5h.01',
  photoSearch:
    'M4 8V5h3M17 5h3v3M20 16v3h-3M7 19H4v-3M11 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM13.2 13.2 16 16',
  chevronRight: 'M9 5l7 7-7 7',
  chevronLeft: 'M15 5l-7 7 7 7',
  warning: 'M12 3 2 20h20L12 3zM12 10v4M12 17h.01',
  info: 'M12 11v6M12 7.5h.01',
  arrowDown: 'M12 4v16M5 13l7 7 7-7',
  sparkles:
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM19 15l.8 2.2L22 18l-2.2.8L19 21l-.8-2.2L16 18l2.2-.8z',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  columns: 'M4 4h4v16H4zM10 4h4v16h-4zM16 4h4v16h-4z',
} as const;

/**
 * Derived from the table's keys, so adding a path also adds its name, and a misspelt name fails
 * type checking.
 */
export type SearchIconName = keyof typeof paths;

type Props = { name: SearchIconName; size?: number; color: string };

/**
 * The "info" path holds just the stem and the dot; the ring's stroke width of 1.8 has to match the
 * one given to LineIcon, or the two parts differ in weight.
 */
export function SearchIcon({ name, size = 20, color }: Props) {
  return (
    <LineIcon
      d={paths[name]}
      size={size}
      color={color}
      strokeWidth={1.8}
      testID={`search-icon-${name}`}
    >
      {name === 'info' ? (
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      ) : null}
    </LineIcon>
  );
}
