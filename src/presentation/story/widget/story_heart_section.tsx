import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_heart_section.module.css';

const HEART = 'assets/images/icon/general/heart.png';
const LINK = 'assets/images/icon/general/link.png';
const RED = palette.accent;
const GREY = palette.silver;

export interface StoryHeartSectionProps {
  isLiked: boolean;
  isMine: boolean;
  likeCount: number;
  onTap?: () => unknown;
}

function Divider() {
  return <div className={styles.dividerBox} />;
}

/** The like row of a story: red once liked, and always on one's own story (which links on). */
export function StoryHeartSection({ isLiked, isMine, likeCount, onTap }: StoryHeartSectionProps) {
  const color = isLiked || isMine ? RED : GREY;
  const tap = () => {
    if (!onTap) return;
    // Only the message: an error of a request carries its headers, the token among them.
    const warn = (error: unknown) =>
      console.warn('Story like failed:', error instanceof Error ? error.message : String(error));
    try {
      const done = onTap();
      if (done instanceof Promise) done.catch(warn);
    } catch (error) {
      warn(error);
    }
  };
  return (
    <div>
      <Divider />
      <button
        type="button"
        aria-label={`공감 ${likeCount}명`}
        aria-pressed={isLiked}
        onClick={tap}
        className={styles.likeButton}
      >
        <AssetIcon path={HEART} width={20} color={color} />
        <span
          data-like-count={likeCount}
          className={color === RED ? `${styles.count} ${styles.lit}` : styles.count}
        >
          {`${likeCount}명`}
        </span>
        {isMine && <AssetIcon path={LINK} width={20} color={RED} />}
      </button>
      <Divider />
    </div>
  );
}
