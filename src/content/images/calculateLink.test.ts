/*
 * Covers image links from the arithmetic of the requested width to an answer from a CDN. The first
 * two groups are pure calls, the second with a fixed host and prefix so that links can be written
 * out. The last group starts a local sandbox server, fetches signed links from it and reads the
 * size out of the returned picture, which ties the signature built here to the one the server
 * accepts.
 */
import { sha256 } from 'js-sha256';

import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';

import { screenWidth } from '@/components/metrics';

import { settingsFromEnv } from '../../../sandbox/src/settings';
import { calcMaxWidth, calculateLink, roundToNearest } from './calculateLink';

describe('sizes', () => {
  it.each([
    [177, 200],
    [374, 400],
    [400, 500],
    [367, 367],
    [1920, 1920],
    [664, 664],
    [1, 100],
  ])('%s rounds to %s', (value, rounded) => {
    // 177 goes up by 100 - 77 to 200, while 400 is already a multiple and still moves on to 500.
    // 367, 664 and 1920 are kept steps and stay.
    expect(roundToNearest(value)).toBe(rounded);
  });

  it.each([
    [2.2, 390, 200],
    ['auto' as const, 390, 400],
    [2, 374, 200],
    [4, 390, 100],
  ])('%s columns of %s points ask for %s', (columns, width, asked) => {
    // The column width is floored before rounding: 390 / 2.2 gives 177, then 200; 390 / 4 gives
    // 97, then 100.
    expect(calcMaxWidth(columns, width)).toBe(asked);
  });

  it('takes the screen width when the width is not known', () => {
    expect(calcMaxWidth(1)).toBe(roundToNearest(Math.floor(screenWidth)));
  });
});

describe('signed links', () => {
  const config = { cdnHost: 'https://cdn.example.test', cdnSigningPrefix: 'abcdefghijk' };

  it('names the image, the size in device pixels and the signature of prefix and size', () => {
    expect(calculateLink(42, 'sale.jpg', 800, 0, true, 'img', config)).toBe(
      `https://cdn.example.test/img/42/800x0xwebp/sale.jpg?h=${sha256('abcdefghijk800x0xwebp')}`,
    );
    // Fractions are cut, not rounded: "734.9" becomes 734 and 10.2 becomes 10.
    expect(calculateLink('7', 'a.png', '734.9', 10.2, true, 'thumb', config)).toMatch(
      /^https:\/\/cdn\.example\.test\/thumb\/7\/734x10xwebp\/a\.png\?h=[0-9a-f]{64}$/,
    );
  });

  it('gives one link for one image and size, another signature for another size', () => {
    const link = (w: number) => calculateLink(1, 'a.jpg', w, 0, true, 'img', config);
    expect(link(400)).toBe(link(400));
    expect(new URL(link(400)).searchParams.get('h')).not.toBe(
      new URL(link(500)).searchParams.get('h'),
    );
  });
});

describe('the sandbox CDN', () => {
  let sandbox: Sandbox;
  let network: ReturnType<typeof recordFetch>;
  const { cdnPath, cdnSigningPrefix } = settingsFromEnv();
  // Built on each call, because the sandbox's address is known only after beforeAll has run.
  const cdn = () => ({ cdnHost: sandbox.url + cdnPath, cdnSigningPrefix });
  beforeAll(async () => {
    sandbox = await startSandbox();
    network = recordFetch();
  });
  afterAll(async () => {
    network.restore();
    await sandbox.close();
  });

  const get = async (link: string) => {
    const res = await fetch(link);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A PNG's width and height stand at bytes 16 to 23.
    const size = (at: number) => new DataView(bytes.buffer).getUint32(at);
    // The size is read only from a 200 answer; another body need not be a PNG and may be too short
    // to read from. getUint32 is big-endian by default, as PNG integers are.
    return { status: res.status, size: res.status === 200 ? [size(16), size(20)] : [] };
  };

  it('draws the picture at the width asked, in its own proportions', async () => {
    const link = calculateLink('banner-phones', 'banner-phones.jpg', 600, 0, true, 'img', cdn());
    // A height of 0 leaves the height to the picture's proportions, here 260 for a width of 600.
    expect(await get(link)).toEqual({ status: 200, size: [600, 260] });
    const both = calculateLink('tile-toys', 'tile-toys.jpg', 200, 100, true, 'img', cdn());
    expect(await get(both)).toEqual({ status: 200, size: [200, 100] });
  });

  it.each([
    ['a link signed with another prefix', 'banner-phones', 'banner-phones.jpg', 'wrongprefix', 403],
    ['an unknown image', 'banner-none', 'banner-none.jpg', undefined, 404],
    ['a wrong file name', 'banner-phones', 'other.jpg', undefined, 404],
  ])('refuses %s', async (_, id, file, prefix, status) => {
    // Rows without a prefix are signed correctly, so their 404 comes from the image or file name
    // and not from the signature.
    const link = calculateLink(id, file, 600, 0, true, 'img', {
      cdnHost: sandbox.url + cdnPath,
      cdnSigningPrefix: prefix ?? cdnSigningPrefix,
    });
    expect((await get(link)).status).toBe(status);
  });

  it('refuses a link whose signature was taken off or changed', async () => {
    const link = calculateLink('banner-phones', 'banner-phones.jpg', 600, 0, true, 'img', cdn());
    expect((await get(link.replace(/\?h=.*/, ''))).status).toBe(403);
    // The signature still belongs to 600x0xwebp, so asking for 601 with it must fail.
    expect((await get(link.replace('600x0', '601x0'))).status).toBe(403);
  });
});
