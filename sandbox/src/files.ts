/*
 * Serves a picture from the data folder by GET, with its content type taken from the file
 * extension. Whatever cannot be served ends in the same 404.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { HttpError } from './http';
import { dataDir } from './store';

const root = path.join(dataDir, 'files');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** `/files/...`: pictures of the demo data, from sandbox/data/files only. */
export function serveFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
  let file: string;
  try {
    // The leading dot keeps the path relative; path.resolve would drop the root before an absolute
    // one.
    file = path.resolve(root, '.' + decodeURIComponent(url.pathname.slice('/files'.length)));
  } catch {
    throw new HttpError(404, 'not found');
  }
  const type = TYPES[path.extname(file)];
  // The separator after the root keeps out a sibling folder such as "files-old".
  if (
    req.method !== 'GET' ||
    !type ||
    !file.startsWith(root + path.sep) ||
    !fs.statSync(file, { throwIfNoEntry: false })?.isFile()
  ) {
    throw new HttpError(404, 'not found');
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=3600' });
  fs.createReadStream(file).pipe(res);
}
