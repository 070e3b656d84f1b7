import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { withLineBreaks } from '../controller/story_post_actions';

/**
 * One square of a member's stories: the thumbnail, or for a story without one its photo under a
 * dark layer with the text. The text is shown as text, never as markup.
 */
export function StoryMyGridCell({
  item,
  onTap,
}: {
  item: StoryFeedListItemResponse;
  onTap: (item: StoryFeedListItemResponse) => unknown;
}) {
  const dimmed = item.photoThumbPath === '';
  const contents = item.contents === 'null' ? '' : item.contents;
  return (
    <button
      type="button"
      data-my-story={item.photobookSeq ?? ''}
      aria-label={`스토리 ${item.photobookSeq ?? ''}`}
      onClick={() => void onTap(item)}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1 / 1',
        padding: 0,
        border: 'none',
        overflow: 'hidden',
        background: '#d5d6d9',
        cursor: 'pointer',
      }}
    >
      <QivImage
        src={dimmed ? item.photoPath : item.photoThumbPath}
        width={Infinity}
        height={Infinity}
        fit="cover"
      />
      {dimmed && (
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
            {withLineBreaks(contents)}
          </p>
        </div>
      )}
    </button>
  );
}
