/*
 * Shows a member's photos as a swipeable pager with page dots, and covers them while the profile
 * is not purchased. The pager reports its page to local state, which the dots read. Whether the
 * cover and its button appear follows from the controller, and a tap on the button asks the
 * controller to open the profile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { w } from '@/kit/screen_util';
import { tr } from '@/kit/translation';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { HorizontalPager } from '@/presentation/common/pager/horizontal_pager';
import type { ProfileDetailController } from '../controller/profile_detail_controller';
import styles from './profile_photo_list_screen.module.css';

/**
 * The Korean text is at the same time the key handed to tr at render time.
 */
export const PHOTO_INVITATION = '프로필 사진이 궁금하다면?';
export const OPEN_ALL_PHOTOS = '모든 사진 보기';

function PageDots({ count, current }: { count: number; current: number }) {
  // Hidden from assistive technology, as the dots carry no text; each photo has its own numbered
  // label instead.
  return (
    <div data-page-dots="" aria-hidden="true" className={styles.pageDotsBox}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current ? '' : undefined}
          className={`${styles.pageDotsText} ${i === current ? styles.currentDot : styles.otherDot}`}
        />
      ))}
    </div>
  );
}

/**
 * The square photo pager at the top of a profile. Until the viewer opened the profile the photos
 * lie under a blur that lets swipes through, with the invitation to open them.
 */
export const ProfilePhotoListScreen = observer(function ProfilePhotoListScreen({
  controller,
}: {
  controller: ProfileDetailController;
}) {
  // Zero-based, like the index the dots compare it with, so the first dot is marked before any
  // swipe.
  const [page, setPage] = useState(0);
  // Slides are keyed by position, so the same address may occur twice. The dots are left out for a
  // single photo or none.
  const photos = controller.photoList;
  // Adds the blur and the invitation on top; the pager and the dots are rendered the same way in
  // both states.
  const locked = !controller.isPurchased;
  return (
    <section aria-label="프로필 사진" className={styles.photos}>
      <HorizontalPager label="사진 넘기기" onPageChanged={setPage} className={styles.pager}>
        {photos.map((url, i) => (
          <div
            key={i}
            role="img"
            aria-label={`사진 ${i + 1}`}
            className={styles.profilePhotoListScreenBox}
          >
            <QivImage src={url} width={Infinity} height={Infinity} fit="cover" />
          </div>
        ))}
      </HorizontalPager>
      {locked && <div data-photo-blur="" className={styles.blur} />}
      {photos.length > 1 && <PageDots count={photos.length} current={page} />}
      {locked && (
        <div className={styles.invitation}>
          <span className={styles.profilePhotoListScreenText}>{tr(PHOTO_INVITATION)}</span>
          <button
            type="button"
            onClick={() => void controller.onTapOpenProfile()}
            className={styles.openAllButton}
            style={{ width: w(141) }}
          >
            {tr(OPEN_ALL_PHOTOS)}
          </button>
        </div>
      )}
    </section>
  );
});
