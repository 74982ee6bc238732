/*
 * Draws product pictures from geometry instead of image files. For each pixel the view's turn and
 * zoom give a point, the shape's function answers which ink lies there, and the ink becomes a
 * colour under a soft light. drawPicture writes those colours out as pixels, while pictureColours
 * gets the colour counts from a cached tally that does not depend on the product's colours. Both
 * walk the same grid with the same transform, so a change to the sampling or lighting in one has
 * to be made in the other.
 */
import { COLOURS } from '../catalogue/properties';
import type { Picture, Shape } from '../catalogue/types';

type RGB = [number, number, number];

/** What a point of a drawing shows: nothing, the product's colour, its accent or a dark part. */
const enum Ink {
  /**
   * The numbers matter: they index the inks array in drawPicture and form the thousands of the
   * tally keys in profileOf.
   */
  None = 0,
  Main = 1,
  Accent = 2,
  Dark = 3,
}

const BACKGROUND: RGB = [250, 250, 248];
const DARK: RGB = [34, 36, 44];

// No default parameters here: these run per pixel, and transpiled defaults are slow.
const box = (u: number, v: number, cx: number, cy: number, hw: number, hh: number, r: number) => {
  // Measures how far the point lies beyond the rectangle shrunk by r, then rounds the corners with
  // a circle of that radius. For the phone, the exact corner gives 0.14 both ways, and 0.0392 is
  // more than 0.0196, so it is outside. With r at 0 this is a plain rectangle.
  const dx = Math.max(Math.abs(u - cx) - hw + r, 0);
  const dy = Math.max(Math.abs(v - cy) - hh + r, 0);
  return dx * dx + dy * dy <= r * r && Math.abs(u - cx) <= hw && Math.abs(v - cy) <= hh;
};
const disc = (u: number, v: number, cx: number, cy: number, rx: number, ry: number) =>
  ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
const ring = (u: number, v: number, cx: number, cy: number, r: number, w: number) => {
  // Here r is the outer radius and the band of width w lies inside it.
  const d = Math.hypot(u - cx, v - cy);
  return d <= r && d >= r - w;
};
/** Between two slanted sides: a trapezoid with half-widths `top` and `bottom`. */
const trapezoid = (u: number, v: number, y0: number, y1: number, top: number, bottom: number) => {
  // Leaving early keeps t between 0 and 1. The figure is centred on u = 0; halfway down the
  // laptop's base the half-width is 0.74 + 0.12 * 0.5 = 0.80.
  if (v < y0 || v > y1) return false;
  const t = (v - y0) / (y1 - y0);
  return Math.abs(u) <= top + (bottom - top) * t;
};

