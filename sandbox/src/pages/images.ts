// The page builder's images at the CDN: banners, category tiles, brand and
// seller covers and logos. One table, read by the pages (to name an image) and
// by the CDN (to draw it).
import { catalogue, type Shape } from '../catalogue';
import type { CdnImage } from '../cdn/serve';

/**
 * The form an image takes inside a block. The name is file_name here but fileName in CdnImage, and
 * imageRef converts between them.
 */
export type CmsImageRef = { id: string; file_name: string; width: number; height: number };

/**
 * What an image looks like, without its identity and size; add fills those in.
 */
type Spec = Omit<CdnImage, 'id' | 'fileName' | 'width' | 'height'>;

/**
 * The size goes with the use, not with the kind: brand and seller covers are of kind "banner" too,
 * but 400 high instead of 520.
 */
const BANNER = { width: 1200, height: 520 };
const COVER = { width: 1200, height: 400 };
const TILE = { width: 600, height: 600 };
const LOGO = { width: 400, height: 400 };

/** Banners of the home page and the campaigns. */
export const BANNERS: Record<string, Spec> = {
  phones: { kind: 'banner', shape: 'phone', colour: 'navy', accent: 'baby blue', view: 0 },
  sale: { kind: 'banner', shape: 'dress', colour: 'wine', accent: 'pink', view: 1 },
  kitchen: { kind: 'banner', shape: 'pan', colour: 'green', accent: 'yellow', view: 2 },
  toys: { kind: 'banner', shape: 'toy', colour: 'purple', accent: 'orange', view: 0 },
  gifts: { kind: 'banner', shape: 'card', colour: 'black', accent: 'gold', view: 1 },
  spring: { kind: 'banner', shape: 'bottle', colour: 'turquoise', accent: 'pink', view: 2 },
  audio: { kind: 'banner', shape: 'headphones', colour: 'black', accent: 'red', view: 0 },
  brands: { kind: 'banner', shape: 'logo', colour: 'navy', accent: 'gold', view: 0 },
};

/** Category tiles: the top categories' leaves that the home page shows. */
export const TILES: Record<string, Spec & { permalink: string }> = {
  phones: {
    kind: 'tile',
    shape: 'phone',
    colour: 'blue',
    accent: 'silver',
    view: 0,
    permalink: 'electronics/phones',
  },
  audio: {
    kind: 'tile',
    shape: 'headphones',
    colour: 'black',
    accent: 'red',
    view: 0,
    permalink: 'electronics/audio',
  },
  computers: {
    kind: 'tile',
    shape: 'laptop',
    colour: 'grey',
    accent: 'blue',
    view: 0,
    permalink: 'electronics/computers',
  },
  women: {
    kind: 'tile',
    shape: 'dress',
    colour: 'pink',
    accent: 'wine',
    view: 0,
    permalink: 'clothing/women',
  },
  men: {
    kind: 'tile',
    shape: 'shirt',
    colour: 'navy',
    accent: 'white',
    view: 0,
    permalink: 'clothing/men',
  },
  kitchen: {
    kind: 'tile',
    shape: 'pan',
    colour: 'orange',
    accent: 'black',
    view: 0,
    permalink: 'home/kitchen',
  },
  perfume: {
    kind: 'tile',
    shape: 'bottle',
    colour: 'purple',
    accent: 'gold',
    view: 0,
    permalink: 'beauty/perfume',
  },
  toys: {
    kind: 'tile',
    shape: 'toy',
    colour: 'yellow',
    accent: 'red',
    view: 0,
    permalink: 'kids/toys',
  },
};

/**
 * The accent is taken three places after the colour, so with eight entries the two never coincide.
 * Brand 6 gets brown and, from 9 % 8 = 1, wine; seller 6 gets navy (8 % 8 = 0) and purple (11 % 8
 * = 3). A list cut to three entries would make them equal.
 */
const COLOURS = ['navy', 'wine', 'green', 'purple', 'black', 'turquoise', 'brown', 'blue'];

/**
 * Filled by the first call of cmsImages and then shared, so callers must not change the map they
 * get.
 */
let table: Map<string, CdnImage> | undefined;

function add(
  map: Map<string, CdnImage>,
  id: string,
  spec: Spec,
  size: { width: number; height: number },
) {
  // A repeated id would silently replace the earlier image. The prefixes keep the groups apart, so
  // a brand and a seller with the same code do not clash.
  map.set(id, { ...spec, ...size, id, fileName: `${id}.jpg` });
}

/** Every image of the pages, by id. */
export function cmsImages(): Map<string, CdnImage> {
  if (table) return table;
  const map = new Map<string, CdnImage>();
  for (const [key, spec] of Object.entries(BANNERS)) add(map, `banner-${key}`, spec, BANNER);
  // The permalink is for the home page's links and is taken out, or the spread in add would carry
  // it into the CDN's record.
  for (const [key, { permalink: _p, ...spec }] of Object.entries(TILES))
    add(map, `tile-${key}`, spec, TILE);
  const c = catalogue();
  c.brands.forEach((b, i) => {
    const colour = COLOURS[i % COLOURS.length];
    const accent = COLOURS[(i + 3) % COLOURS.length];
    add(
      map,
      `brand-cover-${b.code}`,
      { kind: 'banner', shape: 'logo', colour, accent, view: i },
      COVER,
    );
    add(
      map,
      `brand-logo-${b.code}`,
      { kind: 'logo', shape: 'logo', colour, accent, view: i },
      LOGO,
    );
  });
  // A seller's images are named by channelId, which is also what the seller's page address holds.
  c.sellers.forEach((s, i) => {
    const colour = COLOURS[(i + 2) % COLOURS.length];
    const accent = COLOURS[(i + 5) % COLOURS.length];
    const shape: Shape = s.dropShip ? 'pack' : 'logo';
    add(
      map,
      `seller-cover-${s.channelId}`,
      { kind: 'banner', shape, colour, accent, view: i },
      COVER,
    );
  });
  // Stored after the table is complete: if catalogue() throws, nothing is kept and the next call
  // starts afresh.
  table = map;
  return map;
}

/** The builder's reference to an image of the table. */
export function imageRef(id: string): CmsImageRef {
  const image = cmsImages().get(id);
  // A misspelt id fails here, with its name, instead of giving a reference the CDN cannot answer.
  if (!image) throw new Error(`no page image ${id}`);
  return { id: image.id, file_name: image.fileName, width: image.width, height: image.height };
}
