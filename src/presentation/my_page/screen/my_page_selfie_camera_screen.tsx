/*
 * Runs the selfie camera: it opens the device named in the route's arguments, shows the live
 * picture with a pose to copy, and hands the photo to the controller's confirm popup. A hook ties
 * the camera session to the life of the screen and offers it twice, as state for drawing and as a
 * promise for the shutter. The shutter waits on the promise, so a tap made while the camera is
 * still opening is kept.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/kit/use_controller';
import { useRouteEntry } from '@/kit/navigator_view';
import { cameraDevice, type CameraDescription, type CameraSession } from '@/platform/camera';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import {
  drawPose,
  MyPageSelfieAuthController,
  poseImageOf,
} from '../controller/my_page_selfie_auth_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_selfie_camera_screen.module.css';

const SHUTTER = 'assets/images/icon/general/camera_button.png';

/**
 * Route arguments are untyped, so the value is checked at run time. Only a string id is tested;
 * the other fields are taken on faith.
 */
function isCamera(value: unknown): value is CameraDescription {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/** Opens the camera for as long as the screen stands; the opening's promise answers the session. */
function useCameraSession(camera: CameraDescription | undefined) {
  const [session, setSession] = useState<CameraSession>();
  // Kept in a ref so the shutter reads the current opening at the moment it needs it, and storing
  // it causes no redraw.
  const opening = useRef<Promise<CameraSession | undefined>>(undefined);
  // The screen is drawn before its effect starts the opening: a tap on the shutter in between
  // waits for it, as a tap while the camera opens does, instead of being dropped.
  const [started] = useState(() => {
    // The promise's executor runs at once, so start already holds the resolver when the object is
    // returned.
    let start = () => {};
    const promise = new Promise<void>((resolve) => (start = resolve));
    return { promise, start };
  });
  useEffect(() => {
    let gone = false;
    // No camera and a failed opening both end as undefined. The promise never rejects, so those
    // who wait on it need no error handling.
    const opened =
      camera === undefined
        ? Promise.resolve(undefined)
        : cameraDevice
            .get()
            .open(camera)
            .catch(() => undefined);
    opening.current = opened;
    // Comes after the ref is filled: whoever waits for the start reads the ref next.
    started.start();
    void opened.then((s) => {
      // If the screen has gone while the camera was opening, the late session is released instead
      // of being put into state.
      if (gone) s?.release();
      else setSession(s);
    });
    return () => {
      gone = true;
      // Waits on the promise rather than on the state, so a session still being opened is released
      // as well.
      void opened.then((s) => s?.release());
    };
  }, [camera, started]);
  return { session, opening, started: started.promise };
}

function Preview({ stream }: { stream: MediaStream | undefined }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // The stream is an object, set on the element through the ref once it is mounted. Null
    // detaches the previous one.
    if (video.current) video.current.srcObject = stream ?? null;
  }, [stream]);
  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      aria-label="카메라 미리보기"
      className={styles.previewBox}
    />
  );
}

/** "셀카 인증": copy the drawn pose and take the photo that goes to review. */
export function MyPageSelfieCameraScreen() {
  const controller = useController(MyPageSelfieAuthController);
  const { args } = useRouteEntry();
  const [camera] = useState(() => (isCamera(args.camera) ? args.camera : undefined));
  // Drawn once per mount, so the guide image and the popup show the same pose and retakes keep it.
  // Reopening the screen draws again.
  const [pose] = useState(() => drawPose());
  const { session, opening, started } = useCameraSession(camera);
  // A ref changes at once, so a second tap before the next render already sees it.
  const shooting = useRef(false);

  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      // Before the effect has run, the ref below is still empty and the tap would be lost.
      await started;
      const opened = await opening.current;
      // Without a session the tap ends quietly. The finally block still runs on this return, so
      // the shutter works again afterwards.
      if (!opened) return;
      let picture: Blob;
      try {
        picture = await opened.capture();
      } catch {
        return;
      }
      // Awaited inside the try, which keeps further taps out until the popup call has settled.
      await controller.showConfirmPopup(pose, picture);
    } finally {
      shooting.current = false;
    }
  };

  return (
    <QivBaseScaffold
      backgroundColor={palette.black}
      appBar={<QivBaseHeader title="셀카 인증" hasBackButton />}
      body={
        <div className={styles.camera}>
          {session ? <Preview stream={session.stream} /> : <QivLoadingIndicator />}
          <div className={styles.guide}>
            <div className={styles.poseFrame}>
              <img
                src={assetUrl(poseImageOf(pose))}
                alt="따라할 포즈"
                data-asset={poseImageOf(pose)}
                data-pose={pose}
                className={styles.myPageSelfieCameraScreenImage}
              />
            </div>
            <p className={styles.guideTitle}>캐릭터의 포즈를 따라해 사진을 찍어보세요!</p>
            <p className={styles.guideText}>
              {'사진은 심사 목적으로만 사용되며,\n따로 보관되지 않아요.'}
            </p>
          </div>
          <button
            type="button"
            aria-label="촬영"
            onClick={() => void shoot()}
            className={styles.shutter}
          >
            <img
              src={assetUrl(SHUTTER)}
              alt=""
              data-asset={SHUTTER}
              className={styles.myPageSelfieCameraScreenImage2}
            />
          </button>
        </div>
      }
    />
  );
}