/** Each shape is drawn in a square from -1 to 1, y pointing down. */
const SHAPES: Record<Shape, (u: number, v: number, view: number) => Ink> = {
  phone(u, v, view) {
    // As in the other shapes, the first test that matches decides the ink, so the order of the
    // tests is the order of layers.
    if (!box(u, v, 0, 0, 0.42, 0.82, 0.14)) return Ink.None;
    // Odd views show the screen and even ones the back with its camera block.
    if (view % 2 === 1) return box(u, v, 0, 0, 0.36, 0.72, 0.08) ? Ink.Dark : Ink.Main;
    if (box(u, v, -0.18, -0.56, 0.16, 0.18, 0.08))
      return disc(u, v, -0.2, -0.6, 0.07, 0.07) ? Ink.Dark : Ink.Accent;
    return Ink.Main;
  },
  tablet(u, v, view) {
    if (!box(u, v, 0, 0, 0.62, 0.82, 0.1)) return Ink.None;
    if (view % 2 === 1) return box(u, v, 0, 0, 0.55, 0.74, 0.04) ? Ink.Dark : Ink.Main;
    return disc(u, v, -0.45, -0.66, 0.06, 0.06) ? Ink.Dark : Ink.Main;
  },
  laptop(u, v) {
    if (box(u, v, 0, -0.18, 0.7, 0.48, 0.05))
      return box(u, v, 0, -0.2, 0.62, 0.4, 0) ? Ink.Dark : Ink.Main;
    if (trapezoid(u, v, 0.32, 0.5, 0.74, 0.86)) return Ink.Main;
    return Ink.None;
  },
  headphones(u, v) {
    // The limit on v keeps only the upper arc of the ring as the headband.
    if (ring(u, v, 0, 0.05, 0.72, 0.12) && v < 0.1) return Ink.Main;
    if (box(u, v, -0.66, 0.32, 0.16, 0.3, 0.12) || box(u, v, 0.66, 0.32, 0.16, 0.3, 0.12))
      return Ink.Main;
    if (box(u, v, -0.5, 0.32, 0.05, 0.22, 0) || box(u, v, 0.5, 0.32, 0.05, 0.22, 0))
      return Ink.Accent;
    return Ink.None;
  },
  speaker(u, v) {
    // A corner radius equal to the half-height turns the ends into half circles.
    if (!box(u, v, 0, 0, 0.82, 0.36, 0.36)) return Ink.None;
    if (disc(u, v, -0.5, 0, 0.2, 0.2) || disc(u, v, 0.5, 0, 0.2, 0.2)) return Ink.Dark;
    return Math.abs(v) < 0.05 ? Ink.Accent : Ink.Main;
  },
  shirt(u, v) {
    // The absolute value mirrors one sleeve to both sides. The sleeve drops as it goes outwards:
    // at au = 0.84 the rise is 0.252, so it spans v from -0.348 to 0.002.
    const au = Math.abs(u);
    const body = box(u, v, 0, 0.12, 0.42, 0.72, 0);
    const rise = (au - 0.42) * 0.6;
    const sleeve = au >= 0.42 && au <= 0.84 && v >= -0.6 + rise && v <= -0.25 + rise;
    if (!body && !sleeve) return Ink.None;
    // The neckline is cut out before the front strip is tested, otherwise cloth would fill it.
    if (disc(u, v, 0, -0.6, 0.16, 0.12)) return Ink.None;
    if (au < 0.02 && v > -0.48) return Ink.Accent;
    return Ink.Main;
  },
  dress(u, v) {
    if (disc(u, v, 0, -0.72, 0.12, 0.08)) return Ink.None;
    // The bodice and the skirt meet at v = -0.2, and the belt covers the seam from -0.22 to -0.14.
    if (trapezoid(u, v, -0.8, -0.2, 0.22, 0.3) || trapezoid(u, v, -0.2, 0.86, 0.26, 0.68)) {
      return Math.abs(v + 0.18) < 0.04 ? Ink.Accent : Ink.Main;
    }
    return Ink.None;
  },
  trousers(u, v) {
    if (box(u, v, 0, -0.72, 0.46, 0.08, 0)) return Ink.Accent;
    // The second condition cuts the gap between the legs, which starts at v = -0.3 and widens
    // slowly downwards.
    if (
      trapezoid(u, v, -0.64, 0.88, 0.46, 0.5) &&
      !(Math.abs(u) < 0.06 + (v + 0.3) * 0.02 && v > -0.3)
    ) {
      return Ink.Main;
    }
    return Ink.None;
  },
  mug(u, v) {
    if (box(u, v, -0.12, 0.05, 0.48, 0.6, 0.08)) return v < -0.45 ? Ink.Accent : Ink.Main;
    // The body ends at u = 0.36, so only the part of the ring beyond it shows as a handle.
    if (ring(u, v, 0.42, 0.02, 0.32, 0.1) && u > 0.36) return Ink.Main;
    return Ink.None;
  },
  pan(u, v) {
    if (disc(u, v, -0.2, 0, 0.62, 0.62)) return disc(u, v, -0.2, 0, 0.5, 0.5) ? Ink.Dark : Ink.Main;
    if (box(u, v, 0.66, 0, 0.3, 0.07, 0.05)) return Ink.Accent;
    return Ink.None;
  },
  kettle(u, v) {
    if (box(u, v, -0.05, 0.1, 0.46, 0.62, 0.2))
      return Math.abs(u + 0.05) < 0.06 && v < 0.4 ? Ink.Accent : Ink.Main;
    if (trapezoid(u, v, -0.2, 0.1, 0.02, 0.1) && u < -0.4) return Ink.Main;
    if (ring(u, v, 0.45, -0.05, 0.36, 0.1) && u > 0.42) return Ink.Dark;
    if (box(u, v, -0.05, 0.78, 0.5, 0.06, 0)) return Ink.Dark;
    return Ink.None;
  },
  vacuum(u, v) {
    if (disc(u, v, 0.1, 0.35, 0.55, 0.4))
      return disc(u, v, 0.1, 0.35, 0.2, 0.2) ? Ink.Accent : Ink.Main;
    if (ring(u, v, -0.3, 0.1, 0.5, 0.08) && v < 0.1) return Ink.Dark;
    if (box(u, v, -0.72, 0.5, 0.06, 0.4, 0)) return Ink.Dark;
    return Ink.None;
  },
  bedding(u, v) {
    // Three layers, each narrower than the one below, with a gap of 0.05 between them and an
    // accent stripe through the middle of each.
    for (const [cy, hw] of [
      [0.5, 0.8],
      [0.05, 0.74],
      [-0.4, 0.68],
    ] as const) {
      if (box(u, v, 0, cy, hw, 0.2, 0.08)) return Math.abs(v - cy) < 0.04 ? Ink.Accent : Ink.Main;
    }
    return Ink.None;
  },
  towel(u, v) {
    if (!box(u, v, 0, 0, 0.7, 0.6, 0.06)) return Ink.None;
    return Math.abs(v - 0.35) < 0.06 || Math.abs(v - 0.45) < 0.03 ? Ink.Accent : Ink.Main;
  },
  bottle(u, v) {
    if (box(u, v, 0, -0.62, 0.16, 0.16, 0.04)) return Ink.Accent;
    if (box(u, v, 0, -0.4, 0.08, 0.08, 0)) return Ink.Dark;
    if (box(u, v, 0, 0.28, 0.5, 0.58, 0.14))
      return box(u, v, 0, 0.3, 0.3, 0.14, 0) ? Ink.Accent : Ink.Main;
    return Ink.None;
  },
  tube(u, v) {
    if (box(u, v, 0, 0.72, 0.24, 0.12, 0.04)) return Ink.Accent;
    if (trapezoid(u, v, -0.8, 0.6, 0.42, 0.24))
      return Math.abs(v + 0.1) < 0.12 ? Ink.Accent : Ink.Main;
    return Ink.None;
  },
  toy(u, v) {
    // The lower bricks come first, so their studs show in front of the top brick where they
    // overlap, between v = 0.11 and 0.17.
    for (const [cx, cy] of [
      [-0.35, 0.45],
      [0.35, 0.45],
      [0, -0.05],
    ] as const) {
      if (box(u, v, cx, cy, 0.34, 0.22, 0.03)) return Ink.Main;
      if (
        v < cy - 0.22 &&
        v > cy - 0.34 &&
        (disc(u, v, cx - 0.16, cy - 0.26, 0.09, 0.09) ||
          disc(u, v, cx + 0.16, cy - 0.26, 0.09, 0.09))
      ) {
        return Ink.Accent;
      }
    }
    return Ink.None;
  },
  pencil(u, v) {
    // Turns the axes by 45 degrees: a runs along the pencil and b across it, which lets the rest
    // use straight limits.
    const a = (u + v) / Math.SQRT2;
    const b = (v - u) / Math.SQRT2;
    if (Math.abs(b) > 0.13) return Ink.None;
    if (a > -0.78 && a < 0.5) return Math.abs(b) < 0.04 ? Ink.Accent : Ink.Main;
    // The tip narrows linearly to a point: at a = 0.66 half of its length is gone and the
    // half-width is 0.065.
    if (a >= 0.5 && a < 0.82 && Math.abs(b) < 0.13 * (1 - (a - 0.5) / 0.32))
      return a > 0.72 ? Ink.Dark : Ink.Accent;
    return Ink.None;
  },
  eraser(u, v) {
    if (!box(u, v, 0, 0.1, 0.6, 0.3, 0.1)) return Ink.None;
    return u > 0.1 && u < 0.4 ? Ink.Accent : Ink.Main;
  },
  seat(u, v) {
    if (box(u, v, -0.1, -0.25, 0.42, 0.55, 0.3))
      return box(u, v, -0.1, -0.2, 0.2, 0.4, 0.15) ? Ink.Accent : Ink.Main;
    if (box(u, v, 0.05, 0.55, 0.6, 0.22, 0.15)) return Ink.Main;
    if (box(u, v, 0.05, 0.83, 0.68, 0.05, 0)) return Ink.Dark;
    return Ink.None;
  },
  pack(u, v) {
    if (!box(u, v, 0, 0.05, 0.56, 0.76, 0.06)) return Ink.None;
    if (box(u, v, 0, 0.05, 0.4, 0.24, 0.05)) return Ink.Accent;
    return v < -0.6 ? Ink.Dark : Ink.Main;
  },
  card(u, v) {
    if (!box(u, v, 0, 0, 0.82, 0.52, 0.1)) return Ink.None;
    if (box(u, v, -0.45, -0.05, 0.16, 0.12, 0.03)) return Ink.Accent;
    return Math.abs(v - 0.28) < 0.05 ? Ink.Accent : Ink.Main;
  },
  spray(u, v) {
    if (box(u, v, 0, 0.3, 0.36, 0.56, 0.12))
      return box(u, v, 0, 0.32, 0.24, 0.16, 0) ? Ink.Accent : Ink.Main;
    if (box(u, v, 0, -0.36, 0.12, 0.12, 0)) return Ink.Dark;
    if (box(u, v, -0.1, -0.6, 0.34, 0.12, 0.05)) return Ink.Dark;
    return Ink.None;
  },
  logo(u, v) {
    // The ring reaches inwards to 0.66 and the disc stops at 0.6, which leaves a thin band of
    // background between them.
    if (ring(u, v, 0, 0, 0.8, 0.14)) return Ink.Accent;
    return disc(u, v, 0, 0, 0.6, 0.6) ? Ink.Main : Ink.None;
  },
};

