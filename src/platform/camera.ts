import { platformSlot } from './platform_slot';

export type CameraFacing = 'front' | 'back' | 'external';

/** One camera of the device, as the camera list names it. */
export interface CameraDescription {
  /** The device's own id; "" where the browser hides it until a camera was allowed once. */
  readonly id: string;
  readonly name: string;
  /** Undefined where the platform does not say which way the lens looks. */
  readonly facing: CameraFacing | undefined;
}

/** An opened camera: its live picture for a preview, photos taken from it, and its release. */
export interface CameraSession {
  /** What a `<video>` preview shows; undefined for a camera without a live picture (a fake). */
  readonly stream: MediaStream | undefined;
  /** A JPEG of the current picture. */
  capture(): Promise<Blob>;
  /** Stops the lens; the session takes no photo afterwards. */
  release(): void;
}

export interface CameraDevice {
  availableCameras(): Promise<CameraDescription[]>;
  /** Opens at the highest resolution the camera gives, without sound. */
  open(camera: CameraDescription): Promise<CameraSession>;
}

const JPEG_QUALITY = 0.9;

function facingOf(device: MediaDeviceInfo): CameraFacing | undefined {
  // Chromium tells the lens's direction; other browsers only hint at it in the label.
  const capabilities = (device as InputDeviceInfo).getCapabilities?.() as
    { facingMode?: string[] } | undefined;
  const mode = capabilities?.facingMode?.[0];
  if (mode === 'user') return 'front';
  if (mode === 'environment') return 'back';
  if (/front|user|facetime/i.test(device.label)) return 'front';
  if (/back|rear|environment/i.test(device.label)) return 'back';
  return undefined;
}

class BrowserCameraSession implements CameraSession {
  readonly #video = document.createElement('video');
  #released = false;

  constructor(readonly stream: MediaStream) {
    this.#video.muted = true;
    this.#video.playsInline = true;
    this.#video.srcObject = stream;
  }

  async capture(): Promise<Blob> {
    if (this.#released) throw new Error('The camera was released');
    const video = this.#video;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('The camera gives no picture yet');
    context.drawImage(video, 0, 0);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  }

  release(): void {
    this.#released = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.#video.srcObject = null;
  }
}

/** The browser's cameras through `enumerateDevices` and `getUserMedia`. */
export class BrowserCamera implements CameraDevice {
  async availableCameras(): Promise<CameraDescription[]> {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, i) => ({
        id: device.deviceId,
        name: device.label || `camera ${i + 1}`,
        facing: facingOf(device),
      }));
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    const size = { width: { ideal: 4096 }, height: { ideal: 4096 } };
    const video: MediaTrackConstraints = camera.id
      ? { ...size, deviceId: { exact: camera.id } }
      : { ...size, facingMode: camera.facing === 'back' ? 'environment' : 'user' };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    return new BrowserCameraSession(stream);
  }
}

export const cameraDevice = platformSlot<CameraDevice>(() => new BrowserCamera());
