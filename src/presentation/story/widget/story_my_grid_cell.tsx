import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { withLineBreaks } from '../controller/story_post_actions';
import { StoryTile } from './story_grid_card';

/**
 * One square of a member's stories: the thumbnail, or for a story without one its photo under a
 * dark layer with the text.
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
    <StoryTile
      storyData={{ 'data-my-story': item.photobookSeq ?? '' }}
      label={`스토리 ${item.photobookSeq ?? ''}`}
      src={dimmed ? item.photoPath : item.photoThumbPath}
      dimmedText={dimmed ? withLineBreaks(contents) : undefined}
      square
      onTap={() => void onTap(item)}
    />
  );
}
