/*
 * Checks the PNG encoder by taking its output apart again, then the photo store with its drawing
 * cache, then the HTTP route that serves the pictures. The encoder test splits the file with
 * `chunks` and inflates the pixel data, so it compares with the input and needs no stored sample.
 * The store tests build their own stores, one pair around a fake draw function whose calls and
 * sizes can be counted. The route tests share one server, started before them and closed after
 * them.
 */
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { encodePng } from './png';
import type { PhotoArt } from './photo_art';
import { DrawnPhotos, PhotoStore } from './photo_store';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Starts at byte 8, past the signature, and expects whole chunks up to the end of the buffer; a
 * truncated one makes the reads throw. The CRC covers type and data but not the length field,
 * hence the slice from `at + 4`.
 */
function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    // Length, type and CRC take 4 bytes each around the data: IHDR with 13 data bytes moves `at`
    // from 8 to 33.
    at += 12 + length;
  }
  return out;
}

describe('PNG encoder', () => {
  it('writes a file that a decoder reads back pixel for pixel', () => {
    const width = 3;
    const height = 2;
    // 37 is odd, so the 18 bytes all differ (0, 37, ... 222, then 259 wraps to 3) and a swapped
    // channel, pixel or row would show.
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const png = encodePng(width, height, rgb);

    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((c) => c.crcOk)).toBe(true);
    const ihdr = parts[0].data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([
      width,
      height,
      8,
      2,
    ]);

    const raw = inflateSync(parts[1].data);
    // A row is 10 bytes: one filter byte, then 3 pixels of 3 bytes. The filter byte must be 0 for
    // the rest to equal the input unchanged.
    const rows = [0, 1].map((y) => raw.subarray(y * 10, y * 10 + 10));
    expect(rows.map((row) => row[0])).toEqual([0, 0]);
    expect(Buffer.concat(rows.map((row) => row.subarray(1)))).toEqual(Buffer.from(rgb));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // 2 x 2 pixels need 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });
});

describe('photo store', () => {
  it('draws a generated picture once and keeps it, under a name nobody can guess', () => {
    const store = new PhotoStore();
    const art = { hue: 10, variant: 1, seed: 1 };
    const path = store.addGenerated('a_1.png', art);
    expect(path).toMatch(/^\/static\/photos\/a_1_[0-9a-f]{32}\.png$/);
    const file = path.slice('/static/photos/'.length);
    const first = store.get(file);
    expect(first?.mimetype).toBe('image/png');
    // `toBe` compares identity: a second drawing with equal bytes would fail here.
    expect(store.get(file)).toBe(first);
    expect(store.has('a_1.png')).toBe(false);
    // Another store of the same seed names it afresh; a banner keeps its name.
    expect(new PhotoStore().addGenerated('a_1.png', art)).not.toBe(path);
    expect(store.addGenerated('banner.png', art, { fixedName: true })).toBe(
      '/static/photos/banner.png',
    );
  });

  it('draws a picture once for every store and reset that asks, the oldest dropped past the limit', () => {
    // The fake picture's size tells its width: 40 bytes at the default width of 4.
    const draw = vi.fn((_art: PhotoArt, width = 4) => Buffer.alloc(width * 10));
    const drawn = new DrawnPhotos(100, draw);
    const art = { hue: 10, variant: 1, seed: 1 };
    const store = new PhotoStore(drawn);
    const add = (into: PhotoStore, file: string) =>
      into.addGenerated(file, art, { fixedName: true }) && file;
    add(store, 'a_1.png');
    const first = store.get('a_1.png')?.data;
    store.clear();
    add(store, 'a_1.png');
    const other = new PhotoStore(drawn);
    add(other, 'b_1.png');
    // The same buffer comes back after a clear, and in another store under another file name, so
    // the drawing is shared by its art and not by store or name.
    expect(store.get('a_1.png')?.data).toBe(first);
    expect(other.get('b_1.png')?.data).toBe(first);
    expect(draw).toHaveBeenCalledTimes(1);

    // The preview is drawn at its own size, and with it the cache passes its limit.
    store.addPreview('a_1_preview.png', 'a_1.png');
    // 90 bytes mean a width of 9 was asked for. Together with the 40 already held that makes 130,
    // over the limit of 100, so the older picture goes and 90 remain.
    expect(store.get('a_1_preview.png')?.data.length).toBe(90);
    expect(drawn.bytes).toBe(90);
    store.clear();
    add(store, 'a_1.png');
    expect(store.get('a_1.png')?.data.length).toBe(40);
    // The full picture had been dropped, so this is a third drawing after the first and the
    // preview; adding its 40 bytes pushes out the preview's 90.
    expect(draw).toHaveBeenCalledTimes(3);
    expect(drawn.bytes).toBe(40);
  });

  it.each(['../secret.png', 'a/b.png', 'photo.gif', ''])('refuses the file name %j', (name) => {
    expect(() => new PhotoStore().addGenerated(name, { hue: 0, variant: 0, seed: 0 })).toThrow();
  });
});

describe('GET /static/photos/<file>', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.app.close();
  });

  it("serves each seeded member's photos as PNG, in a picture of their own", async () => {
    const [a, b] = [...server.state.members.values()];
    const [pa, pb] = await Promise.all(
      [a.photos[0], b.photos[0]].map((url) => server.app.inject({ method: 'GET', url })),
    );
    for (const response of [pa, pb]) {
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // Byte 0 of the signature is 0x89; the letters follow in bytes 1 to 3.
      expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
    expect(pa.rawPayload.equals(pb.rawPayload)).toBe(false);
  });

  it('answers 404 for a photo that does not exist', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/static/photos/m999_1.png' });
    expect(response.statusCode).toBe(404);
  });
});
