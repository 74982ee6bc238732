/*
 * Builds the account icons with the kit's `createIcon`, each in a 24-unit box with the shared
 * `line` props spread over its strokes.
 */
import { createIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Circle, Path, Rect } from 'react-native-svg';

import { line } from './lineIcon';

// Line drawings of the account menus, in the kit's icon form (they take its
// colour and size props like the kit's own icons).

export const CardIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" {...line} />
      <Path d="M2 10h20M6 15h4" {...line} />
    </>
  ),
});

export const BoxIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M21 8 12 3 3 8v8l9 5 9-5z" fill="none" {...line} />
      <Path d="M3 8l9 5 9-5M12 13v8" {...line} />
    </>
  ),
});

/**
 * The arcs halfway down each side bow inwards as the ticket's notches, and the three short strokes
 * at x 14 are its tear line.
 */
export const TicketIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z"
        fill="none"
        {...line}
      />
      <Path d="M14 5v2M14 11v2M14 17v2" {...line} />
    </>
  ),
});

/**
 * The dot is filled instead of stroked: the 2-unit stroke of `line` would swell its radius from
 * 0.8 to 1.8.
 */
export const WalletLineIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path
        d="M19 7V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-3"
        fill="none"
        {...line}
      />
      <Path d="M21 9h-5a3 3 0 0 0 0 6h5z" fill="none" {...line} />
      <Circle cx={16} cy={12} r={0.8} fill="currentColor" />
    </>
  ),
});

/**
 * The arc goes from the left round the bottom, right and top into the corner at 3,8, where the
 * second path adds the arrowhead.
 */
export const HistoryIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M3 12a9 9 0 1 0 3-6.7L3 8" fill="none" {...line} />
      <Path d="M3 3v5h5M12 7v5l3 2" {...line} />
    </>
  ),
});
