import { randomBytes } from 'node:crypto';
import { limits } from '../../core/limits';
import type { UploadedFile } from '../../core/types';
import { decodesAs } from '../../photos/image_decoder';
import { headerFits } from '../../photos/image_size';

export const maxImageBytes = 10 * 1024 * 1024;

export interface CheckedImage {
  ext: 'jpg' | 'png';
  mimetype: 'image/jpeg' | 'image/png';
  data: Buffer;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The IEND chunk: length 0, type, CRC.
const pngEnd = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
const jpegStart = Buffer.from([0xff, 0xd8, 0xff]);
const jpegEnd = Buffer.from([0xff, 0xd9]);

const jpeg = { ext: 'jpg', mimetype: 'image/jpeg', decoder: 'jpeg' } as const;
const png = { ext: 'png', mimetype: 'image/png', decoder: 'png' } as const;

/**
 * The kind a file claims by its first and last bytes. Nothing may follow the picture's end, which
 * is where a file that is also an archive or a page (a polyglot) carries its second self.
 */
function claimedKind(data: Buffer): typeof jpeg | typeof png | undefined {
  const ends = (tail: Buffer) => data.subarray(data.length - tail.length).equals(tail);
  if (data.length > 8 && data.subarray(0, 3).equals(jpegStart) && ends(jpegEnd)) return jpeg;
  if (data.length > 33 && data.subarray(0, 8).equals(pngSignature) && ends(pngEnd)) return png;
  return undefined;
}

/**
 * The photo parts of a request, when every file is one: all under `field`, at most `max`, each
 * at most 10 MB and a JPEG or PNG that decodes whole (the app labels every upload image/jpeg,
 * and first bytes prove nothing). The client's file names are never used.
 */
export async function checkImages(
  files: readonly UploadedFile[],
  field: string,
  max: number,
  decode: typeof decodesAs = decodesAs,
): Promise<CheckedImage[] | undefined> {
  if (files.length > max) return undefined;
  const claimed = files.map((file) =>
    file.field === field && file.data.length <= maxImageBytes ? claimedKind(file.data) : undefined,
  );
  if (claimed.some((kind) => kind === undefined)) return undefined;
  // A few hundred kilobytes can state a picture of gigabytes: the header's size is judged first,
  // and only a picture within the limit is ever decoded.
  const maxPixels = limits.uploads.maxPixels;
  if (!files.every((file, i) => headerFits(claimed[i]!.decoder, file.data, maxPixels)))
    return undefined;
  const decoded = await Promise.all(
    files.map((file, i) => decode(claimed[i]!.decoder, file.data, maxPixels)),
  );
  if (!decoded.every(Boolean)) return undefined;
  return files.map((file, i) => ({
    ext: claimed[i]!.ext,
    mimetype: claimed[i]!.mimetype,
    data: file.data,
  }));
}

/** A file name of our own for a stored image. */
export const storedImageName = (prefix: string, image: CheckedImage): string =>
  `${prefix}_${randomBytes(8).toString('hex')}.${image.ext}`;
