import type { CSSProperties } from 'react';
import { QivImage, type ImageFit } from './image/qiv_image';
import styles from './base_rounded_image.module.css';

export interface BaseRoundedImageProps {
  url: string;
  /** The same radius on all four corners; 0 when absent. */
  radius?: number;
  width?: number;
  height?: number;
  /** A full corner shape (e.g. "16px 16px 0 0"); replaces `radius` when given. */
  borderRadius?: CSSProperties['borderRadius'];
  /** How the photo fills the box; the image's own default when absent. */
  fit?: ImageFit;
}

/** A remote photo clipped to rounded corners. */
export function BaseRoundedImage({
  url,
  radius = 0,
  width,
  height,
  borderRadius,
  fit,
}: BaseRoundedImageProps) {
  return (
    <div className={styles.frame} style={{ borderRadius: borderRadius ?? radius, width, height }}>
      <QivImage src={url} width={width} height={height} fit={fit} />
    </div>
  );
}
