import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { AuthorLines, ClampedText, postText } from './appeal_card_parts';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** The right half's picture, unchanged: the post's own, else the writer's thumbnail. */
export function promotedImageUrl(post: AppealListItemResponse): string {
  if (post.contentsImage !== undefined && post.contentsImage !== '') return post.contentsImage;
  return post.userPhoto?.thumbUrl ?? '';
}

export const PROMOTED_CARD_HEIGHT = 165;

/** The wide card of a promoted post. No taps of its own: the list decides where one leads. */
export function SelfIntroducingCard({ post }: { post: AppealListItemResponse }) {
  const image = promotedImageUrl(post);
  return (
    <article
      aria-label={`${post.title} 추천 소개글`}
      data-card="promoted"
      style={{
        display: 'flex',
        width: '100%',
        height: PROMOTED_CARD_HEIGHT,
        borderRadius: 28,
        overflow: 'hidden',
        background: palette.white,
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {post.userPhoto ? (
            <CircleProfileImage diameter={32} url={post.userPhoto.thumbUrl} />
          ) : (
            <img
              data-avatar="default"
              src={assetUrl(AssetImage.defaultUser)}
              alt=""
              style={{ width: 32, height: 32, borderRadius: 16, flex: 'none' }}
            />
          )}
          <AuthorLines post={post} />
        </div>
        <div
          style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}
        >
          <p
            style={{
              margin: 0,
              fontSize: typeScale.body,
              fontWeight: fontWeights.bold,
              color: palette.graphite,
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`#${post.title}`}
          </p>
          <ClampedText text={postText(post)} lines={2} />
        </div>
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
        {image !== '' && (
          <div data-image="" style={{ position: 'absolute', inset: 0 }}>
            <QivImage src={image} width={Infinity} height={Infinity} fit="cover" />
          </div>
        )}
      </div>
    </article>
  );
}
