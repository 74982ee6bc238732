// A simplified outline of Uzbekistan, [longitude, latitude] clockwise from the
// north-west corner of the Ustyurt. The drawn map shows it in place of map tiles,
// and the sandbox's geocoder tells points inside the country by it. It follows
// the border to within a few kilometres near the cities and much more loosely
// in the deserts.
export type LonLat = readonly [number, number];

export const UZBEKISTAN_OUTLINE: readonly LonLat[] = [
  [55.99, 45.0],
  [58.57, 45.58],
  [59.4, 45.2],
  [60.3, 44.8],
  [61.1, 44.3],
  [62.0, 43.5],
  [63.2, 43.65],
  [64.4, 43.55],
  [65.1, 43.2],
  [65.8, 42.85],
  [66.1, 42.3],
  [66.05, 42.0],
  [66.6, 41.9],
  [67.9, 41.2],
  [68.3, 40.65],
  [68.75, 40.95],
  [69.05, 41.25],
  [69.2, 41.48],
  [69.6, 41.75],
  [70.3, 42.25],
  [70.97, 42.25],
  [71.15, 42.05],
  [70.85, 41.7],
  [70.45, 41.5],
  [70.55, 41.05],
  [70.9, 41.25],
  [71.4, 41.15],
  [71.7, 41.5],
  [72.2, 41.2],
  [72.6, 41.0],
  [73.1, 40.85],
  [73.0, 40.75],
  [72.75, 40.65],
  [72.5, 40.5],
  [71.8, 40.2],
  [71.0, 40.15],
  [70.4, 40.3],
  [70.45, 40.6],
  [70.7, 40.9],
  [70.45, 40.95],
  [70.0, 40.9],
  [69.6, 40.75],
  [69.35, 40.5],
  [69.4, 40.15],
  [69.0, 40.05],
  [68.6, 40.1],
  [68.5, 39.55],
  [67.45, 39.55],
  [67.35, 39.2],
  [67.5, 38.9],
  [68.1, 38.6],
  [68.4, 38.2],
  [68.3, 37.9],
  [68.0, 37.6],
  [67.8, 37.18],
  [67.3, 37.2],
  [66.55, 37.37],
  [66.6, 37.95],
  [65.6, 38.3],
  [64.4, 38.9],
  [63.5, 39.35],
  [62.5, 40.0],
  [61.9, 41.05],
  [61.3, 41.2],
  [60.6, 41.15],
  [60.2, 41.2],
  [60.1, 41.6],
  [60.15, 41.7],
  [60.05, 42.05],
  [59.5, 42.25],
  [59.2, 42.5],
  [58.6, 42.7],
  [58.2, 42.5],
  [57.8, 42.15],
  [57.1, 41.35],
  [55.98, 41.33],
];

/** Whether a point lies inside a polygon (even-odd rule, edges crossed by a ray to the east). */
export function insideOutline(
  [lon, lat]: LonLat,
  outline: readonly LonLat[] = UZBEKISTAN_OUTLINE,
): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
