export interface CropPlan {
  /** The square taken from the source, in source pixels. */
  sx: number;
  sy: number;
  side: number;
  /** Side of the exported picture. */
  outputSide: number;
}

/** Uploads are resized on the server anyway; a larger export only costs the member data. */
export const MAX_EXPORT_SIDE = 1080;
const JPEG_QUALITY = 0.9;

/** The largest centred square of a `width` × `height` picture, scaled down to `maxSide`. */
export function planCentreCrop(width: number, height: number, maxSide = MAX_EXPORT_SIDE): CropPlan {
  const side = Math.min(width, height);
  return {
    sx: Math.floor((width - side) / 2),
    sy: Math.floor((height - side) / 2),
    side,
    outputSide: Math.min(side, maxSide),
  };
}

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

/**
 * Crops a picture to its centred square and writes it as a JPEG file named `name`. Rejects when
 * the file is no picture the browser can decode.
 */
export async function cropToJpeg(source: Blob, name: string): Promise<File> {
  // The picture's own orientation is applied, so phone photos are not turned on their side.
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const plan = planCentreCrop(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = plan.outputSide;
    canvas.height = plan.outputSide;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    // JPEG has no transparency: transparent areas would turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, plan.outputSide, plan.outputSide);
    context.drawImage(
      bitmap,
      plan.sx,
      plan.sy,
      plan.side,
      plan.side,
      0,
      0,
      plan.outputSide,
      plan.outputSide,
    );
    const blob = await canvasToJpeg(canvas);
    return new File([blob], name, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
