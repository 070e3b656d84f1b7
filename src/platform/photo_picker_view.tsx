/*
 * Shows a full-screen album made of the image files the member brings in, and resolves with those
 * chosen. `showPickerView` creates one `PickerSelection` per opening, and the views read it and
 * change it through its actions. A file enters through the file input, becomes an item and is
 * drawn as a thumbnail, whose load or error event marks it decoded or drops it. Confirming waits
 * until the selected pictures are decoded, then closes the dialog with their files in the order
 * chosen.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { overlay } from '@/kit/overlay';
import { screenUtil } from '@/kit/screen_util';
import type { PhotoPickerConfig } from './photo_picker';
import styles from './photo_picker_view.module.css';

export interface PickerItem {
  readonly id: number;
  readonly file: File;
}

/**
 * The album of the browser picker and the member's selection in it, in the order chosen. Photos
 * the member brings in are selected while there is room; one the browser cannot show leaves.
 */
export class PickerSelection {
  /**
   * Newest batch first. `add` and `drop` assign a new array rather than changing this one in
   * place.
   */
  items: PickerItem[] = [];
  /**
   * Ids in the order chosen, at most `maxCount` of them. Each must belong to an entry of `items`,
   * as `selectedFiles` looks the file up without a check.
   */
  selectedIds: number[] = [];
  /** Items whose picture has been decoded; only those are ready to crop. */
  readonly decoded = new Set<number>();
  /**
   * Ids are counted up and not reused, so the same file brought in twice makes two separate items.
   */
  #nextId = 0;

  constructor(readonly maxCount: number) {
    makeObservable(this, {
      items: observableRef,
      selectedIds: observableRef,
      decoded: observable,
      ready: computed,
      add: action,
      toggle: action,
      markDecoded: action,
      drop: action,
    });
  }

  /** 1 for the first chosen, 0 when not selected. */
  position(id: number): number {
    // `indexOf` gives -1 for an id that is not selected, hence 0.
    return this.selectedIds.indexOf(id) + 1;
  }

  get selectedFiles(): File[] {
    return this.selectedIds.map((id) => this.items.find((item) => item.id === id)!.file);
  }

  /** Every selected picture is decoded, so the crop can start. */
  get ready(): boolean {
    // True for an empty selection as well, so a caller that needs a photo must also check that
    // something is selected.
    return this.selectedIds.every((id) => this.decoded.has(id));
  }

