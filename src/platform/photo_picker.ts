import { Observable } from 'rxjs';
import { cropToJpeg } from './image_crop';
import { platformSlot } from './platform_slot';
import { showPickerView } from './photo_picker_view';

/** How the app sets up the album picker: the most photos and its own texts and colours. */
export interface PhotoPickerConfig {
  /** At least 1. */
  maxAssets: number;
  confirmText: string;
  /** CSS colours. */
  backgroundColor: string;
  selectedBadgeColor: string;
  confirmEnabledColor: string;
  confirmDisabledColor: string;
  loadingColor: string;
}

/** One report of the export; `files` is every cropped file done so far (empty before the first). */
export interface ExportProgress {
  /** 0 to 1. */
  progress: number;
  files: readonly File[];
}

export type PickerOutcome =
  | { confirmed: false }
  /** The export starts when subscribed to and stops when unsubscribed. */
  | { confirmed: true; exported: Observable<ExportProgress> };

export interface PhotoPicker {
  /** Photos and videos in the library together. */
  assetCount(): Promise<number>;
  /** Opens the album picker (images only); resolves when it closes. */
  pick(config: PhotoPickerConfig): Promise<PickerOutcome>;
}

type Crop = (source: Blob, name: string) => Promise<File>;

/**
 * Crops `files` one after another. A file the browser cannot decode is left out, so the export
 * may deliver fewer files than were chosen.
 */
export function exportCropped(
  files: readonly File[],
  crop: Crop = cropToJpeg,
): Observable<ExportProgress> {
  return new Observable<ExportProgress>((subscriber) => {
    let stopped = false;
    void (async () => {
      const done: File[] = [];
      for (const [index, file] of files.entries()) {
        if (stopped) return;
        try {
          done.push(await crop(file, `picked_${index + 1}.jpg`));
        } catch (error) {
          console.warn('A picked file could not be cropped:', (error as Error).message);
        }
        if (stopped) return;
        subscriber.next({ progress: (index + 1) / files.length, files: [...done] });
      }
      subscriber.complete();
    })();
    return () => {
      stopped = true;
    };
  });
}

/**
 * The browser has no photo library to browse: the picker's album is what the member brings in
 * through the file chooser. Its count of assets is unknown, so it reports one unless told.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  readonly #assetCount: number;

  constructor(options: { assetCount?: number } = {}) {
    this.#assetCount = options.assetCount ?? 1;
  }

  async assetCount(): Promise<number> {
    return this.#assetCount;
  }

  async pick(config: PhotoPickerConfig): Promise<PickerOutcome> {
    const files = await showPickerView(config);
    if (!files || files.length === 0) return { confirmed: false };
    return { confirmed: true, exported: exportCropped(files) };
  }
}

/** What the fake picker does when opened. `afterMs` counts from the start of the export. */
export type FakePick =
  | { confirmed: false }
  | {
      confirmed: true;
      reports: readonly { afterMs: number; files: readonly File[] }[];
      /** False: the export never ends. Default true, after the last report. */
      completes?: boolean;
    };

/** A picker that answers as scripted; records how it was opened. */
export class FakePhotoPicker implements PhotoPicker {
  readonly opened: PhotoPickerConfig[] = [];

  constructor(
    public assets = 12,
    public next: FakePick = { confirmed: false },
  ) {}

  async assetCount(): Promise<number> {
    return this.assets;
  }

  async pick(config: PhotoPickerConfig): Promise<PickerOutcome> {
    this.opened.push(config);
    const next = this.next;
    if (!next.confirmed) return { confirmed: false };
    const exported = new Observable<ExportProgress>((subscriber) => {
      const timers = next.reports.map(({ afterMs, files }, index) =>
        setTimeout(() => {
          subscriber.next({ progress: (index + 1) / next.reports.length, files });
          if (index === next.reports.length - 1 && next.completes !== false) subscriber.complete();
        }, afterMs),
      );
      if (next.reports.length === 0 && next.completes !== false) subscriber.complete();
      return () => timers.forEach(clearTimeout);
    });
    return { confirmed: true, exported };
  }
}

export const photoPicker = platformSlot<PhotoPicker>(() => new BrowserPhotoPicker());
