import { clampScale, clampShift } from './zoomMath';

describe('zoom limits', () => {
  it.each([
    [0.6, 1],
    [2.5, 2.5],
    [9, 5],
  ])('scale %p rests at %p', (scale, expected) => expect(clampScale(scale)).toBe(expected));

  it.each([
    // At scale 1 the picture cannot move.
    [50, 1, 300, 0],
    // At scale 2 a 300-point picture shows its edge after 75 units of shift.
    [50, 2, 300, 50],
    [200, 2, 300, 75],
    [-200, 2, 300, -75],
  ])('shift %p at scale %p of %p points is %p', (shift, scale, size, expected) =>
    expect(clampShift(shift, scale, size)).toBe(expected),
  );
});
