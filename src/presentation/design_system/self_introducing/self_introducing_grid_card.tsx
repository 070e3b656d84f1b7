import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { DeviceInfo } from '@/util/device_info';
import { AuthorLines, ClampedText, postText } from './appeal_card_parts';
import styles from './self_introducing_grid_card.module.css';

/** The avatar's photo: the small thumbnail, else the large one, else none. */
export function gridAvatarUrl(post: AppealListItemResponse): string {
  const photo = post.userPhoto;
  if (!photo) return '';
  return photo.thumbUrl !== '' ? photo.thumbUrl : photo.thumbBigUrl;
}

/**
 * The square's picture: the post's own, else the writer's thumbnail, else none (a grey square).
 * The address is kept exactly as given: rewriting "https" to "http" would fetch members' photos
 * in the clear, and the browser blocks such mixed content anyway.
 */
export function gridImageUrl(post: AppealListItemResponse): string {
  if (post.contentsImage !== undefined && post.contentsImage !== '') return post.contentsImage;
  return post.userPhoto?.thumbUrl ?? '';
}

function DefaultUser() {
  return <img src={assetUrl(AssetImage.defaultUser)} alt="" className={styles.defaultUserImage} />;
}

function Avatar({ url }: { url: string }) {
  if (url === '') {
    return (
      <div data-avatar="default" className={styles.avatarBox}>
        <DefaultUser />
      </div>
    );
  }
  return <CircleProfileImage diameter={32} url={url} />;
}

/** A failed picture falls back to the writer's thumbnail, and that to the default user. */
function GridImage({ post }: { post: AppealListItemResponse }) {
  const url = gridImageUrl(post);
  const thumb = post.userPhoto?.thumbUrl ?? '';
  if (url === '') {
    return <div data-image="none" className={styles.noPicture} />;
  }
  return (
    <QivImage
      src={url}
      width={Infinity}
      height={Infinity}
      fit="cover"
      errorBuilder={() =>
        thumb === '' ? (
          <DefaultUser />
        ) : (
          <QivImage
            src={thumb}
            width={Infinity}
            height={Infinity}
            fit="cover"
            errorBuilder={() => <DefaultUser />}
          />
        )
      }
    />
  );
}

/** The tall card of the two-column grid. No taps of its own: the list decides where one leads. */
export function SelfIntroducingGridCard({ post }: { post: AppealListItemResponse }) {
  const lines = new DeviceInfo().isIphoneWidth() ? 2 : 4;
  return (
    <article
      aria-label={`${post.title.trim()} 소개글`}
      data-card="grid"
      className={styles.selfIntroducingGridCardArticle}
    >
      <div className={styles.selfIntroducingGridCardBox}>
        <Avatar url={gridAvatarUrl(post)} />
        <AuthorLines post={post} />
      </div>
      <div className={styles.selfIntroducingGridCardBox2}>
        <div className={styles.selfIntroducingGridCardBox3}>
          <GridImage post={post} />
        </div>
      </div>
      <div className={styles.selfIntroducingGridCardBox4}>
        <p className={styles.selfIntroducingGridCardText}>{`#${post.title.trim()}`}</p>
        <ClampedText text={postText(post)} lines={lines} />
      </div>
    </article>
  );
}
