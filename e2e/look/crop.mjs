// node e2e/look/crop.mjs <before.png> <after.png> x0 y0 x1 y1 <out.png>: both crops side by side.
import { readFileSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const [a, b, ...rest] = process.argv.slice(2);
const [x0, y0, x1, y1] = rest.slice(0, 4).map(Number);
const out = rest[4];
const [pa, pb] = [a, b].map((file) => PNG.sync.read(readFileSync(file)));
/**
 * The right and bottom edges are exclusive: x from 10 to 110 gives a width of 100 and a picture
 * 208 wide, with a gap of 8.
 */
const w = x1 - x0,
  h = y1 - y0;
const img = new PNG({ width: w * 2 + 8, height: h });
// Fills with opaque white, which remains visible as the gap.
img.data.fill(255);
for (const [k, p] of [pa, pb].entries())
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const s = ((y0 + y) * p.width + x0 + x) * 4,
        d = (y * img.width + k * (w + 8) + x) * 4;
      p.data.copy(img.data, d, s, s + 4);
    }
writeFileSync(out, PNG.sync.write(img));
