import { screenWidth } from '@/components/metrics';

import type { GridOptions } from '../types';

/** The screen width above which each breakpoint's count applies. */
const BREAKPOINTS = [
  [1200, 'xl'],
  [992, 'lg'],
  [768, 'md'],
  [576, 'sm'],
] as const;

/**
 * Columns of a grid: by a minimum column width over the grid's own width, or
 * by the builder's breakpoint counts over the screen width.
 */
export function makeGridTemplate(
  options: GridOptions | undefined,
  width: number,
  screen: number = screenWidth,
): number {
  if (!options) return 1;
  const type = options.type ?? 'breakpoint';
  if (type === 'width') {
    const column = options.colWidth || width;
    return Math.max(1, Math.floor(width / column));
  }
  if (type !== 'breakpoint') return 1;
  const counts = options.breakpoints;
  if (!counts || Object.keys(counts).length === 0) return 1;
  const key = BREAKPOINTS.find(([above]) => screen > above)?.[1] ?? 'xs';
  return counts[key] || 1;
}
