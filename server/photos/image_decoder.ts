import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export type ImageKind = 'jpeg' | 'png';

interface Job {
  id: number;
  kind: ImageKind;
  data: Uint8Array;
  maxPixels: number;
  resolve: (decoded: boolean) => void;
}

const workerUrl = new URL('./decode_worker.mjs', import.meta.url);
// A core or so is left to the server's own thread.
const poolSize = Math.max(1, Math.min(4, availableParallelism() - 1));
// A picture that takes longer than this to decode is refused, and its worker replaced.
const decodeTimeoutMs = 15_000;

interface Slot {
  worker: Worker;
  job: Job | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Decoding a photo takes from a tenth of a second to seconds of CPU, so it runs on a small pool
 * of worker threads and requests queue for them; the server's own thread stays free.
 */
class DecoderPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private nextId = 1;

  decode(kind: ImageKind, data: Uint8Array, maxPixels: number): Promise<boolean> {
    return new Promise((resolve) => {
      this.queue.push({ id: this.nextId++, kind, data, maxPixels, resolve });
      this.pump();
    });
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const slot = this.idleSlot();
      if (!slot) return;
      const job = this.queue.shift()!;
      slot.job = job;
      slot.timer = setTimeout(() => this.fail(slot), decodeTimeoutMs);
      slot.worker.ref();
      slot.worker.postMessage({
        id: job.id,
        kind: job.kind,
        data: job.data,
        maxPixels: job.maxPixels,
      });
    }
  }

  private idleSlot(): Slot | undefined {
    const idle = this.slots.find((slot) => slot.job === null);
    if (idle) return idle;
    if (this.slots.length >= poolSize) return undefined;
    const slot = this.spawn();
    this.slots.push(slot);
    return slot;
  }

  private spawn(): Slot {
    const worker = new Worker(workerUrl);
    const slot: Slot = { worker, job: null, timer: null };
    // An idle pool never keeps the process alive.
    worker.unref();
    worker.on('message', (message: { id: number; ok: boolean }) => {
      if (slot.job?.id !== message.id) return;
      this.finish(slot, message.ok);
    });
    worker.on('error', () => this.fail(slot));
    worker.on('exit', () => this.fail(slot));
    return slot;
  }

  private finish(slot: Slot, decoded: boolean): void {
    const job = slot.job;
    if (slot.timer) clearTimeout(slot.timer);
    slot.job = null;
    slot.timer = null;
    slot.worker.unref();
    job?.resolve(decoded);
    this.pump();
  }

  // A worker that failed or ran too long is replaced; its job counts as not an image.
  private fail(slot: Slot): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    if (slot.timer) clearTimeout(slot.timer);
    slot.worker.removeAllListeners();
    void slot.worker.terminate();
    slot.job?.resolve(false);
    slot.job = null;
    this.pump();
  }
}

const pool = new DecoderPool();

/** Whether `data` decodes completely as a picture of `kind` of at most `maxPixels`. */
export function decodesAs(kind: ImageKind, data: Uint8Array, maxPixels: number): Promise<boolean> {
  return pool.decode(kind, data, maxPixels);
}
