import type { Subscription } from 'rxjs';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { deviceInfo } from '@/platform/device_info';
import { permissionBroker } from '@/platform/permissions';
import { photoPermissionBroker } from '@/platform/photo_permissions';
import { photoPicker, type PhotoPickerConfig, type PickerOutcome } from '@/platform/photo_picker';
import { statusBar, WHITE_STATUS_BAR } from '@/platform/status_bar';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import * as palette from '@/presentation/design_system/tokens/palette';
import { ALBUM_EMPTY_ROUTE } from './album_empty_route';

export { ALBUM_EMPTY_ROUTE } from './album_empty_route';

/** The loading shown after the picker closes; the export has at least this long. */
export const PICK_LOADING_MS = 2250;
/** A longer export is given up: the member gets what was cropped by then. */
export const EXPORT_TIMEOUT_MS = 30_000;

const PHOTOS_PERMISSION_API_LEVEL = 33;

const PICKER_COLORS = {
  backgroundColor: palette.black,
  selectedBadgeColor: '#5217e1',
  confirmEnabledColor: '#5217e1',
  confirmDisabledColor: '#d5d6d9',
  loadingColor: '#bc2fff',
} as const;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Settles with `work` or after `ms`, whichever comes first. */
async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The one way photos are taken from the device's library. */
export class QivImageUtil {
  private static _instance: QivImageUtil | undefined;

  static get instance(): QivImageUtil {
    return (QivImageUtil._instance ??= new QivImageUtil());
  }

  /** Same as `QivImageUtil.instance.pickImage`. */
  static pickImage(multiple: boolean, maxCount: number): Promise<File[] | undefined> {
    return QivImageUtil.instance.pickImage(multiple, maxCount);
  }

  /**
   * Lets the member pick photos, cropped. Undefined when the photo permission was refused; empty
   * when the library is empty or nothing was confirmed. Without `multiple` one photo at most.
   */
  async pickImage(multiple: boolean, maxCount: number): Promise<File[] | undefined> {
    if (!(await this.#checkPhotoPermission())) return undefined;

    const picker = photoPicker.get();
    if ((await picker.assetCount()) === 0) {
      // The caller is answered at once; the screen stays until the member closes it.
      void navigator.toNamed(ALBUM_EMPTY_ROUTE);
      return [];
    }

    const config: PhotoPickerConfig = {
      maxAssets: multiple ? Math.max(1, maxCount) : 1,
      confirmText: '완료',
      ...PICKER_COLORS,
    };
    let outcome: PickerOutcome;
    try {
      outcome = await picker.pick(config);
    } catch (error) {
      console.warn('The photo picker did not open:', (error as Error).message);
      outcome = { confirmed: false };
    }

    let result: File[] = [];
    let subscription: Subscription | undefined;
    const exportEnded = new Promise<void>((resolve) => {
      if (!outcome.confirmed) {
        resolve();
        return;
      }
      subscription = outcome.exported.subscribe({
        next: ({ files }) => {
          if (files.length > 0) result = [...files];
        },
        error: (error: unknown) => {
          console.warn('Exporting the picked photos failed:', (error as Error).message);
          resolve();
        },
        complete: resolve,
      });
    });

    const events = AppEventUtil.instance;
    events.showLoading();
    await Promise.all([wait(PICK_LOADING_MS), atMost(exportEnded, EXPORT_TIMEOUT_MS)]);
    subscription?.unsubscribe();
    events.endLoading();
    statusBar.get().setStyle(WHITE_STATUS_BAR);
    return result;
  }

  async #checkPhotoPermission(): Promise<boolean> {
    const { apiLevel } = await deviceInfo.get().read();
    const kind = apiLevel < PHOTOS_PERMISSION_API_LEVEL ? 'storage' : 'photos';
    const broker = photoPermissionBroker.get();
    await broker.request(kind);
    if ((await broker.status(kind)) === 'granted') return true;
    void this.#showPermissionDialog();
    return false;
  }

  #showPermissionDialog(): Promise<void> {
    return showQivModal({
      title: '접근 권한 안내',
      content: '사진을 편집 및 등록하려면\n앨범에 접근할 수 있는 권한이 필요해요.',
      firstButtonText: '허용하러 가기',
      onTapFirstButton: () => {
        overlay.closeTop();
        void permissionBroker.get().openAppSettings();
      },
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }
}
