/*
 * Checks the projection against known corners of the world square, then checks that each direction
 * undoes the other, both for world pixels and for places in a map box.
 */
import { fromScreen, project, toScreen, unproject, worldSize } from './mapProjection';

const TASHKENT = { lat: 41.3, lon: 69.26 };
const viewport = { center: TASHKENT, zoom: 10, width: 390, height: 600 };

describe('the projection', () => {
  // At zoom 0 the world is 256 pixels wide, so its middle is 128; at zoom 1 it is 512, which puts
  // the equator at y = 256.
  it.each([
    [{ lat: 0, lon: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lon: -180 }, 1, { x: 0, y: 256 }],
    [{ lat: 85.05112878, lon: 180 }, 0, { x: 256, y: 0 }],
  ])('puts %j at zoom %i on %j', (point, zoom, pixel) => {
    const p = project(point, zoom);
    expect(p.x).toBeCloseTo(pixel.x, 6);
    expect(p.y).toBeCloseTo(pixel.y, 6);
  });

  it.each([0, 10, 16])('comes back to the same point at zoom %i', (zoom) => {
    const back = unproject(project(TASHKENT, zoom), zoom);
    expect(back.lat).toBeCloseTo(TASHKENT.lat, 9);
    expect(back.lon).toBeCloseTo(TASHKENT.lon, 9);
  });

  it('draws the centre in the middle of the box, and north above it', () => {
    expect(toScreen(TASHKENT, viewport)).toEqual({ x: 195, y: 300 });
    const north = toScreen({ lat: 41.4, lon: 69.26 }, viewport);
    const east = toScreen({ lat: 41.3, lon: 69.36 }, viewport);
    expect(north.y).toBeLessThan(300);
    // Longitude is linear in x: 0.1 degree of a 262144-pixel world is about 72.8 pixels.
    expect(east.x - 195).toBeCloseTo((0.1 / 360) * worldSize(10), 6);
  });

  it('reads a place in the box back as the point drawn there', () => {
    const point = { lat: 41.365, lon: 69.29 };
    const back = fromScreen(toScreen(point, viewport), viewport);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lon).toBeCloseTo(point.lon, 9);
  });
});
