import { randomBytes } from 'node:crypto';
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

/** Who an upload is counted against: a member, or a join that has no account yet. */
export type UploadOwner = { member: string } | { join: string };

const ownerKey = (owner: UploadOwner): string =>
  'member' in owner ? `m:${owner.member}` : `j:${owner.join}`;

/** What one owner, or all joins together, keeps. */
export interface UploadUse {
  bytes: number;
  count: number;
}

interface Upload {
  bytes: number;
  owner: string;
  /** Kept for the operators (report evidence): counted, never served. */
  served: boolean;
}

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

const fileOf = (fileOrPath: string): string =>
  fileOrPath.startsWith(photoPathPrefix) ? fileOrPath.slice(photoPathPrefix.length) : fileOrPath;

const secret = (): string => randomBytes(16).toString('hex');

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
  private readonly hidden = new Map<string, StoredPhoto>();
  private readonly uploaded = new Map<string, Upload>();
  private readonly byOwner = new Map<string, UploadUse>();
  /** A picture's other names: its aliases and previews, which go with it. */
  private readonly derived = new Map<string, Set<string>>();
  /** Bytes of the pictures kept with `put`, which only `delete` or `clear` frees. */
  uploadedBytes = 0;
  /** What joins without an account keep, all together. */
  readonly joins: UploadUse = { bytes: 0, count: 0 };

  constructor(private readonly drawn: DrawnPhotos = drawnPhotos) {}

  /**
   * Registers a generated picture under a name nobody can guess, as an upload gets, so that a
   * seeded member's photos cannot be had by counting; answers its site path. `fixedName` keeps
   * `file` as it is, for pictures every member is shown anyway (event banners).
   */
  addGenerated(file: string, art: PhotoArt, { fixedName = false } = {}): string {
    this.assertName(file);
    const served = fixedName ? file : file.replace(/\.(png|jpe?g)$/, (ext) => `_${secret()}${ext}`);
    this.assertName(served);
    this.entries.set(served, { art });
    return photoPathPrefix + served;
  }

  /** Keeps uploaded bytes, counted against `owner`; answers their site path. */
  put(file: string, photo: StoredPhoto, owner: UploadOwner, { served = true } = {}): string {
    this.assertName(file);
    this.delete(file);
    const key = ownerKey(owner);
    const bytes = photo.data.length;
    if (served) this.entries.set(file, photo);
    else this.hidden.set(file, photo);
    this.uploaded.set(file, { bytes, owner: key, served });
    this.uploadedBytes += bytes;
    this.count(key, bytes, 1);
    return photoPathPrefix + file;
  }

  /** What `owner` keeps now. */
  useOf(owner: UploadOwner): UploadUse {
    const use = this.byOwner.get(ownerKey(owner));
    return { bytes: use?.bytes ?? 0, count: use?.count ?? 0 };
  }

  /** Counts a join's uploads against the member it became. */
  transfer(from: UploadOwner, to: UploadOwner): void {
    const [fromKey, toKey] = [ownerKey(from), ownerKey(to)];
    if (fromKey === toKey) return;
    for (const upload of this.uploaded.values()) {
      if (upload.owner !== fromKey) continue;
      this.count(fromKey, -upload.bytes, -1);
      upload.owner = toKey;
      this.count(toKey, upload.bytes, 1);
    }
  }

  private count(key: string, bytes: number, count: number): void {
    const use = this.byOwner.get(key) ?? { bytes: 0, count: 0 };
    use.bytes += bytes;
    use.count += count;
    if (use.count <= 0) this.byOwner.delete(key);
    else this.byOwner.set(key, use);
    if (key.startsWith('j:')) {
      this.joins.bytes += bytes;
      this.joins.count += count;
    }
  }

  /** Frees a picture kept with `put`, by file name or site path; generated ones stay. */
  delete(fileOrPath: string): void {
    const file = fileOf(fileOrPath);
    const upload = this.uploaded.get(file);
    if (upload === undefined) return;
    this.uploaded.delete(file);
    if (upload.served) this.entries.delete(file);
    else this.hidden.delete(file);
    this.uploadedBytes -= upload.bytes;
    this.count(upload.owner, -upload.bytes, -1);
  }

  /**
   * Stops serving a picture of any kind, with every alias and preview made of it: what a closed
   * account leaves must answer as never there.
   */
  remove(fileOrPath: string): void {
    const file = fileOf(fileOrPath);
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
      ? (this.uploaded.get(path.slice(photoPathPrefix.length))?.bytes ?? 0)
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
    this.hidden.clear();
    this.uploaded.clear();
    this.byOwner.clear();
    this.derived.clear();
    this.uploadedBytes = 0;
    this.joins.bytes = 0;
    this.joins.count = 0;
  }

  private assertName(file: string): void {
    if (!fileNamePattern.test(file)) throw new Error(`Bad photo file name: ${file}`);
  }
}
