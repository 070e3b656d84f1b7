import { observer } from 'mobx-react-lite';
import { createContext, useState, type ReactNode } from 'react';
import { screenUtil } from './screen_util';
import styles from './phone_frame.module.css';

/** The frame's element, for what must be drawn over the whole phone screen (overlays). */
export const PhoneFrameContext = createContext<HTMLElement | null>(null);

/**
 * The app's screen: the whole viewport on a phone, a centred phone-wide frame on a desktop
 * window. Its size is the one `w`/`h` scale to.
 */
export const PhoneFrame = observer(function PhoneFrame({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const { width, height, framed } = screenUtil.size;
  return (
    <div
      className={framed ? `${styles.backdrop} ${styles.framedBackdrop}` : styles.backdrop}
      style={{ height }}
    >
      <div ref={setFrame} data-phone-frame="" className={styles.frame} style={{ width, height }}>
        <PhoneFrameContext value={frame}>{children}</PhoneFrameContext>
      </div>
    </div>
  );
});