/**
 * A colour missing from the catalogue is drawn as mid grey instead of failing.
 */
export const rgbOf = (colour: string): RGB => COLOURS[colour]?.rgb ?? [128, 128, 128];

/** Where a point of the square falls in a view: turned and zoomed a little per view. */
function viewTransform(view: number) {
  // Views 0, 1 and 2 turn by -7, 0 and 7 degrees, and odd views use the larger zoom. The zoom
  // multiplies the sampled coordinates, so a larger value makes the figure smaller. The
  // combinations repeat after six views.
  const angle = (((view % 3) - 1) * 7 * Math.PI) / 180;
  const zoom = 1.12 + (view % 2) * 0.1;
  return { cos: Math.cos(angle) * zoom, sin: Math.sin(angle) * zoom };
}

// A soft light from the top left makes the figure read as an object.
const lightAt = (u: number, v: number) => 1.06 - 0.16 * ((u + v + 2) / 4);

function colourOf(ink: Ink, picture: Picture): RGB {
  return ink === Ink.Main
    ? rgbOf(picture.colour)
    : ink === Ink.Accent
      ? rgbOf(picture.accent)
      : ink === Ink.Dark
        ? DARK
        : BACKGROUND;
}

/**
 * Draws a picture as RGBA pixels, `size` by `size`. Each view turns and zooms
 * the drawing a little, so a product's images differ while showing one thing.
 */
