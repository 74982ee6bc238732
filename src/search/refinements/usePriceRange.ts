import { useEffect, useRef, useState } from 'react';

export type PricePair = [from: number, to: number];

export const PRICE_DEBOUNCE_MS = 500;

type Range = { min?: number; max?: number };

/** A typed field's number; an emptied field reads as 0, anything else unreadable as nothing. */
export function fieldNumber(text: string): number | undefined {
  const trimmed = text.replace(/\s/g, '');
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The price pair of the refinement: it follows the facet's bounds, takes the
 * slider and the two fields (each field within the other's bound), and hands
 * the facility the last pair once 500 ms have passed without a change.
 */
export function usePriceRange(range: Range, refine: (pair: PricePair) => void) {
  const [pair, setPair] = useState<PricePair>([0, 0]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refineRef = useRef(refine);
  useEffect(() => {
    refineRef.current = refine;
  }, [refine]);

  const { min, max } = range;
  useEffect(() => {
    // Bounds from the facet reset the pair, as the facet changes with the listing.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the facility's answer
    if (min !== undefined && max !== undefined) setPair([min, max]);
  }, [min, max]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const take = (next: PricePair) => {
    setPair(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => refineRef.current(next), PRICE_DEBOUNCE_MS);
  };

  return {
    pair,
    slide: (values: number[]) => {
      if (values.length === 2) take([values[0], values[1]]);
    },
    typeFrom: (text: string) => {
      const from = fieldNumber(text);
      if (from !== undefined && from <= pair[1]) take([from, pair[1]]);
    },
    typeTo: (text: string) => {
      const to = fieldNumber(text);
      if (to !== undefined && to >= pair[0]) take([pair[0], to]);
    },
  };
}
