import { sha256 } from 'js-sha256';

import { vectorServiceConfig, type VectorServiceConfig } from './config';

/** A picture's feature vector. */
export type Vector = number[];

/** Where a photo search takes its vector from. */
export type PhotoSource = { url: string } | { id: string };

// Vectors by image id and by picture link, for the life of the process: a
// photo uploaded on the search screen ranks the listing that opens next
// without a second call to the service.
const vectors = new Map<string, Vector>();

type Answer = { success?: boolean; data?: unknown };

const isVector = (value: unknown): value is Vector => Array.isArray(value);

// Parsed by hand: the link's authority is what a fetch would reach. A link
// with user info ("shop.host@elsewhere") is refused rather than interpreted.
const LINK = /^https?:\/\/([^/?#\\]*)([^?#]*)/i;

/**
 * A host setting ("images.vem.uz", "127.0.0.1:4000/images", or either with
 * its scheme) as authority and path.
 */
export function hostPrefix(setting: string) {
  const bare = setting.replace(/^https?:\/\//i, '');
  const slash = bare.indexOf('/');
  const authority = slash < 0 ? bare : bare.slice(0, slash);
  const path = slash < 0 ? '' : bare.slice(slash).replace(/\/+$/, '');
  return { authority: authority.toLowerCase(), path };
}

export function createVectorClient(config: VectorServiceConfig) {
  const own = config.imageHosts.map(hostPrefix);

  /** "<ms>.<hex HMAC-SHA256 of ms + word, keyed by the key's own characters>". */
  function generateToken(now: number = Date.now()): string {
    const stamp = String(now);
    return `${stamp}.${sha256.hmac(config.key, stamp + config.word)}`;
  }

  const bearer = () => ({ Authorization: `Bearer ${generateToken()}` });

  /** A link to a picture on one of the shop's own image hosts. */
  function isShopImageUrl(url: string): boolean {
    const [, authority, path] = LINK.exec(url) ?? [];
    if (!authority || authority.includes('@')) return false;
    return own.some(
      (h) => authority.toLowerCase() === h.authority && path.startsWith(`${h.path}/`),
    );
  }

  /**
   * A photo-search value as the vector source it names: a link when it is
   * one of the shop's pictures, else an image id. A link anywhere else is no
   * photo filter at all.
   */
  function photoSource(value: string): PhotoSource | undefined {
    if (!value) return undefined;
    if (/^http/i.test(value)) return isShopImageUrl(value) ? { url: value } : undefined;
    return { id: value };
  }

  /** Uploads a form with one part "image"; its new id, or nothing when refused. */
  async function formDataToId(form: FormData): Promise<string | undefined> {
    // No content type by hand: fetch writes "multipart/form-data" with the
    // boundary of this body, which a browser would otherwise leave out.
    const response = await fetch(`${config.host}/encode_image`, {
      method: 'POST',
      headers: bearer(),
      body: form,
    });
    if (response.status !== 200) return undefined;
    const answer = (await response.json()) as Answer;
    if (answer?.success !== true || !Array.isArray(answer.data)) return undefined;
    const first = answer.data[0] as { id?: unknown; vector?: unknown } | undefined;
    if (first?.id === undefined || first.id === null) return undefined;
    const id = String(first.id);
    if (isVector(first.vector)) vectors.set(id, first.vector);
    return id;
  }

  /** The vector of an uploaded image; nothing when the service has none. */
  async function idToVector(id: string): Promise<Vector | undefined> {
    const known = vectors.get(id);
    if (known) return known;
    const response = await fetch(`${config.host}/get?id=${encodeURIComponent(id)}`, {
      headers: bearer(),
    });
    const answer = (await response.json()) as Answer;
    const vector = (answer?.data as { vector?: unknown } | undefined)?.vector;
    if (!isVector(vector)) return undefined;
    vectors.set(id, vector);
    return vector;
  }

  /** The vector of a picture on the shop's image hosts; rejects for any other link. */
  async function urlToVector(url: string): Promise<Vector | undefined> {
    const known = vectors.get(url);
    if (known) return known;
    if (!isShopImageUrl(url)) throw new Error('not a picture of the shop');
    const response = await fetch(`${config.host}/encode_url`, {
      method: 'POST',
      headers: { ...bearer(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `url=${encodeURIComponent(url)}`,
    });
    const answer = (await response.json()) as Answer;
    if (!Array.isArray(answer?.data)) throw new Error('no vector list in the answer');
    const vector = (answer.data[0] as { vector?: unknown } | undefined)?.vector;
    if (!isVector(vector)) return undefined;
    vectors.set(url, vector);
    return vector;
  }

  return { generateToken, isShopImageUrl, photoSource, formDataToId, idToVector, urlToVector };
}

export type VectorClient = ReturnType<typeof createVectorClient>;

const service = createVectorClient(vectorServiceConfig());

export const { generateToken, isShopImageUrl, photoSource, formDataToId, idToVector, urlToVector } =
  service;
