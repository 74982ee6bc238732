// The image-vector service: a photo, a stored image id or one of the shop's
// own image links in, its colour vector out. Every call carries a bearer token
// "<milliseconds>.<HMAC-SHA256 of milliseconds + word, keyed by the key>".
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readLimited } from '../body';
import { sendJson } from '../http';
import type { PictureShop } from '../pictures/serve';
import type { SandboxSettings } from '../settings';
import { decodePicture, TooManyPixels } from './decode';
import { colourHistogram } from './histogram';

/** The largest photo the service takes. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** Photos whose header names more pixels than this are refused before they are decoded. */
const MAX_PIXELS = 40_000_000;
/** Uploaded vectors kept, oldest dropped first. */
const KEPT_UPLOADS = 1000;

/**
 * Functions rather than values, so that each request sees the settings, pictures and origin of
 * that moment.
 */
export type VectorDeps = {
  settings: () => SandboxSettings;
  pictures: () => PictureShop;
  /** The sandbox's own origin ("http://127.0.0.1:4000"). */
  origin: () => string;
};

/** Checks a bearer token: a 13-digit time within the window, and its signature. */
export function validToken(
  header: string | undefined,
  s: SandboxSettings,
  now = Date.now(),
): boolean {
  // Exactly 64 lowercase hex digits make 32 bytes, the length of a SHA-256 digest. The comparison
  // below needs that: timingSafeEqual throws when the lengths differ.
  const m = /^Bearer (\d{13})\.([0-9a-f]{64})$/.exec((header ?? '').trim());
  if (!m) return false;
  // The window is in seconds and reaches both ways: 300 accepts times up to 300000 ms behind or
  // ahead, the edge included.
  if (Math.abs(now - Number(m[1])) > s.vectorTokenWindow * 1000) return false;
  // Signs the digits just as they were sent, followed by the word; makeToken has to join them in
  // the same order.
  const expected = createHmac('sha256', s.vectorKey)
    .update(m[1] + s.vectorWord)
    .digest();
  return timingSafeEqual(Buffer.from(m[2], 'hex'), expected);
}

/** A token as the app makes one, for tests and tools. */
export function makeToken(
  s: Pick<SandboxSettings, 'vectorKey' | 'vectorWord'>,
  now = Date.now(),
): string {
  const time = String(now);
  return `${time}.${createHmac('sha256', s.vectorKey)
    .update(time + s.vectorWord)
    .digest('hex')}`;
}

/**
 * Answers from two stores: vectors of uploaded photos, held here in memory, and the catalogue's
 * own, reached through deps.
 */
export class VectorService {
  /**
   * A Map iterates in insertion order, which is how encodeImage finds the oldest entry.
   */
  private readonly uploads = new Map<string, number[]>();

  constructor(private readonly deps: VectorDeps) {}

  reset() {
    this.uploads.clear();
  }

