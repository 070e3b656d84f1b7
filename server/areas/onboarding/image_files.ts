import { randomBytes } from 'node:crypto';
import type { UploadedFile } from '../../core/types';

export const maxImageBytes = 10 * 1024 * 1024;

export interface CheckedImage {
  ext: 'jpg' | 'png';
  mimetype: 'image/jpeg' | 'image/png';
  data: Buffer;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The app labels every upload image/jpeg whatever it is, so the bytes decide.
function kindOf(data: Buffer): Pick<CheckedImage, 'ext' | 'mimetype'> | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { ext: 'jpg', mimetype: 'image/jpeg' };
  }
  if (data.length > pngSignature.length && data.subarray(0, 8).equals(pngSignature)) {
    return { ext: 'png', mimetype: 'image/png' };
  }
  return undefined;
}

/**
 * The photo parts of a request, when every file is one: all under `field`, at most `max`,
 * each a JPEG or PNG by its bytes and at most 10 MB. The client's file names are never used.
 */
export function checkImages(
  files: readonly UploadedFile[],
  field: string,
  max: number,
): CheckedImage[] | undefined {
  if (files.length > max) return undefined;
  const images: CheckedImage[] = [];
  for (const file of files) {
    const kind = kindOf(file.data);
    if (file.field !== field || !kind || file.data.length > maxImageBytes) return undefined;
    images.push({ ...kind, data: file.data });
  }
  return images;
}

/** A file name of our own for a stored image. */
export const storedImageName = (prefix: string, image: CheckedImage): string =>
  `${prefix}_${randomBytes(8).toString('hex')}.${image.ext}`;
