// Decodes an uploaded photo with the image library's own format readers. The
// type comes from the file's first bytes: the library's own detection loads
// a module dynamically, which the in-process test runner cannot do.
import { defaultFormats } from 'jimp';

export type Bitmap = { data: Uint8Array; width: number; height: number };

const SIGNATURES: [mime: string, bytes: number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/bmp', [0x42, 0x4d]],
  ['image/tiff', [0x49, 0x49, 0x2a, 0x00]],
  ['image/tiff', [0x4d, 0x4d, 0x00, 0x2a]],
];

export function mimeOf(data: Buffer): string | undefined {
  return SIGNATURES.find(([, bytes]) => bytes.every((b, i) => data[i] === b))?.[0];
}

/** The picture's RGBA pixels; throws for anything that is not a picture it can read. */
export async function decodePicture(data: Buffer, maxPixels: number): Promise<Bitmap> {
  const mime = mimeOf(data);
  const format = defaultFormats.map((f) => f()).find((f) => f.mime === mime);
  if (!format) throw new Error('not a picture');
  const options =
    mime === 'image/jpeg'
      ? { maxResolutionInMP: maxPixels / 1e6, maxMemoryUsageInMB: 512 }
      : undefined;
  const bitmap = (await (format.decode as (d: Buffer, o?: object) => Bitmap | Promise<Bitmap>)(
    data,
    options,
  )) as Bitmap;
  if (!bitmap?.width || !bitmap.height || !bitmap.data) throw new Error('not a picture');
  return bitmap;
}
