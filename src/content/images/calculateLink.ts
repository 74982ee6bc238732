import { sha256 } from 'js-sha256';

import contentConfig, { type ContentConfig } from '@/config/content';
import { screenWidth } from '@/components/metrics';

// Widths the CDN already keeps copies of; everything else goes up to the next 100.
const SIZE_STEPS = new Set([1920, 1914, 1786, 1344, 1110, 664, 367, 324]);

/** The next multiple of 100 above the value (a multiple of 100 moves up a whole 100), or a kept step. */
export function roundToNearest(value: number): number {
  if (SIZE_STEPS.has(value)) return value;
  return value + (100 - (value % 100));
}

/** The width to ask for one of `columns` columns of `width` points ("auto" is one column). */
export function calcMaxWidth(columns: number | 'auto' | undefined, width?: number): number {
  const count = columns === 'auto' || !columns ? 1 : columns;
  return roundToNearest(Math.floor((width || screenWidth) / count));
}

const whole = (value: number | string) => parseInt(String(value), 10);

/**
 * A signed link to the CDN's copy of an image at a size in device pixels: the
 * signature is the SHA-256 of the signing prefix followed by the size spec.
 */
export function calculateLink(
  id: string | number,
  fileName: string,
  width: number | string,
  height: number | string,
  webp = true,
  kind = 'img',
  config: Pick<ContentConfig, 'cdnHost' | 'cdnSigningPrefix'> = contentConfig,
): string {
  const spec = `${whole(width)}x${whole(height)}${webp ? 'xwebp' : ''}`;
  const h = sha256(config.cdnSigningPrefix + spec);
  return `${config.cdnHost}/${kind}/${id}/${spec}/${fileName}?h=${h}`;
}
