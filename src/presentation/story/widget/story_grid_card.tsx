import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { QivImage } from '@/presentation/common/image/qiv_image';

/** A member's text as written: each backslash-n pair is a line break, nothing else changes. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

export interface StoryGridCardProps {
  card: StoryGridListItemResponse;
  onTap: (card: StoryGridListItemResponse) => void;
}

/**
 * One story of the grid: its thumbnail, or for a story of text alone the writer's photo dimmed
 * under the text. The text is shown as text, never as markup.
 */
export function StoryGridCard({ card, onTap }: StoryGridCardProps) {
  const textOnly = card.photoThumbPath === '';
  const src = textOnly ? (card.userPhoto?.thumb ?? '') : card.photoThumbPath;
  const text = card.contents.trim();
  return (
    <button
      type="button"
      data-story-card={card.photobookSeq ?? ''}
      aria-label={`스토리 ${card.memberid}`}
      onClick={() => onTap(card)}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        overflow: 'hidden',
        background: '#d5d6d9',
        cursor: 'pointer',
      }}
    >
      <QivImage src={src} width={Infinity} height={Infinity} fit="cover" />
      {textOnly && card.contents !== '' && (
        <div
          data-story-dim=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 8px',
            background: 'rgba(35, 39, 51, 0.5)',
          }}
        >
          <p
            style={{
              margin: 0,
              color: '#ffffff',
              fontSize: 12,
              fontWeight: 500,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              overflow: 'hidden',
            }}
          >
            {withLineBreaks(text)}
          </p>
        </div>
      )}
    </button>
  );
}
