import { useBreakpointValue } from '@gluestack-style/react';

import type { BreakpointCounts } from '../types';

/** The builder's per-view count for the current width class (xs on phones), if it gave one. */
export function useBreakpointPerView(
  breakpoints: BreakpointCounts | undefined,
): number | undefined {
  const value = useBreakpointValue({
    base: breakpoints?.xs,
    sm: breakpoints?.sm,
    md: breakpoints?.md,
    lg: breakpoints?.lg,
    xl: breakpoints?.xl,
  }) as number | undefined;
  return typeof value === 'number' && value > 0 ? value : undefined;
}
