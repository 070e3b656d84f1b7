/*
 * Shows a member's stories as a horizontal row of cells, or an empty-state message when there are
 * none. The controller supplies the stories and says whether the profile was purchased, which
 * decides what a tap on a cell does: open the profile or go to the story's own page. The heading
 * carries a link to all stories of the member in both cases.
 */
import { observer } from 'mobx-react-lite';
import type { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import { navigator } from '@/kit/navigation';
import { tr } from '@/kit/translation';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import { RouteName } from '@/presentation/route/route_names';
import type { ProfileDetailController } from '../controller/profile_detail_controller';
import { HorizontalWindowList } from './horizontal_window_list';
import { SectionIcon, SectionTitle } from './profile_detail_sections';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_story_in_detail_screen.module.css';

export const NO_STORY_TEXT = '아직 등록한 스토리가 없어요.';
const CELL_WIDTH = 128;
const CELL_HEIGHT = 160;
const LINK_ICON = 'assets/images/icon/general/link.png';

/** The story's picture: its thumbnail, else its photo, else none. */
export function storyPicture(story: PhotoBookResponse): string {
  // A story with neither path gives an empty string and not undefined, so the result can be passed
  // straight on as an image source.
  return story.photoThumbPath ?? story.photoPath ?? '';
}

const StoryCell = observer(function StoryCell({
  controller,
  story,
}: {
  controller: ProfileDetailController;
  story: PhotoBookResponse;
}) {
  // Purchase belongs to the profile and not to a single story, so all cells lock and unlock
  // together.
  const locked = !controller.isPurchased;
  // Compared strictly with true, so a story that leaves the field out counts as one with a photo.
  // A text story shows the member's first profile photo behind its text, or an empty source when
  // the profile has no photos.
  const textOnly = story.noPhoto === true;
  const onTap = () => {
    // The lock is tested first, so a locked cell leads to opening the profile and never to the
    // story. In an unlocked profile a story without photobookSeq does nothing on a tap, because
    // there is no number to pass to the detail page.
    if (locked) void controller.onTapOpenProfile();
    else if (story.photobookSeq !== undefined)
      void navigator.toNamed(RouteName.storyDetail, { storySeq: story.photobookSeq });
  };
  return (
    <button
      type="button"
      aria-label={locked ? '잠긴 스토리' : '스토리'}
      data-story-locked={locked ? '' : undefined}
      onClick={onTap}
      className={`${styles.storyCellButton} ${styles.storyCell}`}
    >
      <div className={styles.cover}>
        <QivImage
          src={textOnly ? (controller.photoList[0] ?? '') : storyPicture(story)}
          width={Infinity}
          height={Infinity}
          fit="cover"
        />
      </div>
      {textOnly && <div className={styles.storyCellBox}>{story.contentText}</div>}
      {locked && (
        <div className={styles.lock}>
          <AssetIcon path={IconAsset.lock} width={24} color={palette.white} />
        </div>
      )}
    </button>
  );
});

export const ProfileStoryInDetailScreen = observer(function ProfileStoryInDetailScreen({
  controller,
}: {
  controller: ProfileDetailController;
}) {
  // A story without photobookSeq is keyed by its position, "story-2" for the third one, so that it
  // still has a key of its own.
  const stories = controller.storyList;
  // Built outside the list branch and given to the heading, so it is also there when the member
  // has no stories. The memberId tells the target page whose stories to show.
  const link = (
    <button
      type="button"
      aria-label="스토리 전체 보기"
      onClick={() => void navigator.toNamed(RouteName.storyMy, { memberId: controller.memberId })}
      className={styles.allStoriesButton}
    >
      <img src={assetUrl(LINK_ICON)} alt="" className={styles.profileStoryInDetailScreenImage} />
    </button>
  );
  return (
    <section aria-label="스토리">
      <SectionTitle title={tr('스토리')} icon={SectionIcon.stories} trailing={link} />
      {stories.length === 0 ? (
        <ResultEmptyView message={NO_STORY_TEXT} hasRoundButton={false} />
      ) : (
        <HorizontalWindowList
          label="스토리 목록"
          items={stories}
          itemKey={(story, index) => story.photobookSeq ?? `story-${index}`}
          itemWidth={CELL_WIDTH}
          height={CELL_HEIGHT}
          gap={12}
          padding={16}
          renderItem={(story) => <StoryCell controller={controller} story={story} />}
        />
      )}
    </section>
  );
});
