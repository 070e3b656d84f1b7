/*
 * Checks that a picture's size is read from its header and that oversized pictures are refused on
 * that alone. The helpers patch small real pictures so that their headers claim other sizes. The
 * first group calls headerSize directly; the second goes through checkImages with a mock decoder,
 * whose call count shows whether any decoding was asked for.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { checkImages } from '../areas/onboarding/image_files';
import { jpegBytes, pngBytes } from '../areas/onboarding/join_test_support';
import { limits } from '../core/limits';
import { headerSize } from './image_size';

// Stands in for the decoding workers, to count what reaches them.
const decodesAs = vi.fn(() => Promise.resolve(true));

/** A real 2×2 PNG whose header claims another size (its checksum made right again). */
function pngClaiming(width: number, height: number): Buffer {
  // Buffer.from copies the bytes, so the patches below stay in this copy. Width sits at 16, after
  // 8 bytes of signature, 4 of length and 4 of type.
  const png = Buffer.from(pngBytes());
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  // The checksum covers the chunk's type and its 13 data bytes, 12 up to 29, and is stored right
  // behind them.
  png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
  return png;
}

/** A real 4×4 JPEG whose frame header claims another size. */
function jpegClaiming(width: number, height: number): Buffer {
  const jpeg = Buffer.from(jpegBytes());
  // From the marker, 2 bytes of marker, 2 of length and 1 of precision come first, so height is at
  // 5 and width at 7.
  const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
  jpeg.writeUInt16BE(height, sof + 5);
  jpeg.writeUInt16BE(width, sof + 7);
  return jpeg;
}

// A marker segment of `size` bytes of data, as cameras put before the frame.
const segment = (marker: number, size: number) =>
  Buffer.concat([
    Buffer.from([0xff, marker, (size + 2) >> 8, (size + 2) & 0xff]),
    Buffer.alloc(size),
  ]);

describe('the size a header states', () => {
  const jpeg = jpegBytes();
  it.each([
    ['a PNG', 'png', pngBytes(), { width: 2, height: 2 }],
    ['a PNG claiming 8000 × 8000', 'png', pngClaiming(8000, 8000), { width: 8000, height: 8000 }],
    ['a JPEG', 'jpeg', jpeg, { width: 4, height: 4 }],
    [
      'a JPEG with segments and fill bytes before its frame',
      'jpeg',
      Buffer.concat([
        jpeg.subarray(0, 2),
        segment(0xe1, 5000),
        Buffer.from([0xff]),
        segment(0xfe, 3),
        jpeg.subarray(2),
      ]),
      { width: 4, height: 4 },
    ],
    [
      'a JPEG claiming 8000 × 8000',
      'jpeg',
      jpegClaiming(8000, 8000),
      { width: 8000, height: 8000 },
    ],
    [
      'a PNG whose first chunk is not its header',
      'png',
      Buffer.concat([pngBytes().subarray(0, 12), Buffer.from('IDAT'), pngBytes().subarray(16)]),
      undefined,
    ],
    [
      'a JPEG cut off before its frame',
      'jpeg',
      Buffer.concat([jpeg.subarray(0, 2), segment(0xe0, 16)]),
      undefined,
    ],
    [
      'a JPEG whose image data comes before any frame',
      'jpeg',
      Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 4, 0, 0, 0xff, 0xd9]),
      undefined,
    ],
  ] as const)('of %s', (_name, kind, data, size) => {
    expect(headerSize(kind, data)).toEqual(size);
  });
});

describe('photos past the pixel limit', () => {
  const part = (data: Buffer) => ({ field: 'f', filename: 'x.jpg', mimetype: 'image/jpeg', data });
  // The extra 1 keeps the square over the limit even when the limit is a perfect square: for 100
  // pixels, 10 × 10 would still fit, while 11 × 11 does not.
  const side = Math.ceil(Math.sqrt(limits.uploads.maxPixels)) + 1;

  // A width of 0 gives a product of 0, which is under any limit, so it takes a check of its own.
  it.each([
    ['PNGs', pngClaiming(side, side)],
    ['JPEGs', jpegClaiming(side, side)],
    ['PNGs of no pixels', pngClaiming(0, 100)],
  ])('are refused by their header, and nothing is decoded: %s', async (_name, data) => {
    // The mock is shared by the tests and keeps its calls, so the count starts afresh here.
    decodesAs.mockClear();
    const six = Array.from({ length: 6 }, () => part(data));
    expect(await checkImages(six, 'f', 6, decodesAs)).toBeUndefined();
    expect(decodesAs).not.toHaveBeenCalled();
  });

  it('within it are decoded to be sure of them', async () => {
    decodesAs.mockClear();
    expect(
      await checkImages([part(pngBytes()), part(jpegBytes())], 'f', 6, decodesAs),
    ).toHaveLength(2);
    expect(decodesAs).toHaveBeenCalledTimes(2);
  });
});
