import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { CircleCountDisc } from './circle_count_disc';
import styles from './circular_image_list.module.css';

const LARGE = 120;
const SMALL = 70;
/** How far each small circle slides over the one before it. */
const OVERLAP = 20;

/**
 * The requesters' photos of the new-friend-requests pop-up: one large circle, or two small ones
 * side by side, and from three on a third under "+" and the count beyond two.
 */
export function CircularImageList({ thumbs }: { thumbs: readonly string[] }) {
  if (thumbs.length === 0) return null;
  if (thumbs.length === 1) {
    return (
      <div data-circles="1" className={styles.largeRow}>
        <CircleProfileImage diameter={LARGE} url={thumbs[0]} />
      </div>
    );
  }
  const shown = thumbs.slice(0, 3);
  return (
    <div data-circles={shown.length} className={styles.smallRow}>
      {shown.map((url, index) => (
        <div
          key={index}
          className={styles.circle}
          style={{ marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: index }}
        >
          <CircleProfileImage diameter={SMALL} url={url} />
          {index === 2 && <CircleCountDisc diameter={SMALL} text={`+${thumbs.length - 2}`} />}
        </div>
      ))}
    </div>
  );
}
