import { useMemo } from 'react';

import { useDimensions } from '@/components/useDimensions';
import { tokens } from '@/theme';

/** Product lists: 2 columns at the kit's base width class, 3 from md, 4 from xl. */
export function columnsFor(width: number): number {
  const { md, xl } = tokens.breakpoints;
  return width >= xl ? 4 : width >= md ? 3 : 2;
}

export type CardMetrics = {
  columns: number;
  /** One column of the window. */
  cardWidth: number;
  /** Side of the square picture. */
  picture: number;
  /** Height of a grid row: the column width and 68 points of text under the picture. */
  rowHeight: number;
};

export function cardMetrics(windowWidth: number): CardMetrics {
  const columns = columnsFor(windowWidth);
  const cardWidth = windowWidth / columns;
  return {
    columns,
    cardWidth,
    picture: cardWidth - 8 * columns,
    rowHeight: cardWidth + 68,
  };
}

export function useCardMetrics(): CardMetrics {
  const { window } = useDimensions();
  return useMemo(() => cardMetrics(window.width), [window.width]);
}
