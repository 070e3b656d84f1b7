import { createElement } from 'react';
import { overlay } from '@/kit/overlay';
import { captureWatcher, type CaptureWatcher } from '@/platform/capture_watcher';
import { QivModal } from '@/presentation/design_system/modal/qiv_modal';

interface CaptureWarning {
  title: string;
  content: string;
}

export const SCREENSHOT_WARNING: CaptureWarning = {
  title: '화면 캡쳐가 감지되었습니다.',
  content:
    '쿼르반 유저의 사진 또는 정보를 캡쳐하여\n무단으로 활용하는 것은 불법 행위이며,\n이로 인해 발생하는 문제는\n캡쳐한 본인에게 책임을 물을 수 있습니다.',
};

export const RECORDING_WARNING: CaptureWarning = {
  title: '화면 녹화가 감지되었습니다.',
  content:
    '쿼르반 유저의 사진 또는 정보를 녹화하여\n무단으로 활용하는 것은 불법 행위이며,\n이로 인해 발생하는 문제는\n캡쳐한 본인에게 책임을 물을 수 있습니다.',
};

export const CAPTURE_WARNING_BUTTON = '위 내용에 동의합니다.';

/**
 * Warns the member who captures the screen. It keeps watching for the rest of the run once the
 * main screen started it, and a second main screen does not add a second watch: one warning is
 * open at a time, and captures while it is open are dropped.
 */
export class ScreenCaptureGuard {
  #listening = false;
  #warningOpen = false;

  get isWarningOpen(): boolean {
    return this.#warningOpen;
  }

  listen(watcher: CaptureWatcher = captureWatcher.get()): void {
    if (this.#listening) return;
    this.#listening = true;
    watcher.screenshots.subscribe(() => this.#warn(SCREENSHOT_WARNING));
    watcher.recordings.subscribe(() => this.#warn(RECORDING_WARNING));
    void (async () => {
      try {
        await watcher.requestPermission();
        await watcher.watch();
        await watcher.preventScreenshot(true);
      } catch (error) {
        console.warn('Screen capture watching could not start', error);
      }
    })();
  }

  #warn({ title, content }: CaptureWarning): void {
    if (this.#warningOpen) return;
    this.#warningOpen = true;
    // Its button closes this warning itself: another dialog may have opened over it meanwhile.
    void overlay
      .showDialog(
        (close) =>
          createElement(QivModal, {
            title,
            content,
            firstButtonText: CAPTURE_WARNING_BUTTON,
            onTapFirstButton: () => close(),
            onTapClose: () => close(),
          }),
        { barrierDismissible: false },
      )
      .finally(() => {
        this.#warningOpen = false;
      });
  }
}

export const screenCaptureGuard = new ScreenCaptureGuard();