  /**
   * Route, method and token are checked in that order, all before the body is read, so a refused
   * call never has its photo buffered or decoded.
   */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Expects a path that begins with /vector: "/vector/get" leaves "/get".
    const route = url.pathname.slice('/vector'.length);
    const methods: Record<string, string> = {
      '/encode_image': 'POST',
      '/get': 'GET',
      '/encode_url': 'POST',
    };
    if (!methods[route]) {
      // Discards the body nobody will read, so that it does not hold up the connection.
      req.resume();
      return sendJson(res, 404, { success: false, message: 'not found' });
    }
    if (req.method !== methods[route]) {
      req.resume();
      return sendJson(
        res,
        405,
        { success: false, message: `use ${methods[route]}` },
        { allow: methods[route] },
      );
    }
    if (!validToken(req.headers.authorization, this.deps.settings())) {
      req.resume();
      return sendJson(
        res,
        401,
        { success: false, message: 'invalid token' },
        { 'www-authenticate': 'Bearer error="invalid_token"' },
      );
    }
    if (route === '/get') return this.get(res, url.searchParams.get('id') ?? '');
    // The limit counts the whole body, form wrapping included, so a multipart photo must be
    // slightly smaller than 10 MiB.
    const body = await readLimited(req, UPLOAD_LIMIT);
    if (body === 'too large')
      return sendJson(
        res,
        413,
        { success: false, message: 'the picture is too large' },
        { connection: 'close' },
      );
    if (route === '/encode_image')
      return this.encodeImage(res, req.headers['content-type'] ?? '', body);
    return this.encodeUrl(res, req.headers['content-type'] ?? '', body);
  }

  private get(res: ServerResponse, id: string) {
    const vector = this.uploads.get(id) ?? this.deps.pictures().byImageId(id)?.vector;
    if (!vector) return sendJson(res, 404, { success: false, data: {}, message: 'no such image' });
    sendJson(res, 200, { success: true, data: { id, vector } });
  }

  private async encodeImage(res: ServerResponse, type: string, body: Buffer) {
    // The platform's own multipart reader, through a Request made of the body.
    type Part = { arrayBuffer(): Promise<ArrayBuffer> } | string | null;
    let file: Part = null;
    // The semicolon is required because a multipart type is of no use without its boundary
    // parameter.
    if (/^multipart\/form-data\s*;/i.test(type)) {
      try {
        // The address is never contacted; Request just needs a valid one.
        const request = new Request('http://sandbox/', {
          method: 'POST',
          headers: { 'content-type': type },
          body: new Uint8Array(body) as unknown as string,
        });
        const form = (await request.formData()) as unknown as { get(name: string): Part };
        file = form.get('image');
      } catch {
        // A malformed form is treated like one without the part.
        file = null;
      }
    }
    // A string means "image" was sent as a plain text field, not as a file.
    if (!file || typeof file === 'string') {
      return sendJson(res, 400, {
        success: false,
        message: 'send the photo as the multipart part "image"',
      });
    }
    const data = Buffer.from(await file.arrayBuffer());
    let vector: number[];
    try {
      const image = await decodePicture(data, MAX_PIXELS);
      vector = colourHistogram(image.data, image.width, image.height);
    } catch (e) {
      // Only the pixel limit is named to the caller; every other decoding error gets the same
      // general message.
      const message = e instanceof TooManyPixels ? e.message : 'not a picture the service can read';
      return sendJson(res, 400, { success: false, message });
    }
    const id = `u${randomBytes(8).toString('hex')}`;
    // Makes room before adding, so the map never exceeds 1000 entries. Reading a vector does not
    // renew its place.
    if (this.uploads.size >= KEPT_UPLOADS)
      this.uploads.delete(this.uploads.keys().next().value as string);
    this.uploads.set(id, vector);
    sendJson(res, 200, { success: true, data: [{ id, vector }] });
  }

  /** Takes only links to the sandbox's own pictures: nothing is fetched from anywhere. */
  private encodeUrl(res: ServerResponse, type: string, body: Buffer) {
    const text = body.toString('utf8');
    let link: unknown;
    // Any other content type is read as form fields.
    if (/^application\/json/i.test(type)) {
      try {
        link = (JSON.parse(text) as { url?: unknown }).url;
      } catch {
        link = undefined;
      }
    } else link = new URLSearchParams(text).get('url');
    // Also turns away a missing field, which is null in a form, and a JSON url that is not text.
    const known = typeof link === 'string' ? this.ownPicture(link) : undefined;
    if (!known) {
      return sendJson(res, 400, {
        success: false,
        message: "only links to the shop's own images are accepted",
      });
    }
    sendJson(res, 200, { success: true, data: [{ url: link, vector: known }] });
  }

  private ownPicture(link: string): number[] | undefined {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    const own = new URL(this.deps.origin());
    // The host includes the port, so another port on the same machine is refused. The scheme is
    // not compared with the origin's, so https links pass.
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.host !== own.host)
      return undefined;
    const s = this.deps.settings();
    for (const prefix of [s.productImagePath, s.legacyImagePath]) {
      // The slash keeps a longer folder name that merely begins with the prefix from matching.
      if (url.pathname.startsWith(`${prefix}/`)) {
        // With the prefix "/images", the path "/images/p1-0/product/p1-0.png" is looked up as
        // "p1-0/product/p1-0.png".
        return this.deps.pictures().at(decodeURIComponent(url.pathname.slice(prefix.length + 1)))
          ?.vector;
      }
    }
    return undefined;
  }
}
