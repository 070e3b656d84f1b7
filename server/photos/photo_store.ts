import { limits } from '../core/limits';
import { renderPhoto, type PhotoArt } from './photo_art';

export interface StoredPhoto {
  mimetype: string;
  data: Buffer;
}

export const photoPathPrefix = '/static/photos/';

// Scaled up by the app, a picture this small shows its colours and nothing of its shapes.
const previewWidth = 9;
const previewHeight = 12;
// An uploaded picture is never decoded here; its preview is a plain tile.
const uploadPreviewArt: PhotoArt = { hue: 225, variant: 0, seed: 1 };

const fileNamePattern = /^[A-Za-z0-9_-]{1,80}\.(png|jpe?g)$/;

/**
 * Drawn pictures by what they are drawn from. The same parameters always give the same bytes, and
 * drawing one costs tens of milliseconds, so they outlive the store that asked; the oldest go
 * first once the bytes kept pass the limit.
 */
export class DrawnPhotos {
  private readonly kept = new Map<string, Buffer>();
  bytes = 0;

  constructor(
    private readonly maxBytes: number,
    private readonly draw: typeof renderPhoto = renderPhoto,
  ) {}

  get(art: PhotoArt, width?: number, height?: number): Buffer {
    const key = `${art.hue}/${art.variant}/${art.seed}/${width ?? ''}x${height ?? ''}`;
    const kept = this.kept.get(key);
    if (kept) return kept;
    const data = this.draw(art, width, height);
    this.kept.set(key, data);
    this.bytes += data.length;
    for (const [oldest, bytes] of this.kept) {
      if (this.bytes <= this.maxBytes) break;
      this.kept.delete(oldest);
      this.bytes -= bytes.length;
    }
    return data;
  }
}

// One for the process: a reset clears the stores but keeps what was drawn.
const drawnPhotos = new DrawnPhotos(limits.drawnPhotoBytes);

/**
 * Pictures served under /static/photos/. Generated pictures are drawn on first request
 * and then kept, so a fresh state costs nothing until someone looks.
 */
export class PhotoStore {
  private readonly entries = new Map<
    string,
    { art: PhotoArt; width?: number; height?: number } | StoredPhoto
  >();
  private readonly uploaded = new Map<string, number>();
  /** A picture's other names: its aliases and previews, which go with it. */
  private readonly derived = new Map<string, Set<string>>();
  /** Bytes of the pictures kept with `put`, which only `delete` or `clear` frees. */
  uploadedBytes = 0;

  constructor(private readonly drawn: DrawnPhotos = drawnPhotos) {}

  /** Registers a generated picture; answers its site path. */
  addGenerated(file: string, art: PhotoArt): string {
    this.assertName(file);
    this.entries.set(file, { art });
    return photoPathPrefix + file;
  }

  /** Keeps uploaded bytes; answers their site path. */
  put(file: string, photo: StoredPhoto): string {
    this.assertName(file);
    this.delete(file);
    this.entries.set(file, photo);
    this.uploaded.set(file, photo.data.length);
    this.uploadedBytes += photo.data.length;
    return photoPathPrefix + file;
  }

  /** Frees a picture kept with `put`, by file name or site path; generated ones stay. */
  delete(fileOrPath: string): void {
    const file = fileOrPath.startsWith(photoPathPrefix)
      ? fileOrPath.slice(photoPathPrefix.length)
      : fileOrPath;
    const size = this.uploaded.get(file);
    if (size === undefined) return;
    this.uploaded.delete(file);
    this.entries.delete(file);
    this.uploadedBytes -= size;
  }

  /**
   * Stops serving a picture of any kind, with every alias and preview made of it: what a closed
   * account leaves must answer as never there.
   */
  remove(fileOrPath: string): void {
    const file = fileOrPath.startsWith(photoPathPrefix)
      ? fileOrPath.slice(photoPathPrefix.length)
      : fileOrPath;
    this.delete(file);
    this.entries.delete(file);
    for (const name of this.derived.get(file) ?? []) this.entries.delete(name);
    this.derived.delete(file);
  }

  private derive(file: string, of: string): void {
    let names = this.derived.get(of);
    if (!names) this.derived.set(of, (names = new Set()));
    names.add(file);
  }

  /** The size of a picture kept with `put`, by site path; 0 for any other. */
  uploadedSize(path: string): number {
    return path.startsWith(photoPathPrefix)
      ? (this.uploaded.get(path.slice(photoPathPrefix.length)) ?? 0)
      : 0;
  }

  /** Serves the picture of `of` under a second name too; answers its site path. */
  addAlias(file: string, of: string): string {
    this.assertName(file);
    const entry = this.entries.get(of);
    if (!entry) throw new Error(`No photo ${of}`);
    this.entries.set(file, entry);
    this.derive(file, of);
    return photoPathPrefix + file;
  }

  /** A tiny rendering of `of` that gives nothing of it away; answers its site path. */
  addPreview(file: string, of: string): string {
    this.assertName(file);
    const entry = this.entries.get(of);
    const art = entry && 'art' in entry ? entry.art : uploadPreviewArt;
    this.entries.set(file, { art, width: previewWidth, height: previewHeight });
    if (of !== '') this.derive(file, of);
    return photoPathPrefix + file;
  }

  get(file: string): StoredPhoto | undefined {
    const entry = this.entries.get(file);
    if (!entry) return undefined;
    if ('data' in entry) return entry;
    const rendered: StoredPhoto = {
      mimetype: 'image/png',
      data: this.drawn.get(entry.art, entry.width, entry.height),
    };
    this.entries.set(file, rendered);
    return rendered;
  }

  has(file: string): boolean {
    return this.entries.has(file);
  }

  clear(): void {
    this.entries.clear();
    this.uploaded.clear();
    this.derived.clear();
    this.uploadedBytes = 0;
  }

  private assertName(file: string): void {
    if (!fileNamePattern.test(file)) throw new Error(`Bad photo file name: ${file}`);
  }
}
