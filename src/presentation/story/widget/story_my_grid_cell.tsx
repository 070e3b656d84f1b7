import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { withLineBreaks } from '../controller/story_post_actions';
import { StoryTile } from './story_grid_card';

/**
 * What a tile is called: the story's text on one line, or for a story without text "스토리" and
 * the day it was posted (the server's Seoul date, read as written).
 */
export function storyTileName(item: StoryFeedListItemResponse): string {
  const contents = item.contents === 'null' ? '' : item.contents;
  const text = withLineBreaks(contents).replace(/\s+/g, ' ').trim();
  if (text !== '') return text;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(item.regdate ?? '');
  return day ? `스토리 ${day[1]}.${day[2]}.${day[3]}` : '스토리';
}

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
      label={storyTileName(item)}
      src={dimmed ? item.photoPath : item.photoThumbPath}
      dimmedText={dimmed ? withLineBreaks(contents) : undefined}
      square
      onTap={() => void onTap(item)}
    />
  );
}
