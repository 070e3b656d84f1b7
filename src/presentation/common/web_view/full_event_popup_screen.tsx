import { QivImage } from '../image/qiv_image';
import { QivBaseScaffold } from '../qiv_base_scaffold';
import styles from './full_event_popup_screen.module.css';

/** What the member answered on the full-screen event pop-up. */
export const FullScreenPopupActionType = {
  close: 'close',
  neverShowAgain: 'neverShowAgain',
  moveToScreen: 'moveToScreen',
} as const;

export type FullScreenPopupActionType =
  (typeof FullScreenPopupActionType)[keyof typeof FullScreenPopupActionType];

/** The fields of the event record the pop-up reads. */
export interface FullEventPopupInfo {
  imgs?: readonly string[] | null;
  /** 1-based number of the image that leads on; absent or 0: none does. */
  imgClickNo?: number | null;
  /** Label of the left button. */
  durationText?: string | null;
}

export interface FullEventPopUpScreenProps {
  popupInfo: FullEventPopupInfo;
  onAction: (action: FullScreenPopupActionType) => void;
}

/** The number an image counts as: the 1-based position of its address's first occurrence. */
export function imageNumber(imgs: readonly string[], url: string): number {
  return imgs.indexOf(url) + 1;
}

function TextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.textButtonButton}>
      {label}
    </button>
  );
}

/**
 * The full-screen event of the entry pop-ups: its images one below the other and two buttons.
 * It only reports the answer; closing it and remembering the choice are the caller's.
 */
export function FullEventPopUpScreen({ popupInfo, onAction }: FullEventPopUpScreenProps) {
  const imgs = popupInfo.imgs ?? [];
  const clickNo = popupInfo.imgClickNo ?? 0;
  return (
    <QivBaseScaffold
      body={
        <div className={styles.fullEventPopUpScreenBox}>
          <div className={styles.fullEventPopUpScreenBox2}>
            {imgs.map((url, index) => (
              <div
                key={`${index}:${url}`}
                data-event-image={index + 1}
                onClick={() => {
                  if (imageNumber(imgs, url) === clickNo)
                    onAction(FullScreenPopupActionType.moveToScreen);
                }}
                className={styles.fullEventPopUpScreenBox3}
              >
                <QivImage src={url} />
              </div>
            ))}
          </div>
          <div className={styles.fullEventPopUpScreenBox4}>
            <TextButton
              label={popupInfo.durationText ?? ''}
              onTap={() => onAction(FullScreenPopupActionType.neverShowAgain)}
            />
            <TextButton label="닫기" onTap={() => onAction(FullScreenPopupActionType.close)} />
          </div>
        </div>
      }
    />
  );
}
