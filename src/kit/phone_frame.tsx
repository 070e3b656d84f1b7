import { observer } from 'mobx-react-lite';
import { createContext, useState, type ReactNode } from 'react';
import { screenUtil } from './screen_util';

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
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        height,
        overflow: 'hidden',
        background: framed ? '#eceef1' : undefined,
      }}
    >
      <div
        ref={setFrame}
        data-phone-frame=""
        style={{
          position: 'relative',
          width,
          height,
          overflow: 'hidden',
          background: '#ffffff',
          // Makes `position: fixed` inside the app relative to the frame, not the desktop window.
          transform: 'translateZ(0)',
        }}
      >
        <PhoneFrameContext value={frame}>{children}</PhoneFrameContext>
      </div>
    </div>
  );
});
