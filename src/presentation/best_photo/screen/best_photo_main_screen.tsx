/*
 * Builds the contest's home screen from two tabs, the running event and the finished ones, with
 * floating buttons that depend on the tab. A single controller supplies the lists, flags and tab
 * state; the observers below read from it and report taps and scrolling back. Lists are addressed
 * by position: a tap passes an index, with the list's name where several are shown, so rows must
 * be drawn in the controller's order. Each page has its own scrolling div and its own scroll
 * handler in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useScreenSize } from '@/kit/screen_util';
import { useController } from '@/kit/use_controller';
import { EmptyView } from '@/presentation/common/detail_empty_view';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivTabBar } from '@/presentation/design_system/tab_bar/qiv_tab_bar';
import { QivTabPageView } from '@/presentation/design_system/tab_bar/qiv_tab_page_view';
import { QivTabBarButton } from '@/presentation/design_system/tab_bar/qiv_tab_bar_button';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { BestPhotoMainController } from '../controller/best_photo_main_controller';
import { BestPhotoEventCell } from '../widget/best_photo_event_cell';
import { BestPhotoRankingBoard } from '../widget/best_photo_ranking_board';
import {
  BestPhotoDivider,
  BestPhotoInfoSection,
  BestPhotoTitleSection,
} from '../widget/best_photo_sections';
import {
  BestPhotoBoard,
  SkeletonBestPhotoBoard,
} from '../widget/best_photo_the_other_ranking_board';
import { useScrollEnd } from '../widget/use_scroll_end';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_main_screen.module.css';

const NO_EVENT_MESSAGE = '이벤트를 준비중이에요.\n조금만 기다려주세요.';

/**
 * Keeps no state of its own. Both chips derive their colours from the one isRankingSort flag, so
 * exactly one of them looks selected.
 */
function SortChip({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <QivTabBarButton
      text={text}
      textColor={selected ? palette.white : palette.mist}
      backgroundColor={selected ? palette.ink : palette.white}
      onTap={onTap}
    />
  );
}

