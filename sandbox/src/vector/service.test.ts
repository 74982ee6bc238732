/*
 * Starts one sandbox on a free port and talks to its vector, search and picture routes over real
 * HTTP. Photos are drawn as raw pixels, encoded with Jimp and posted; the vector that comes back
 * is then looked up again by its id or used in a search, so the tests follow a picture through the
 * whole chain. The server, its settings and its uploaded vectors are shared by all tests and are
 * not reset between them, so a test that changes a setting has to put it back.
 */
import { Jimp } from 'jimp';

import { drawPicture } from '../pictures/draw';
import { startSandbox, type Sandbox } from '../server';
import { decodePicture } from './decode';
import { basicAuth, settings } from '../testing';
import { makeToken } from './service';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * The time defaults to the moment of each call. Other settings can be passed to sign with a key or
 * word the server does not hold.
 */
const bearer = (now = Date.now(), s = settings) => `Bearer ${makeToken(s, now)}`;

/**
 * The drawing is handed over as raw pixels, four bytes each, and size is both its width and its
 * height.
 */
async function png(colour: string, shape: 'shirt' | 'phone' = 'shirt', size = 300) {
  const data = Buffer.from(drawPicture({ shape, colour, accent: 'white', view: 1 }, size));
  return Jimp.fromBitmap({ data, width: size, height: size }).getBuffer('image/png');
}

/**
 * Sets no content type: fetch has to write it itself, because only fetch knows the boundary it
 * puts between the form's parts. Text is accepted too, so that a test can send bytes that are no
 * picture.
 */
async function upload(picture: Buffer | string, authorization = bearer()) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(Buffer.from(picture))]), 'photo.png');
  return fetch(`${sb.url}/vector/encode_image`, {
    method: 'POST',
    headers: { authorization },
    body: form,
  });
}

const encodeUrl = (url: string) =>
  fetch(`${sb.url}/vector/encode_url`, {
    method: 'POST',
    headers: { authorization: bearer(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ url }),
  });

/**
 * Only the fields the tests read. Which of them a hit really carries depends on the _source list
 * of its search: hits from similar have no image_vectors, though the type names them.
 */
type Doc = {
  image: string;
  property: { color: string[] };
  image_vectors: { id: string; vector: number[] }[];
};

/**
 * Does not look at the status, so a refused search shows up as a failure to read hits.
 */
