/*
 * Shows one contest event with its picture, texts, top entries and remaining entries, plus a
 * floating button to the member's own entry if there is one. The controller is created from the
 * route's arguments and put under the route's key. Body and button observe it separately, and
 * scrolling and taps are passed back to it. One scrolling div serves both the end-of-list
 * detection and the lower ranking board.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { useScreenSize } from '@/kit/screen_util';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { BestPhotoEventDetailController } from '../controller/best_photo_event_detail_controller';
import { BestPhotoRankingBoard } from '../widget/best_photo_ranking_board';
import {
  BestPhotoDivider,
  BestPhotoInfoSection,
  BestPhotoTitleSection,
} from '../widget/best_photo_sections';
import { BestPhotoBoard } from '../widget/best_photo_the_other_ranking_board';
import { useScrollEnd } from '../widget/use_scroll_end';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_event_detail_screen.module.css';

const Body = observer(function Body({
  controller,
}: {
  controller: BestPhotoEventDetailController;
}) {
  // Passes each scroll position and its maximum to the controller. The returned view ref must sit
  // on the scrolling div and is also lent to the lower board as its scrollRef.
  const { view, content, handleScroll } = useScrollEnd((offset, max) =>
    controller.onScroll(offset, max),
  );
  // Until this is there, the controller's own title and subtitle stand in and the reward and tag
  // texts are blank. The fallback applies only to a missing value, so an empty title in the event
  // is shown as empty.
  const event = controller.eventData;
  return (
    <div ref={view} onScroll={handleScroll} aria-label="이벤트 내용" className={styles.scrollPage}>
      <div ref={content}>
        <div data-hero-tag={String(controller.seq ?? '')}>
          <QivImage src={controller.imageUrl} width={Infinity} height={218} fit="cover" />
        </div>
        <div className={styles.bodyBox} />
        <BestPhotoTitleSection
          title={event?.title ?? controller.title}
          subTitle={event?.titleSub ?? controller.subTitle}
        />
        <div className={styles.bodyBox2} />
        <BestPhotoInfoSection
          firstTitle="보상"
          firstContent={event?.rewardExplain ?? ''}
          secondTitle="태그"
          secondContent={event?.textExplain ?? ''}
        />
        <div className={styles.bodyBox3}>
          <BestPhotoDivider />
        </div>
        <BestPhotoTitleSection title="실시간 현황" subTitle="눈여겨 볼 만한 소개들을 모아봤어요." />
        <div className={styles.bodyBox4}>
          <BestPhotoRankingBoard
            rankerList={controller.rankerList}
            onTapItem={(i) => controller.onTapEntry('ranker', i)}
          />
          <BestPhotoBoard
            title="그 외 랭킹"
            items={controller.joinerList}
            scrollRef={view}
            onTapItem={(i) => controller.onTapEntry('joiner', i)}
          />
        </div>
        <div className={styles.bodyBox5} />
      </div>
    </div>
  );
});

const MyEntryButton = observer(function MyEntryButton({
  controller,
}: {
  controller: BestPhotoEventDetailController;
}) {
  const { width } = useScreenSize();
  // Without an entry of the member's own there is no button at all, not a disabled one. The check
  // follows the hook, which has to run on each render.
  if (!controller.hasMyJoin) return null;
  return (
    <div style={{ width: width - 32 }}>
      <QivButton
        text="내 게시물 보기"
        buttonColor={palette.line}
        buttonTextColor={palette.slate}
        onTap={() => controller.onTapMyBestPhoto()}
      />
    </div>
  );
});

/** "/best_photo/event_detail": one contest event with its entries. */
export function BestPhotoEventDetailScreen() {
  const { key, args } = useRouteEntry();
  // Runs on the first render only, so later changes to args do not reach the controller. The key
  // as tag keeps apart two event screens open at the same time.
  const [controller] = useState(() =>
    runInRouteScope(key, () =>
      container.put(new BestPhotoEventDetailController(args), { tag: key }),
    ),
  );
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="이벤트 상세" hasBackButton />}
      body={<Body controller={controller} />}
      floatingActionButton={<MyEntryButton controller={controller} />}
    />
  );
}
