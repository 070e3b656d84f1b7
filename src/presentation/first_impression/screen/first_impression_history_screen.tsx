/*
 * Shows first impressions received and sent on two tabs, each a grid two cards wide inside a
 * virtual list. One FirstImpressionHistoryController supplies both item lists, their scroll
 * controllers, the tab state and the opened flags, and the observer components redraw when what
 * they read from it changes. Items are paired into rows for the list, and a cell's row and column
 * are turned back into the item's position in the whole list, which is how the controller learns
 * whose result was tapped. A marker in the last row asks the controller for more once it comes
 * into view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import { ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { useController } from '@/kit/use_controller';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import { QivTabBar } from '@/presentation/design_system/tab_bar/qiv_tab_bar';
import { QivTabPageView } from '@/presentation/design_system/tab_bar/qiv_tab_page_view';
import type { ScrollController } from '@/presentation/common/scroll_controller';
import { VirtualResultList } from '@/presentation/matching_result/widget/virtual_result_list';
import { FirstImpressionHistoryController } from '../controller/first_impression_history_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './first_impression_history_screen.module.css';

type Item = FirstImpressionResultListItemResponse;

/**
 * Handed to received cards only; sent cards are given no ratio.
 */
export const RECEIVED_CARD_RATIO = 0.7068965517241379;

/** "D-" and the days left; none without a value, and an overdue item shows 0. */
export function removeDayBadge(removeDay: number | undefined): string | undefined {
  // The test is for undefined and not for a falsy value, so 0 still gives "D-0". 3 gives "D-3" and
  // -2 gives "D-0".
  return removeDay === undefined ? undefined : `D-${Math.max(0, removeDay)}`;
}

interface Row {
  key: string;
  /**
   * Position of the row's first item in the whole list; adding the cell's place in the row gives
   * the index the controller works with.
   */
  first: number;
  cells: Item[];
}

/**
 * Five items give rows starting at 0, 2 and 4, the last with a single cell; an empty list gives no
 * rows, which the grid takes as its cue for the empty view.
 */
function rowsOf(items: readonly Item[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < items.length; i += 2) {
    // The offset keeps keys unique when likeSeq is missing or repeated. Rows already shown keep
    // their keys when items are appended, because neither their first item nor their offset
    // changes.
    rows.push({ key: `${items[i].likeSeq ?? 'x'}-${i}`, first: i, cells: items.slice(i, i + 2) });
  }
  return rows;
}

/** Reports when the end of a grid comes into view; nothing is measured while scrolling. */
function EndOfGrid({ onReached }: { onReached: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  // Holds the callback of the latest render, so the observer below can be created once and still
  // call the current one.
  const report = useRef(onReached);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    report.current = onReached;
  });
  useEffect(() => {
    const element = marker.current;
    // Where the platform has no IntersectionObserver the marker stays inert and reports nothing.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // The observer also delivers an entry soon after it starts observing, so a marker that is in
      // view from the start reports without any scrolling.
      if (entries.some((entry) => entry.isIntersecting)) report.current();
    });
    observer.observe(element);
    // Rows of a virtual list can be unmounted; disconnecting stops a removed marker from
    // reporting.
    return () => observer.disconnect();
  }, []);
  return <div ref={marker} className={styles.endOfGridBox} />;
}

function EmptyHistory({ message }: { message: string }) {
  return (
    <div className={styles.emptyView}>
      <img src={assetUrl(AssetImage.emptyIcon)} alt="" className={styles.emptyHistoryImage} />
      <p className={styles.emptyHistoryText}>{message}</p>
      <QivButton
        buttonColor={palette.ink}
        text="첫인상 선택하러 가기"
        width={220}
        height={48}
        onTap={() => navigator.back()}
      />
    </div>
  );
}

/**
 * Serves both tabs: isReceived picks the list, the scroll controller, the texts and the estimated
 * row height, so the two branches must stay in step.
 */
