// Pictures of the page builder's images, drawn at the size a CDN link asks:
// banners and covers (a colour wash with a product figure), category tiles
// and logos. The figures are the catalogue's own product drawings.
import type { Shape } from '../catalogue/types';
import { drawPicture, rgbOf } from '../pictures/draw';

export type CmsPictureKind = 'banner' | 'tile' | 'logo';

export type CmsPicture = {
  kind: CmsPictureKind;
  shape: Shape;
  colour: string;
  accent: string;
  view: number;
};

type RGB = [number, number, number];

// What drawPicture paints where its figure is not: taken out when laid over a background.
const FIGURE_BACKGROUND: RGB = [250, 250, 248];

const mix = (a: RGB, b: RGB, t: number): RGB => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const WHITE: RGB = [255, 255, 255];
const INK: RGB = [23, 23, 23];

function background(picture: CmsPicture, x: number, y: number, w: number, h: number): RGB {
  const main = rgbOf(picture.colour);
  const accent = rgbOf(picture.accent);
  if (picture.kind === 'tile') return mix(main, WHITE, 0.82);
  if (picture.kind === 'logo') return WHITE;
  // A diagonal wash, darkest at the left where a banner's text would stand.
  const t = Math.min(1, Math.max(0, (x / w) * 0.8 + (y / h) * 0.2));
  const wash = mix(mix(main, INK, 0.35), mix(accent, WHITE, 0.15), t);
  // A soft disc behind the figure.
  const dx = x - w * 0.72;
  const dy = y - h * 0.5;
  const r = h * 0.46;
  return dx * dx + dy * dy < r * r ? mix(wash, WHITE, 0.18) : wash;
}

/** RGBA pixels, `width` by `height`. */
export function drawCmsPicture(picture: CmsPicture, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = background(picture, x, y, width, height);
      const i = (y * width + x) * 4;
      out[i] = c[0];
      out[i + 1] = c[1];
      out[i + 2] = c[2];
      out[i + 3] = 255;
    }
  }
  // The figure: a square at the right of a banner, in the middle of a tile or logo.
  const side = Math.max(
    1,
    Math.round(
      picture.kind === 'banner'
        ? Math.min(height * 0.86, width * 0.5)
        : Math.min(width, height) * 0.78,
    ),
  );
  const left = Math.round(picture.kind === 'banner' ? width * 0.72 - side / 2 : (width - side) / 2);
  const top = Math.round((height - side) / 2);
  const figure = drawPicture(
    { shape: picture.shape, colour: picture.colour, accent: picture.accent, view: picture.view },
    side,
  );
  for (let y = 0; y < side; y++) {
    const ty = top + y;
    if (ty < 0 || ty >= height) continue;
    for (let x = 0; x < side; x++) {
      const tx = left + x;
      if (tx < 0 || tx >= width) continue;
      const f = (y * side + x) * 4;
      const isBackground =
        figure[f] === FIGURE_BACKGROUND[0] &&
        figure[f + 1] === FIGURE_BACKGROUND[1] &&
        figure[f + 2] === FIGURE_BACKGROUND[2];
      if (isBackground) continue;
      const i = (ty * width + tx) * 4;
      out[i] = figure[f];
      out[i + 1] = figure[f + 1];
      out[i + 2] = figure[f + 2];
    }
  }
  return out;
}
