// Limits of the gallery's zoom: the scale stays between 1 and 5 and the picture
// is never pushed past its own edges.

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The largest shift of a picture `size` long at `scale`. The shift is applied
 * after the scale, so it is measured in the scaled picture's own units.
 */
export function maxShift(scale: number, size: number): number {
  'worklet';
  return scale <= 1 ? 0 : ((scale - 1) * size) / (2 * scale);
}

export function clampShift(shift: number, scale: number, size: number): number {
  'worklet';
  const max = maxShift(scale, size);
  return Math.min(max, Math.max(-max, shift));
}