const HistoryGrid = observer(function HistoryGrid({
  controller,
  isReceived,
}: {
  controller: FirstImpressionHistoryController;
  isReceived: boolean;
}) {
  const pages = isReceived ? controller.received : controller.sent;
  const scroll: ScrollController = isReceived
    ? controller.receivedScrollController
    : controller.sentScrollController;
  // Rebuilt on each render from the observed items, so a page added by the controller shows up as
  // new rows.
  const rows = rowsOf(pages.items);
  if (rows.length === 0) {
    return (
      <EmptyHistory
        message={isReceived ? '이성에게 받은 첫인상이 없어요.' : '이성에게 보낸 첫인상이 없어요.'}
      />
    );
  }
  return (
    <VirtualResultList
      items={rows}
      itemKey={(row) => row.key}
      estimatedItemHeight={isReceived ? 250 : 180}
      scrollController={scroll}
      label={isReceived ? '받은 첫인상' : '보낸 첫인상'}
      paddingTop={16}
      paddingBottom={24}
      renderItem={(row, rowIndex) => (
        <>
          <div className={styles.historyCell}>
            {row.cells.map((item, i) => (
              <HistoryCard
                key={item.likeSeq ?? i}
                controller={controller}
                item={item}
                index={row.first + i}
                isReceived={isReceived}
              />
            ))}
          </div>
          {rowIndex === rows.length - 1 && (
            <EndOfGrid onReached={() => void controller.onScrolledToEnd(isReceived)} />
          )}
        </>
      )}
    />
  );
});

/**
 * The index counts through the whole list and not the row: the second cell of the row starting at
 * 4 has index 5. The opened flags and the tap handler both rely on it.
 */
const HistoryCard = observer(function HistoryCard({
  controller,
  item,
  index,
  isReceived,
}: {
  controller: FirstImpressionHistoryController;
  item: Item;
  index: number;
  isReceived: boolean;
}) {
  const profile = ProfileCardVo.convertFromFirstImpression(item);
  const common = {
    profile,
    leftTopBadgeText: removeDayBadge(item.removeDay),
    profileOpenFromCode: ProfileOpenedFrom.firstLook,
    profileOpenFromSeq: 0,
  };
  // Sent cards stop here: they get no result button and no opened state, so the flags are read for
  // received items only.
  if (!isReceived) return <QivProfileCard {...common} />;
  return (
    <QivProfileCard
      {...common}
      buttonType={ProfileCardButtonType.RESULT}
      aspectRatio={RECEIVED_CARD_RATIO}
      isOpenedResult={controller.openedFlags[index] === true}
      onTapResult={() => controller.onTapResultButton(index)}
    />
  );
});

const Body = observer(function Body({
  controller,
}: {
  controller: FirstImpressionHistoryController;
}) {
  // The tab pages are not mounted during loading, so the empty message can't flash up before the
  // first items arrive. The tab bar stands outside this component and stays visible.
  if (controller.isLoading) {
    return <div aria-busy="true" className={styles.bodyBox} />;
  }
  return (
    <QivTabPageView controller={controller.tabController} className={styles.pages}>
      <div className={styles.bodyBox2}>
        <HistoryGrid controller={controller} isReceived />
      </div>
      <div className={styles.bodyBox2}>
        <HistoryGrid controller={controller} isReceived={false} />
      </div>
    </QivTabPageView>
  );
});

/** "/first_impression_history": first impressions received and given, page by page. */
export function FirstImpressionHistoryScreen() {
  // The tab bar and the page view must share this one controller's tabController, or a tap on a
  // tab would not move the pages.
  const controller = useController(FirstImpressionHistoryController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="첫인상 히스토리" hasBackButton />}
      body={
        <div className={styles.firstImpressionHistoryScreenBox}>
          <QivTabBar
            tabController={controller.tabController}
            firstTitle="받은 첫인상"
            secondTitle="보낸 첫인상"
          />
          <div className={styles.firstImpressionHistoryScreenBox2}>
            <Body controller={controller} />
          </div>
        </div>
      }
    />
  );
}
