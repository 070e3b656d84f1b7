// Decodes one picture per message off the main thread: { id, kind, data, maxPixels } in,
// { id, ok, width, height } out. Plain JavaScript, so a worker needs no TypeScript loader.
import { parentPort } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const maxMemoryUsageInMB = 256;

function decode(kind, data, maxPixels) {
  if (kind === 'jpeg') {
    const image = jpeg.decode(data, {
      useTArray: true,
      tolerantDecoding: false,
      maxResolutionInMP: maxPixels / 1_000_000,
      maxMemoryUsageInMB,
    });
    return { width: image.width, height: image.height };
  }
  const image = PNG.sync.read(Buffer.from(data.buffer, data.byteOffset, data.byteLength));
  return { width: image.width, height: image.height };
}

parentPort.on('message', ({ id, kind, data, maxPixels }) => {
  try {
    const { width, height } = decode(kind, data, maxPixels);
    const ok = width > 0 && height > 0 && width * height <= maxPixels;
    parentPort.postMessage({ id, ok, width, height });
  } catch {
    parentPort.postMessage({ id, ok: false, width: 0, height: 0 });
  }
});
