import type { CameraDescription, CameraDevice, CameraSession } from '../camera';

export const frontCamera: CameraDescription = { id: 'front-1', name: 'front', facing: 'front' };
export const backCamera: CameraDescription = { id: 'back-1', name: 'back', facing: 'back' };

/**
 * Cameras that a test lists and opens: each photo is a small JPEG-typed blob naming its number.
 * `failOpen` and `failCapture` make the next opening or photo fail.
 */
export class FakeCamera implements CameraDevice {
  readonly opened: CameraDescription[] = [];
  released = 0;
  photosTaken = 0;
  failOpen = false;
  failCapture = false;

  constructor(public cameras: CameraDescription[] = [backCamera, frontCamera]) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    if (this.failOpen) throw new Error('The camera could not be opened');
    this.opened.push(camera);
    let released = false;
    return {
      stream: undefined,
      capture: async () => {
        if (released || this.failCapture) throw new Error('No photo');
        this.photosTaken += 1;
        return new Blob([`photo ${this.photosTaken}`], { type: 'image/jpeg' });
      },
      release: () => {
        if (released) return;
        released = true;
        this.released += 1;
      },
    };
  }
}
