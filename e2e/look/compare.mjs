// node e2e/look/compare.mjs <before> <after>: names the pictures whose pixels differ.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

/**
 * The third argument is optional: a folder for marked pictures. Without it the differences are
 * only counted and printed.
 */
const [before, after, marks] = process.argv.slice(2);
let differ = 0;
for (const name of readdirSync(before)
  .filter((n) => n.endsWith('.png'))
  .sort()) {
  const other = join(after, name);
  if (!existsSync(other)) {
    console.info(`missing  ${name}`);
    differ++;
    continue;
  }
  const a = PNG.sync.read(readFileSync(join(before, name)));
  const b = PNG.sync.read(readFileSync(other));
  // The loops below use one offset for both pictures, which holds only when their sizes agree.
  if (a.width !== b.width || a.height !== b.height) {
    console.info(`size     ${name}`);
    differ++;
    continue;
  }
  let count = 0;
  // A pixel takes four bytes, red, green, blue and alpha, and counts once however many of them
  // differ.
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    )
      count++;
  }
  if (count > 0 && marks) {
    // The after picture with every changed pixel painted red, and the box they fall in.
    let [x0, y0, x1, y1] = [b.width, b.height, 0, 0];
    // The box starts inside out, so the first changed pixel sets all its sides.
    for (let i = 0; i < a.data.length; i += 4) {
      if (a.data.readUInt32BE(i) === b.data.readUInt32BE(i)) continue;
      // At a width of 100, offset 1000 is pixel 250, so x is 50 and y is 2.
      const x = (i / 4) % b.width,
        y = Math.floor(i / 4 / b.width);
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      // The count is finished and this pixel already compared, so painting over it changes neither
      // result.
      b.data[i] = 255;
      b.data[i + 1] = 0;
      b.data[i + 2] = 0;
      b.data[i + 3] = 255;
    }
    mkdirSync(marks, { recursive: true });
    writeFileSync(join(marks, name), PNG.sync.write(b));
    console.info(`         box ${x0},${y0} – ${x1},${y1}`);
  }
  if (count > 0) {
    console.info(`${String(count).padStart(8)} ${name}`);
    differ++;
  }
}
console.info(differ === 0 ? 'all the same' : `${differ} differ`);
