/*
 * Lays out a promoted post in two halves: writer, title and a two-line text on one side, a picture
 * on the other. The card is a pure function of the post and holds no state. Author lines and text
 * handling come from the shared card parts, while the choice of picture is made here.
 */
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { AuthorLines, ClampedText, postText } from './appeal_card_parts';
import styles from './self_introducing_card.module.css';

/** The right half's picture, unchanged: the post's own, else the writer's thumbnail. */
export function promotedImageUrl(post: AppealListItemResponse): string {
  // Undefined and the empty string both count as no picture, so the thumbnail takes over in either
  // case.
  if (post.contentsImage !== undefined && post.contentsImage !== '') return post.contentsImage;
  // Without a photo record this gives "", which the card reads as nothing to draw.
  return post.userPhoto?.thumbUrl ?? '';
}

/**
 * In pixels, set inline on the card, so a longer text does not make it taller.
 */
export const PROMOTED_CARD_HEIGHT = 165;

/** The wide card of a promoted post. No taps of its own: the list decides where one leads. */
export function SelfIntroducingCard({ post }: { post: AppealListItemResponse }) {
  // When this is "" the right half stays in the layout but empty, so the text does not spread into
  // it.
  const image = promotedImageUrl(post);
  return (
    <article
      aria-label={`${post.title} 추천 소개글`}
      data-card="promoted"
      className={styles.promotedCard}
      style={{ height: PROMOTED_CARD_HEIGHT }}
    >
      <div className={styles.selfIntroducingCardBox}>
        <div className={styles.selfIntroducingCardBox2}>
          {post.userPhoto ? (
            <CircleProfileImage diameter={32} url={post.userPhoto.thumbUrl} />
          ) : (
            <img
              data-avatar="default"
              src={assetUrl(AssetImage.defaultUser)}
              alt=""
              className={styles.selfIntroducingCardImage}
            />
          )}
          <AuthorLines post={post} />
        </div>
        <div className={styles.selfIntroducingCardBox3}>
          <p className={styles.selfIntroducingCardText}>{`#${post.title}`}</p>
          <ClampedText text={postText(post)} lines={2} />
        </div>
      </div>
      <div className={styles.selfIntroducingCardBox4}>
        {image !== '' && (
          <div data-image="" className={styles.selfIntroducingCardBox5}>
            <QivImage src={image} width={Infinity} height={Infinity} fit="cover" />
          </div>
        )}
      </div>
    </article>
  );
}
