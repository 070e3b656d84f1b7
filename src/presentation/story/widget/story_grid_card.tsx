import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { QivImage } from '@/presentation/common/image/qiv_image';
import styles from './story_tile.module.css';

/** A member's text as written: each backslash-n pair is a line break, nothing else changes. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

export interface StoryTileProps {
  /** The data attribute naming the tile's story, e.g. `{ 'data-story-card': 3 }`. */
  storyData: Record<`data-${string}`, string | number>;
  label: string;
  src: string;
  /** Text over the photo under a dark layer; none for a tile of the photo alone. */
  dimmedText?: string;
  /** Square by itself, rather than filling the cell it stands in. */
  square?: boolean;
  onTap: () => void;
}

/** One square of stories: a photo, or a photo dimmed under the text. Text is never markup. */
export function StoryTile({ storyData, label, src, dimmedText, square, onTap }: StoryTileProps) {
  return (
    <button
      type="button"
      {...storyData}
      aria-label={label}
      onClick={onTap}
      className={square ? `${styles.tile} ${styles.square}` : styles.tile}
    >
      <QivImage src={src} width={Infinity} height={Infinity} fit="cover" />
      {dimmedText !== undefined && (
        <div data-story-dim="" className={styles.dim}>
          <p className={styles.dimText}>{dimmedText}</p>
        </div>
      )}
    </button>
  );
}

export interface StoryGridCardProps {
  card: StoryGridListItemResponse;
  onTap: (card: StoryGridListItemResponse) => void;
}

/**
 * One story of the grid: its thumbnail, or for a story of text alone the writer's photo dimmed
 * under the text.
 */
export function StoryGridCard({ card, onTap }: StoryGridCardProps) {
  const textOnly = card.photoThumbPath === '';
  return (
    <StoryTile
      storyData={{ 'data-story-card': card.photobookSeq ?? '' }}
      label={`스토리 ${card.memberid}`}
      src={textOnly ? (card.userPhoto?.thumb ?? '') : card.photoThumbPath}
      dimmedText={
        textOnly && card.contents !== '' ? withLineBreaks(card.contents.trim()) : undefined
      }
      onTap={() => onTap(card)}
    />
  );
}
