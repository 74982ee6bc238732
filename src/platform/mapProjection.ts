// Web Mercator, as tiled maps draw the world: at zoom z the world is a square
// of 256 * 2^z pixels. The drawn map places its outline, markers and taps by it.
export type MapPoint = { lat: number; lon: number };
export type Pixel = { x: number; y: number };

const TILE = 256;
// Mercator goes to infinity at the poles; tiled maps stop here.
const MAX_LAT = 85.05112878;

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

export function project({ lat, lon }: MapPoint, zoom: number): Pixel {
  const size = worldSize(zoom);
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return {
    x: ((lon + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

export function unproject({ x, y }: Pixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lon: (x / size) * 360 - 180,
  };
}

export type Viewport = { center: MapPoint; zoom: number; width: number; height: number };

/** Where a point stands inside a map box of the given size centred on `center`. */
export function toScreen(point: MapPoint, { center, zoom, width, height }: Viewport): Pixel {
  const p = project(point, zoom);
  const c = project(center, zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

/** The point under a place inside the map box. */
export function fromScreen(pixel: Pixel, { center, zoom, width, height }: Viewport): MapPoint {
  const c = project(center, zoom);
  return unproject({ x: c.x + pixel.x - width / 2, y: c.y + pixel.y - height / 2 }, zoom);
}