const Boards = observer(function Boards({
  controller,
  scrollRef,
}: {
  controller: BestPhotoMainController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  // With ranking order the entries are split over two boards. While the sort is being switched,
  // the top board stays in place and is told it is fetching, but the lower one is replaced by a
  // skeleton. An empty lower list draws nothing, so its heading never stands alone.
  if (controller.isRankingSort) {
    return (
      <>
        <BestPhotoRankingBoard
          rankerList={controller.inProgressRankerList}
          isFetching={controller.isToggling}
          onTapItem={(i) => controller.onTapInProgressEntry('ranker', i)}
        />
        <div className={styles.boardsBox} />
        {controller.isToggling ? (
          <SkeletonBestPhotoBoard />
        ) : controller.rankingOrderList.length > 0 ? (
          <BestPhotoBoard
            title="그 외 랭킹"
            items={controller.rankingOrderList}
            scrollRef={scrollRef}
            onTapItem={(i) => controller.onTapInProgressEntry('ranking', i)}
          />
        ) : null}
      </>
    );
  }
  // By order of registration there is one board without a heading. Its taps name the "register"
  // list, because the same index means another entry in the ranking lists.
  return controller.isToggling ? (
    <SkeletonBestPhotoBoard />
  ) : (
    <BestPhotoBoard
      items={controller.registerOrderList}
      scrollRef={scrollRef}
      onTapItem={(i) => controller.onTapInProgressEntry('register', i)}
    />
  );
});

const InProgressPage = observer(function InProgressPage({
  controller,
}: {
  controller: BestPhotoMainController;
}) {
  // Called before the check for an empty event, since React needs the same hooks on each render.
  // Its view ref goes to the scrolling div and on to the boards.
  const { view, content, handleScroll } = useScrollEnd((offset, max) =>
    controller.onScrollInProgress(offset, max),
  );
  // Replaces the whole page, sort chips and boards included.
  if (controller.isEmptyEvent) return <EmptyView message={NO_EVENT_MESSAGE} />;
  // Can be missing even though the page is not marked empty. A blank box then takes the picture's
  // place and the texts are empty strings.
  const event = controller.inProgressEvent;
  return (
    <div
      ref={view}
      onScroll={handleScroll}
      aria-label="진행 중인 이벤트"
      className={styles.scrollPage}
    >
      <div ref={content}>
        {event ? (
          <QivImage src={event.titlePhoto} width={Infinity} height={218} fit="cover" />
        ) : (
          <div className={styles.inProgressPageBox} />
        )}
        <div className={styles.inProgressPageBox2} />
        <BestPhotoTitleSection title={event?.title ?? ''} subTitle={event?.titleSub ?? ''} />
        <div className={styles.inProgressPageBox3} />
        <BestPhotoInfoSection
          firstTitle="보상"
          firstContent={event?.rewardExplain ?? ''}
          secondTitle="태그"
          secondContent={event?.textExplain ?? ''}
        />
        <div className={styles.inProgressPageBox4}>
          <BestPhotoDivider />
        </div>
        <BestPhotoTitleSection title="실시간 현황" subTitle="눈여겨 볼 만한 소개들을 모아봤어요." />
        <div className={styles.inProgressPageBox5}>
          <SortChip
            text="랭킹순"
            selected={controller.isRankingSort}
            onTap={() => void controller.onTapRankingRegisterToggle(true)}
          />
          <SortChip
            text="등록순"
            selected={!controller.isRankingSort}
            onTap={() => void controller.onTapRankingRegisterToggle(false)}
          />
        </div>
        <div className={styles.inProgressPageBox6}>
          <Boards controller={controller} scrollRef={view} />
        </div>
        <div className={styles.inProgressPageBox7} />
      </div>
    </div>
  );
});

const CompletedPage = observer(function CompletedPage({
  controller,
}: {
  controller: BestPhotoMainController;
}) {
  // Reports to a different method than the running event's page, so scrolling one tab is not taken
  // for scrolling the other.
  const { view, content, handleScroll } = useScrollEnd((offset, max) =>
    controller.onScrollCompleted(offset, max),
  );
  return (
    <div
      ref={view}
      onScroll={handleScroll}
      aria-label="종료된 이벤트"
      className={styles.scrollPage}
    >
      <div ref={content} className={styles.completedPageBox}>
        {controller.completedHistoryEventList.map((event, i) => {
          // The picture and the result button open the same event. The index i is its place in
          // completedHistoryEventList, and rankersOf and onTapHistoryRanker rely on that same
          // place; in the latter, k is the place among that event's rankers.
          const open = () => controller.onTapHistoryEvent(i);
          return (
            <BestPhotoEventCell
              key={event.bestPhotoEventSeq ?? `event-${i}`}
              eventSeq={event.bestPhotoEventSeq ?? 0}
              historyEvent={event}
              rankers={controller.rankersOf(i)}
              onTapImage={open}
              onTapResult={open}
              onTapRanker={(k) => controller.onTapHistoryRanker(i, k)}
            />
          );
        })}
        <div className={styles.completedPageBox2} />
      </div>
    </div>
  );
});

/**
 * The two children of the page view must stay in the order of the tab titles. Both wait for the
 * same isLoading flag, so neither page, nor its scroll detection, is mounted before loading ends.
 */
const Pages = observer(function Pages({ controller }: { controller: BestPhotoMainController }) {
  return (
    <div className={styles.tabPage}>
      <QivTabBar
        tabController={controller.tabController}
        firstTitle="진행 중"
        secondTitle="투표 종료"
      />
      <QivTabPageView controller={controller.tabController} className={styles.pages}>
        {controller.isLoading ? (
          <QivLoadingIndicator />
        ) : (
          <InProgressPage controller={controller} />
        )}
        {controller.isLoading ? <QivLoadingIndicator /> : <CompletedPage controller={controller} />}
      </QivTabPageView>
    </div>
  );
});

const FloatingRow = observer(function FloatingRow({
  controller,
}: {
  controller: BestPhotoMainController;
}) {
  const { width } = useScreenSize();
  // Hides the menu button too, and on both tabs: with no running event the finished tab has no
  // floating buttons either.
  if (controller.isLoading || controller.isEmptyEvent) return null;
  const menu = <QivFloatingButton.hamburger onTap={() => controller.onTapMyParticipation()} />;
  // Index 0 is the running event's tab. On the other tab the join button would have no event to
  // act on, so only the menu is drawn.
  if (controller.currentTabIndex !== 0) return menu;
  // Sets wording and colours only. Both forms of the button call onTapBestPhotoJoinBtn, so opening
  // the member's entry or starting a new one is decided in the controller.
  const mine = controller.hasMyJoin;
  return (
    <div className={styles.bottomBar} style={{ width: width - 32 }}>
      <div className={styles.floatingRowBox}>
        <QivButton
          text={mine ? '내 참여 게시물 보기' : '이벤트 참여하기'}
          buttonColor={mine ? palette.line : palette.ink}
          buttonTextColor={mine ? palette.slate : palette.white}
          onTap={() => controller.onTapBestPhotoJoinBtn()}
        />
      </div>
      {menu}
    </div>
  );
});

/** "/best_photo/main": the contest's home, "베스트 포토제닉". */
export function BestPhotoMainScreen() {
  // Requested by class with no route tag, unlike on the detail screens. BestPhotoWriteController
  // looks it up by class as well, to refresh the running event after a successful entry.
  const controller = useController(BestPhotoMainController);
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title="베스트 포토제닉" hasBackButton />}
      body={<Pages controller={controller} />}
      floatingActionButton={<FloatingRow controller={controller} />}
    />
  );
}