async function search(body: unknown): Promise<{ _id: string; _source: Doc }[]> {
  const res = await fetch(`${sb.url}/search/${settings.searchIndex}/_search`, {
    method: 'POST',
    headers: {
      authorization: basicAuth('guest', settings.searchPassword),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { hits: { hits: { _id: string; _source: Doc }[] } }).hits.hits;
}

/**
 * Ranks products by their closest picture: each nested vector is scored by itself and score_mode
 * max keeps the best one. Adding 1.0 moves the cosine from -1..1 to 0..2, as a script score may
 * not be negative.
 */
const similar = (vector: number[], size = 10) =>
  search({
    size,
    _source: ['property', 'image'],
    query: {
      bool: {
        must: [
          { exists: { field: 'image' } },
          {
            nested: {
              path: 'image_vectors',
              score_mode: 'max',
              query: {
                script_score: {
                  query: { match_all: {} },
                  script: {
                    source:
                      "if (doc['image_vectors.vector'].size() == 0) return 0; else return cosineSimilarity(params.query_vector, 'image_vectors.vector') + 1.0;",
                    params: { query_vector: vector },
                  },
                },
              },
            },
          },
        ],
      },
    },
  });

// The rows are built when the tests are collected, before the server starts, so each token is a
// little older by the time it is sent. With a window of 300 seconds, four minutes (240 s) leaves a
// minute to spare, and six minutes (360 s) is outside it in either direction.
describe('tokens', () => {
  const minute = 60_000;
  it.each<[string, string | undefined, number]>([
    ['a fresh token', bearer(), 200],
    ['a token from four minutes ago', bearer(Date.now() - 4 * minute), 200],
    ['a token older than the window', bearer(Date.now() - 6 * minute), 401],
    ['a token from too far ahead', bearer(Date.now() + 6 * minute), 401],
    [
      'a token signed with another key',
      bearer(Date.now(), { ...settings, vectorKey: '000000000000' }),
      401,
    ],
    ['a token with another word', bearer(Date.now(), { ...settings, vectorWord: 'abcd' }), 401],
    ['a token without its signature', `Bearer ${Date.now()}`, 401],
    ['no token', undefined, 401],
  ])('%s', async (_, authorization, status) => {
    // p1-0 is an image the catalogue has, so a valid token gives 200 and the status depends on the
    // token alone. The undefined row sends no authorization header at all.
    const res = await fetch(`${sb.url}/vector/get?id=p1-0`, {
      headers: authorization ? { authorization } : {},
    });
    expect(res.status).toBe(status);
  });

  it('follows the window setting', async () => {
    // The service reads its settings on each request, so the change reaches the running server. A
    // token 20 seconds old passes a window of 300 but not one of 10.
    sb.setSettings({ vectorTokenWindow: 10 });
    const res = await fetch(`${sb.url}/vector/get?id=p1-0`, {
      headers: { authorization: bearer(Date.now() - 20_000) },
    });
    // Put back before the assertion, so that a failed expectation does not leave the short window
    // to the tests that follow.
    sb.setSettings({ vectorTokenWindow: 300 });
    expect(res.status).toBe(401);
  });
});

describe('photo upload', () => {
  it('gives a photo of a red product a vector that finds red products first', async () => {
    const res = await upload(await png('red'));
    expect(res.status).toBe(200);
    const { success, data } = (await res.json()) as {
      success: boolean;
      data: { id: string; vector: number[] }[];
    };
    expect(success).toBe(true);
    // An upload answers with a list of one entry, while a read by id answers with the entry
    // itself, hence the two shapes of data.
    const again = await fetch(`${sb.url}/vector/get?id=${encodeURIComponent(data[0].id)}`, {
      headers: { authorization: bearer() },
    });
    expect(((await again.json()) as { data: { vector: number[] } }).data.vector).toEqual(
      data[0].vector,
    );
    // Asks for ten hits, so the length check below demands that every one of them lists red.
    const hits = await similar(data[0].vector);
    // A product whose pictures show red: its own colour, or one of its variants'.
    expect(hits.filter((h) => h._source.property.color.includes('red'))).toHaveLength(10);
    expect(hits[0]._source.property.color[0]).toBe('red');
  });

  // Each request is a function because sb is set only in beforeAll, after these rows are built.
  it.each<[string, () => Promise<Response>, number]>([
    ['a file that is not a picture', () => upload('not a picture'), 400],
    [
      'a form without the part "image"',
      () =>
        fetch(`${sb.url}/vector/encode_image`, {
          method: 'POST',
          headers: { authorization: bearer() },
          body: new FormData(),
        }),
      400,
    ],
    [
      'a body that is not a form',
      () =>
        fetch(`${sb.url}/vector/encode_image`, {
          method: 'POST',
          headers: { authorization: bearer(), 'content-type': 'image/png' },
          body: 'x',
        }),
      400,
    ],
    [
      'an unknown image id',
      () => fetch(`${sb.url}/vector/get?id=nothing`, { headers: { authorization: bearer() } }),
      404,
    ],
  ])('refuses %s', async (_, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  });

  // Headers naming 12000 x 12000 pixels, in a few bytes each.
  const u16le = (n: number) => [n & 0xff, n >> 8];
  // Also takes negative numbers, in two's complement: -12000 becomes the bytes 20 d1 ff ff.
  const u32le = (n: number) => [...u16le(n & 0xffff), ...u16le(n >>> 16)];
  const u32be = (n: number) => u32le(n).reverse();
  // 12000 x 12000 is 144 million pixels, well over the service's limit of 40 million.
  const BIG = 12_000;
  // A GIF names a size twice, for the whole screen and for each frame. Taking them apart lets one
  // be huge while the other stays 1, so a check that reads only one of them fails a row.
  const gif = (screen: number, frame: number) =>
    Buffer.from([
      ...Buffer.from('GIF89a'),
      ...u16le(screen),
      ...u16le(screen),
      0,
      0,
      0,
      // a comment before the frame, skipped block by block
      0x21,
      0xfe,
      3,
      1,
      2,
      3,
      0,
      0x2c,
      0,
      0,
      0,
      0,
      ...u16le(frame),
      ...u16le(frame),
      0,
      2,
      1,
      0,
      0,
      0x3b,
    ]);
  // The JPEG sizes are big-endian, hence the reversed pairs. The BMP height is negative, which
  // marks rows stored top to bottom, so the check has to use its absolute value.
  it.each<[string, Buffer]>([
    [
      'a PNG',
      Buffer.from([
        0x89,
        ...Buffer.from('PNG\r\n\x1a\n'),
        ...u32be(13),
        ...Buffer.from('IHDR'),
        ...u32be(BIG),
        ...u32be(BIG),
        8,
        6,
        0,
        0,
        0,
      ]),
    ],
    [
      'a JPEG',
      Buffer.from([
        0xff,
        0xd8,
        0xff,
        0xc0,
        0,
        11,
        8,
        ...u16le(BIG).reverse(),
        ...u16le(BIG).reverse(),
        1,
        1,
        0x11,
        0,
      ]),
    ],
    ['a GIF by its screen', gif(BIG, 1)],
    ['a GIF by its first frame', gif(1, BIG)],
    [
      'a BMP',
      Buffer.from([
        ...Buffer.from('BM'),
        ...u32le(54),
        0,
        0,
        0,
        0,
        ...u32le(54),
        ...u32le(40),
        ...u32le(BIG),
        ...u32le(-BIG),
        1,
        0,
        24,
        0,
      ]),
    ],
  ])('refuses %s whose header names too many pixels, before decoding it', async (_, picture) => {
    const res = await upload(picture);
    expect(res.status).toBe(400);
    // The exact message matters: a picture that merely failed to decode would also get a 400, but
    // with the general text.
    expect(await res.json()).toEqual({
      success: false,
      message: 'the picture has too many pixels',
    });
  });

  it.each(['image/jpeg', 'image/gif', 'image/bmp'] as const)(
    'reads a photo sent as %s',
    async (mime) => {
      const data = Buffer.from(
        drawPicture({ shape: 'shirt', colour: 'red', accent: 'white', view: 1 }, 120),
      );
      // The part is named photo.png whatever the format, and the service hands only the bytes to
      // the decoder, so the format must be told from the content. Only the status is checked, not
      // the vector.
      const res = await upload(
        await Jimp.fromBitmap({ data, width: 120, height: 120 }).getBuffer(mime),
      );
      expect(res.status).toBe(200);
    },
  );

  it('refuses a TIFF, whose reader no header check can bound', async () => {
    // A well-formed picture of 4 x 4 pixels, so neither its size nor broken data can be the reason
    // for the refusal.
    const tiff = await Jimp.fromBitmap({
      data: Buffer.alloc(4 * 4 * 4, 200),
      width: 4,
      height: 4,
    }).getBuffer('image/tiff');
    const res = await upload(tiff);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      success: false,
      message: 'not a picture the service can read',
    });
  });
});

