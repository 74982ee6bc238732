// The photos of reviews written on the sandbox, kept with the store's data so a
// reset forgets them, and served back at /review-photos/<id>.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';
import type { Data } from './store';

export const REVIEW_PHOTO_PATH = '/review-photos/';

type Photo = { type: string; bytes: Buffer };

const photos = new WeakMap<Data, Map<string, Photo>>();

function photosOf(data: Data): Map<string, Photo> {
  let map = photos.get(data);
  if (!map) photos.set(data, (map = new Map()));
  return map;
}

export function keepReviewPhoto(data: Data, id: string, type: string, bytes: Buffer): void {
  photosOf(data).set(id, { type, bytes });
}

export const reviewPhotoLink = (baseUrl: string, id: string) =>
  `${baseUrl}${REVIEW_PHOTO_PATH}${encodeURIComponent(id)}`;

export function serveReviewPhoto(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  data: Data,
): void {
  const id = decodeURIComponent(url.pathname.slice(REVIEW_PHOTO_PATH.length));
  const photo = req.method === 'GET' ? photosOf(data).get(id) : undefined;
  if (!photo) throw new HttpError(404, 'not found');
  // Only picture types were accepted; nosniff keeps a browser from reading them as anything else.
  res.writeHead(200, {
    'content-type': photo.type,
    'content-length': photo.bytes.length,
    'x-content-type-options': 'nosniff',
    'cache-control': 'public, max-age=3600',
  });
  res.end(photo.bytes);
}