  add(files: readonly File[]): void {
    // Images only: a chooser's filter can be switched off by the member.
    const added = files
      .filter((file) => file.type.startsWith('image/'))
      .map((file) => ({ id: ++this.#nextId, file }));
    this.items = [...added, ...this.items];
    // Fills the free places in the order of the batch. With `maxCount` 3 and two selected, the
    // first of two new photos gets position 3 and the second is shown unselected.
    for (const item of added) {
      if (this.selectedIds.length < this.maxCount)
        this.selectedIds = [...this.selectedIds, item.id];
    }
  }

  /**
   * Expects the id of an item still in the album. Taking a photo out closes the gap in the
   * numbering. With room for one, a tap on another photo replaces the choice; with more room, a
   * tap beyond the limit is ignored.
   */
  toggle(id: number): void {
    if (this.position(id) > 0) {
      this.selectedIds = this.selectedIds.filter((other) => other !== id);
    } else if (this.maxCount === 1) {
      this.selectedIds = [id];
    } else if (this.selectedIds.length < this.maxCount) {
      this.selectedIds = [...this.selectedIds, id];
    }
  }

  markDecoded(id: number): void {
    this.decoded.add(id);
  }

  /**
   * Clears the id from all three collections: left in `selectedIds` it would break `selectedFiles`
   * and keep `ready` false.
   */
  drop(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
    this.selectedIds = this.selectedIds.filter((other) => other !== id);
    this.decoded.delete(id);
  }
}

type PickerTexts = { title: string; add: string; close: string };

// The picker's own texts follow the device language; the app sets only its confirm label.
const PICKER_TEXTS: Record<'ko' | 'zh' | 'en', PickerTexts> = {
  ko: { title: '최근 항목', add: '사진 추가', close: '닫기' },
  zh: { title: '最近項目', add: '新增照片', close: '關閉' },
  en: { title: 'Recents', add: 'Add photos', close: 'Close' },
};

function pickerTexts(): PickerTexts {
  // Compares the start of the language tag, so 'ko-KR' gets the Korean texts and any 'zh' variant
  // the one Chinese set. Other languages, or no `navigator`, get English.
  const language = (typeof navigator === 'undefined' ? 'en' : navigator.language).toLowerCase();
  if (language.startsWith('ko')) return PICKER_TEXTS.ko;
  if (language.startsWith('zh')) return PICKER_TEXTS.zh;
  return PICKER_TEXTS.en;
}

const SPIN_KEYFRAMES = '@keyframes photo-picker-spin { to { transform: rotate(360deg); } }';
const BADGE_MOTION = '225ms ease';
const COLUMNS = 4;
const GRID_GAP = 2;

function Spinner({ color, radius }: { color: string; radius: number }) {
  // The colour goes to the stylesheet as a custom property, which `CSSProperties` does not know,
  // hence the cast.
  return (
    <span
      role="progressbar"
      className={styles.spinner}
      style={{ width: radius * 2, height: radius * 2, '--spinner-color': color } as CSSProperties}
    />
  );
}

/** A local picture file, shown through an object address that is given back when it goes. */
export function FileImage({
  file,
  className,
  style,
  loading,
  onLoad,
  onError,
}: {
  file: Blob;
  className?: string;
  style?: CSSProperties;
  loading?: 'lazy' | 'eager';
  onLoad?: () => void;
  onError?: () => void;
}) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = image.current;
    // Without object addresses the image gets no source, so neither `onLoad` nor `onError` fires.
    if (!element || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    element.src = url;
    // React runs this before the effect for a new `file` and on unmount, so a mounted image holds
    // one address at most. Unreleased addresses would keep their files in memory for as long as
    // the page lives.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <img
      ref={image}
      alt=""
      loading={loading}
      onLoad={onLoad}
      onError={onError}
      className={className}
      style={style}
    />
  );
}

const Thumb = observer(function Thumb({
  item,
  selection,
  config,
  side,
}: {
  item: PickerItem;
  selection: PickerSelection;
  config: PhotoPickerConfig;
  side: number;
}) {
  // Read while rendering, so the badge follows changes to other photos: when the first of three is
  // taken out, badges 2 and 3 become 1 and 2.
  const position = selection.position(item.id);
  const decoded = selection.decoded.has(item.id);
  return (
    <button
      type="button"
      aria-pressed={position > 0}
      aria-label={item.file.name}
      onClick={() => selection.toggle(item.id)}
      className={styles.thumb}
      style={{ width: side, height: side, containIntrinsicSize: `${side}px ${side}px` }}
    >
      <FileImage
        file={item.file}
        loading="lazy"
        onLoad={() => selection.markDecoded(item.id)}
        onError={() => selection.drop(item.id)}
        className={styles.thumbImage}
      />
      {!decoded && (
        <span className={styles.thumbText}>
          <Spinner color={config.loadingColor} radius={10} />
        </span>
      )}
      <span
        data-badge=""
        className={styles.badge}
        style={{
          background: position > 0 ? config.selectedBadgeColor : 'rgba(255, 255, 255, 0.2)',
          transition: `background ${BADGE_MOTION}`,
        }}
      >
        {position > 0 ? position : ''}
      </span>
    </button>
  );
});

const PickerView = observer(function PickerView({
  config,
  selection,
  onClose,
  onConfirm,
}: {
  config: PhotoPickerConfig;
  selection: PickerSelection;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const texts = pickerTexts();
  const { width, height } = screenUtil.size;
  // Four tiles share the width left by three gaps: at 390 wide, (390 - 2 * 3) / 4 = 96.
  const side = (width - GRID_GAP * (COLUMNS - 1)) / COLUMNS;
  const hasSelection = selection.selectedIds.length > 0;

  const onFiles = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, since clearing it also empties its file
    // list.
    selection.add(Array.from(event.target.files ?? []));
    // The same file may be chosen again later.
    event.target.value = '';
  };

  return (
    <div className={styles.picker} style={{ width, height, background: config.backgroundColor }}>
      <style>{SPIN_KEYFRAMES}</style>
      <header className={styles.pickerViewHeader}>
        <button
          type="button"
          aria-label={texts.close}
          onClick={onClose}
          className={styles.closeButton}
        >
          ×
        </button>
        <h2 className={styles.title}>{texts.title}</h2>
        <button
          type="button"
          aria-disabled={!hasSelection}
          onClick={() => {
            // `aria-disabled` does not block clicks, so the handler checks for itself. Both
            // conditions are needed, as `ready` is also true with nothing selected.
            if (hasSelection && selection.ready) onConfirm();
          }}
          className={styles.confirmButton}
          style={{ color: hasSelection ? config.confirmEnabledColor : config.confirmDisabledColor }}
        >
          {hasSelection && !selection.ready ? (
            <Spinner color={config.confirmEnabledColor} radius={8} />
          ) : (
            config.confirmText
          )}
        </button>
      </header>
      <div className={styles.grid}>
        <label className={styles.addTile} style={{ width: side, height: side }}>
          {texts.add}
          <input
            type="file"
            accept="image/*"
            multiple
            onChange={onFiles}
            className={styles.pickerViewInput}
          />
        </label>
        {selection.items.map((item) => (
          <Thumb key={item.id} item={item} selection={selection} config={config} side={side} />
        ))}
      </div>
    </div>
  );
});

/** Shows the album picker over the whole screen; resolves with the chosen files, or undefined. */
export function showPickerView(config: PhotoPickerConfig): Promise<File[] | undefined> {
  // A `maxAssets` below 1 is raised to 1, which also turns on the mode where a tap moves the
  // selection. Created outside the view, so the selection outlives its renders.
  const selection = new PickerSelection(Math.max(1, config.maxAssets));
  // The close button passes no value, which leaves the result undefined. Confirming reads
  // `selectedFiles` at that moment, and their order later decides the numbers in the exported file
  // names.
  return overlay.showDialog<File[]>(
    (close) => (
      <PickerView
        config={config}
        selection={selection}
        onClose={() => close()}
        onConfirm={() => close(selection.selectedFiles)}
      />
    ),
    { barrierColor: config.backgroundColor },
  );
}