export function drawPicture(picture: Picture, size: number): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const shape = SHAPES[picture.shape];
  // The entries must stay in the order of the Ink values. Looking the colours up once here spares
  // a catalogue lookup per pixel.
  const inks = [BACKGROUND, colourOf(Ink.Main, picture), colourOf(Ink.Accent, picture), DARK];
  const { cos, sin } = viewTransform(picture.view);
  for (let y = 0; y < size; y++) {
    // Samples the centre of the pixel: at size 2 the rows lie at -0.5 and 0.5.
    const py = ((y + 0.5) / size) * 2 - 1;
    for (let x = 0; x < size; x++) {
      const px = ((x + 0.5) / size) * 2 - 1;
      const u = px * cos + py * sin;
      const v = -px * sin + py * cos;
      const ink = shape(u, v, picture.view);
      const base = inks[ink];
      // The background is left unlit, so it stays one flat colour.
      const light = ink === Ink.None ? 1 : lightAt(u, v);
      const i = (y * size + x) * 4;
      // A Uint8Array wraps instead of clamping: 255 under a light of 1.06 is 270, which would be
      // stored as 14.
      out[i] = Math.min(255, base[0] * light);
      out[i + 1] = Math.min(255, base[1] * light);
      out[i + 2] = Math.min(255, base[2] * light);
      out[i + 3] = 255;
    }
  }
  return out;
}

