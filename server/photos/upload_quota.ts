import { limits } from '../core/limits';
import type { PhotoStore, StoredPhoto, UploadOwner } from './photo_store';

/** An upload about to be kept: its own file name and bytes. */
export interface NewUpload extends StoredPhoto {
  file: string;
}

/**
 * Whether `owner` may keep `added` once the uploads at `freeing` (photos the same request
 * replaces) are let go: the owner's bytes and count, the share all joins keep together, and the
 * server's bytes. Every endpoint that takes photos asks this, so no kind of photo fills the store
 * past another's share.
 */
export function fitsUploads(
  store: PhotoStore,
  owner: UploadOwner,
  added: readonly StoredPhoto[],
  freeing: readonly string[] = [],
): boolean {
  const freed = [...new Set(freeing)].filter((path) => store.uploadedSize(path) > 0);
  const freedBytes = freed.reduce((sum, path) => sum + store.uploadedSize(path), 0);
  const addedBytes = added.reduce((sum, photo) => sum + photo.data.length, 0);
  const use = store.useOf(owner);
  const bytes = use.bytes - freedBytes + addedBytes;
  const count = use.count - freed.length + added.length;
  if (store.uploadedBytes - freedBytes + addedBytes > limits.uploads.bytesTotal) return false;
  if ('member' in owner) {
    return bytes <= limits.photos.bytesPerOwner && count <= limits.photos.countPerOwner;
  }
  return (
    bytes <= limits.photos.bytesPerJoin &&
    store.joins.bytes - use.bytes + bytes <= limits.photos.bytesAllJoins &&
    store.joins.count - use.count + count <= limits.photos.countAllJoins
  );
}

/** Keeps uploads that `fitsUploads` allowed, answering their site paths. */
export function keepUploads(
  store: PhotoStore,
  owner: UploadOwner,
  uploads: readonly NewUpload[],
  { served = true } = {},
): string[] {
  return uploads.map(({ file, mimetype, data }) =>
    store.put(file, { mimetype, data }, owner, { served }),
  );
}
