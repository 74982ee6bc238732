// A picture's vector: a colour histogram of its pixels, so that pictures of a
// red product lie close to each other and far from blue ones.

const HUE_BINS = 12;
const GREY_BINS = 4;
/** 12 hues x 2 saturations x 2 brightnesses, then 4 greys. */
export const VECTOR_DIMS = HUE_BINS * 4 + GREY_BINS;

/** At most this many samples a side: a large photo is read on a grid, not pixel by pixel. */
const GRID = 64;

export function colourHistogram(rgba: ArrayLike<number>, width: number, height: number): number[] {
  const bins = new Array<number>(VECTOR_DIMS).fill(0);
  const stepX = Math.max(1, Math.floor(width / GRID));
  const stepY = Math.max(1, Math.floor(height / GRID));
  let counted = 0;
  for (let y = Math.floor(stepY / 2); y < height; y += stepY) {
    for (let x = Math.floor(stepX / 2); x < width; x += stepX) {
      const i = (y * width + x) * 4;
      if (rgba[i + 3] < 128) continue;
      const bin = binOf(rgba[i] / 255, rgba[i + 1] / 255, rgba[i + 2] / 255);
      if (bin < 0) continue;
      bins[bin]++;
      counted++;
    }
  }
  return unit(bins, counted);
}

/** The histogram of colours given with their pixel counts. */
export function countedHistogram(colours: { rgb: readonly number[]; count: number }[]): number[] {
  const bins = new Array<number>(VECTOR_DIMS).fill(0);
  let counted = 0;
  for (const { rgb, count } of colours) {
    const bin = binOf(rgb[0] / 255, rgb[1] / 255, rgb[2] / 255);
    if (bin < 0) continue;
    bins[bin] += count;
    counted += count;
  }
  return unit(bins, counted);
}

function unit(bins: number[], counted: number): number[] {
  // An all-white picture still gets a direction: the lightest grey.
  if (counted === 0) bins[VECTOR_DIMS - 1] = 1;
  let length = 0;
  for (const b of bins) length += b * b;
  length = Math.sqrt(length);
  return bins.map((b) => Math.round((b / length) * 1e6) / 1e6);
}

/** The bin of one pixel, or -1 for the near-white background that every photo shares. */
function binOf(r: number, g: number, b: number): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const s = max === 0 ? 0 : (max - min) / max;
  if (max >= 0.93 && s < 0.08) return -1;
  if (s < 0.2) return HUE_BINS * 4 + Math.min(GREY_BINS - 1, Math.floor(max * GREY_BINS));
  let h: number;
  const d = max - min;
  if (max === r) h = ((g - b) / d + 6) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  const hue = Math.floor((h / 6) * HUE_BINS) % HUE_BINS;
  return hue * 4 + (s >= 0.55 ? 2 : 0) + (max >= 0.55 ? 1 : 0);
}

export function cosineSimilarity(a: readonly number[], b: readonly number[]): number {
  let dot = 0;
  let na = 0;
  let nb = 0;
  for (let i = 0; i < a.length; i++) {
    dot += a[i] * b[i];
    na += a[i] * a[i];
    nb += b[i] * b[i];
  }
  return na === 0 || nb === 0 ? 0 : dot / Math.sqrt(na * nb);
}