type Profile = { ink: Ink; light: number; count: number }[];
/**
 * Keyed by shape, view and size without colours, so products that differ only in colour share an
 * entry. Entries stay for the life of the module and are handed out uncopied, so callers must not
 * change them.
 */
const profiles = new Map<string, Profile>();

/** How many pixels of each ink, under how much light, a shape's view has at a size. */
function profileOf(shape: Shape, view: number, size: number): Profile {
  const key = `${shape}|${view}|${size}`;
  let found = profiles.get(key);
  if (!found) {
    const counts = new Map<number, number>();
    const draw = SHAPES[shape];
    const { cos, sin } = viewTransform(view);
    for (let y = 0; y < size; y++) {
      const py = ((y + 0.5) / size) * 2 - 1;
      for (let x = 0; x < size; x++) {
        const px = ((x + 0.5) / size) * 2 - 1;
        const u = px * cos + py * sin;
        const v = -px * sin + py * cos;
        const ink = draw(u, v, view);
        // Rounding the light to steps of 0.005 keeps the number of groups small, at the price of
        // slightly approximate colours.
        const light = ink === Ink.None ? 1 : Math.round(lightAt(u, v) * 200) / 200;
        // Packs both values into one number: accent ink under a light of 1.05 gives 2210. The
        // light part stays near 200, well below 1000, so it cannot run into the ink, and the
        // division and remainder below recover both.
        const k = ink * 1000 + Math.round(light * 200);
        counts.set(k, (counts.get(k) ?? 0) + 1);
      }
    }
    found = [...counts.entries()].map(([k, count]) => ({
      ink: Math.floor(k / 1000) as Ink,
      light: (k % 1000) / 200,
      count,
    }));
    profiles.set(key, found);
  }
  return found;
}

/**
 * The pixels of a picture as (colour, count) pairs, without drawing it: what a
 * histogram of the drawn picture counts, for a fraction of the work.
 */
export function pictureColours(picture: Picture, size: number): { rgb: RGB; count: number }[] {
  // Only the colours are worked out per picture. The counts add up to size times size, channels
  // may be fractional, and equal colours from different inks remain separate pairs.
  return profileOf(picture.shape, picture.view, size).map(({ ink, light, count }) => {
    const base = colourOf(ink, picture);
    return {
      rgb: [
        Math.min(255, base[0] * light),
        Math.min(255, base[1] * light),
        Math.min(255, base[2] * light),
      ],
      count,
    };
  });
}
