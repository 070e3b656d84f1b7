/** Width and height as a picture's header states them, before any decoding. */
export interface HeaderSize {
  width: number;
  height: number;
}

/** A PNG's IHDR, which must be its first chunk. */
function pngSize(data: Uint8Array): HeaderSize | undefined {
  if (data.length < 24) return undefined;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const type = String.fromCharCode(...data.subarray(12, 16));
  if (type !== 'IHDR' || view.getUint32(8) !== 13) return undefined;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

// Start-of-frame markers: every C0–CF but the Huffman (C4), arithmetic (CC) and reserved (C8) ones.
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** A JPEG's first start-of-frame segment, found by walking the segments before it. */
function jpegSize(data: Uint8Array): HeaderSize | undefined {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    // Fill bytes, and markers that stand alone without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    // The image data starts, or the file ends, before any frame says its size.
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = view.getUint16(at + 2);
    if (length < 2) return undefined;
    if (isStartOfFrame(marker)) {
      if (at + 9 > data.length) return undefined;
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The size a PNG or JPEG states in its header; undefined when it states none it can be held to. */
export function headerSize(kind: 'png' | 'jpeg', data: Uint8Array): HeaderSize | undefined {
  return kind === 'png' ? pngSize(data) : jpegSize(data);
}

/** Whether the header states a size of at least one pixel and at most `maxPixels`. */
export function headerFits(kind: 'png' | 'jpeg', data: Uint8Array, maxPixels: number): boolean {
  const size = headerSize(kind, data);
  return (
    size !== undefined && size.width > 0 && size.height > 0 && size.width * size.height <= maxPixels
  );
}