describe('vector of an image link', () => {
  it('reads the vector of the shop’s own picture, on the image host and the legacy bucket', async () => {
    const [hit] = await search({
      size: 1,
      query: { term: { 'property.color.keyword': 'blue' } },
      _source: ['image', 'image_vectors', 'property'],
    });
    const own = hit._source.image;
    const res = await encodeUrl(own);
    expect(res.status).toBe(200);
    const vector = ((await res.json()) as { data: { vector: number[] }[] }).data[0].vector;
    // Holds only while the first entry of image_vectors belongs to the picture that image links
    // to.
    expect(vector).toEqual(hit._source.image_vectors[0].vector);
    // Both prefixes lead to the same pictures, so swapping one for the other must still find this
    // one.
    const legacy = own.replace(settings.productImagePath, settings.legacyImagePath);
    expect((await encodeUrl(legacy)).status).toBe(200);
    // The sandbox itself speaks plain HTTP; an https link passes because it is only looked up,
    // never opened. The port is written out in the link and stays the same, so the host still
    // matches.
    expect((await encodeUrl(own.replace(/^http:/, 'https:'))).status).toBe(200);
  });

  // Rows that need the server's address are functions, called once it is running.
  it.each([
    ['another host', 'http://example.com/images/p1-0/product/p1-0.png'],
    ['a path off the image host', () => `${sb.url}/files/avatar.png`],
    [
      'an image the catalogue does not have',
      () => `${sb.url}${settings.productImagePath}/p0-0/product/p0-0.png`,
    ],
    ['another scheme', 'file:///etc/passwd'],
    ['no link at all', 'not a link'],
  ])('refuses %s, fetching nothing', async (_, link) => {
    const res = await encodeUrl(typeof link === 'function' ? link() : link);
    expect(res.status).toBe(400);
    expect((await res.json()) as object).not.toHaveProperty('data');
  });
});

describe('pictures', () => {
  it('draws the picture a link names, in the product’s colour, at the size it names', async () => {
    // The term also matches products with red further down their colour list, so several hits are
    // fetched and the first whose leading colour is red is taken.
    const hits = await search({
      size: 50,
      query: { term: { 'property.color.keyword': 'red' } },
      _source: ['image', 'property'],
    });
    const hit = hits.find((h) => h._source.property.color[0] === 'red') as (typeof hits)[0];
    // The size is a folder in the picture's path, so changing that one name asks for the same
    // picture at another size.
    const mini = hit._source.image.replace('/product/', '/mini/');
    const res = await fetch(mini);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const image = await decodePicture(Buffer.from(await res.arrayBuffer()), 1e6);
    expect([image.width, image.height]).toEqual([64, 64]);
    // Counts clearly red pixels, stepping four bytes at a time over red, green, blue and alpha.
    // The share asked for is 5% of 4096, so at least 205 pixels.
    let red = 0;
    for (let i = 0; i < image.data.length; i += 4) {
      if (image.data[i] > 150 && image.data[i + 1] < 90 && image.data[i + 2] < 90) red++;
    }
    expect(red / (64 * 64)).toBeGreaterThan(0.05);
    const list = await fetch(hit._source.image.replace('/product/', '/list/'));
    expect((await decodePicture(Buffer.from(await list.arrayBuffer()), 1e6)).width).toBe(240);
  });

  // In the last row fetch resolves the two dots before sending, so the request reaches the server
  // already pointing outside the picture folder.
  it.each([
    ['an unknown size', '/p1-0/huge/p1-0.png'],
    ['an unknown picture', '/p1-0/product/other.png'],
    ['a path outside the pictures', '/../files/x.png'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetch(`${sb.url}${settings.productImagePath}${path}`)).status).toBe(404);
  });
});
