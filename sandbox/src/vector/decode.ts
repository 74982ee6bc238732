// Decodes an uploaded photo with the image library's own format readers. The
// type comes from the file's first bytes: the library's own detection loads
// a module dynamically, which the in-process test runner cannot do.
//
// A decoder allocates what the header claims, so every format is taken only
// with a header that gives its size, and that size is bounded before decoding.
// TIFF is not taken: its reader follows offsets and counts from the file
// unchecked (a page list may loop), so no header check could bound it.
import { defaultFormats } from 'jimp';

export type Bitmap = { data: Uint8Array; width: number; height: number };

/** A picture whose header names more pixels than the caller takes. */
export class TooManyPixels extends Error {
  constructor() {
    super('the picture has too many pixels');
  }
}

type Size = [width: number, height: number];

const FORMATS: { mime: string; signature: number[]; size: (data: Buffer) => Size | undefined }[] = [
  { mime: 'image/png', signature: [0x89, 0x50, 0x4e, 0x47], size: pngSize },
  { mime: 'image/jpeg', signature: [0xff, 0xd8, 0xff], size: jpegSize },
  { mime: 'image/gif', signature: [0x47, 0x49, 0x46], size: gifSize },
  { mime: 'image/bmp', signature: [0x42, 0x4d], size: bmpSize },
];

const formatOf = (data: Buffer) =>
  FORMATS.find(({ signature }) => signature.every((b, i) => data[i] === b));

export const mimeOf = (data: Buffer): string | undefined => formatOf(data)?.mime;

/** The picture's RGBA pixels; throws for anything that is not a picture it can read. */
export async function decodePicture(data: Buffer, maxPixels: number): Promise<Bitmap> {
  const known = formatOf(data);
  const size = known?.size(data);
  if (!known || !size || !(size[0] > 0 && size[1] > 0)) throw new Error('not a picture');
  if (size[0] * size[1] > maxPixels) throw new TooManyPixels();
  const format = defaultFormats.map((f) => f()).find((f) => f.mime === known.mime);
  if (!format) throw new Error('not a picture');
  const options =
    known.mime === 'image/jpeg'
      ? { maxResolutionInMP: maxPixels / 1e6, maxMemoryUsageInMB: 512 }
      : undefined;
  const bitmap = (await (format.decode as (d: Buffer, o?: object) => Bitmap | Promise<Bitmap>)(
    data,
    options,
  )) as Bitmap;
  if (!bitmap?.width || !bitmap.height || !bitmap.data) throw new Error('not a picture');
  return bitmap;
}

/** The IHDR chunk, which comes first. */
function pngSize(data: Buffer): Size | undefined {
  if (data.length < 24 || data.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

/** The first start-of-frame segment. */
function jpegSize(data: Buffer): Size | undefined {
  for (let i = 2; i + 9 < data.length;) {
    if (data[i] !== 0xff) return undefined;
    const marker = data[i + 1];
    // Fill bytes before a marker, and markers without a length.
    if (marker === 0xff) {
      i++;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return [data.readUInt16BE(i + 7), data.readUInt16BE(i + 5)];
    i += 2 + data.readUInt16BE(i + 2);
  }
  return undefined;
}

/**
 * The logical screen, and the first frame, which is the one decoded: the
 * reader allocates both. Extensions before it are skipped block by block.
 */
function gifSize(data: Buffer): Size | undefined {
  if (data.length < 13) return undefined;
  const screen: Size = [data.readUInt16LE(6), data.readUInt16LE(8)];
  const packed = data[10];
  let p = 13 + (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  while (p < data.length) {
    const block = data[p++];
    if (block === 0x2c) {
      if (p + 8 > data.length) return undefined;
      const frame: Size = [data.readUInt16LE(p + 4), data.readUInt16LE(p + 6)];
      // Whichever holds more pixels bounds the picture.
      return frame[0] * frame[1] > screen[0] * screen[1] ? frame : screen;
    }
    if (block !== 0x21) return undefined;
    p++;
    for (let size = data[p++]; size; size = data[p++]) p += size;
  }
  return undefined;
}

/** The info header's width and height, as the reader takes them (a negative height is top-down). */
function bmpSize(data: Buffer): Size | undefined {
  if (data.length < 26) return undefined;
  return [data.readUInt32LE(18), Math.abs(data.readInt32LE(22))];
}
