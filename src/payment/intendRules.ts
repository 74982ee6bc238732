/** Intend takes orders of at least this total (so'm). */
export const INTEND_MIN_TOTAL = 371000;

export const intendTotalAllowed = (total: number | null | undefined) =>
  typeof total === 'number' && total >= INTEND_MIN_TOTAL;
