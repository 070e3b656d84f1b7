import { renderPhoto, type PhotoArt } from './photo_art';

export interface StoredPhoto {
  mimetype: string;
  data: Buffer;
}

export const photoPathPrefix = '/static/photos/';

const fileNamePattern = /^[A-Za-z0-9_-]{1,80}\.(png|jpe?g)$/;

/**
 * Pictures served under /static/photos/. Generated pictures are drawn on first request
 * and then kept, so a fresh state costs nothing until someone looks.
 */
export class PhotoStore {
  private readonly entries = new Map<string, { art: PhotoArt } | StoredPhoto>();

  /** Registers a generated picture; answers its site path. */
  addGenerated(file: string, art: PhotoArt): string {
    this.assertName(file);
    this.entries.set(file, { art });
    return photoPathPrefix + file;
  }

  /** Keeps uploaded bytes; answers their site path. */
  put(file: string, photo: StoredPhoto): string {
    this.assertName(file);
    this.entries.set(file, photo);
    return photoPathPrefix + file;
  }

  get(file: string): StoredPhoto | undefined {
    const entry = this.entries.get(file);
    if (!entry) return undefined;
    if ('data' in entry) return entry;
    const rendered: StoredPhoto = { mimetype: 'image/png', data: renderPhoto(entry.art) };
    this.entries.set(file, rendered);
    return rendered;
  }

  has(file: string): boolean {
    return this.entries.has(file);
  }

  clear(): void {
    this.entries.clear();
  }

  private assertName(file: string): void {
    if (!fileNamePattern.test(file)) throw new Error(`Bad photo file name: ${file}`);
  }
}
