/*
 * Draws the main tab with two swappable lists, the feelings received and those sent. One
 * controller, looked up when the screen mounts, is handed down to every component and holds the
 * tab position, the selected chip, the sections and the empty flags. Each page first checks its
 * own empty flag and shows either the empty view or the shared list, which follows the
 * controller's `feelingType`. Unmounting clears the controller's lists.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FeelingSectionType } from '@/const/enum/feeling_section_type';
import { FeelingType } from '@/const/enum/feeling_type';
import { ResultEmptyScreenFromCode } from '@/const/enum/result_empty_screen_from_code';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivMainHeader } from '@/presentation/design_system/header/qiv_main_header';
import { QivTabBarButton } from '@/presentation/design_system/tab_bar/qiv_tab_bar_button';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { SliverTabBar, TabbedList } from '@/presentation/common/tabbed_list';
import { ResultEmptyScreen } from '@/presentation/matching_result/screen/result_empty_screen';
import {
  FriendListMainController,
  sectionPositions,
} from '../controller/friend_list_main_controller';
import { FriendListContentSection } from '../widget/friend_list_content_section';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './friend_list_main_screen.module.css';

export const RECEIVED_EMPTY_TEXT = '받은 표현이 없어요.\n이성을 찾으러 가볼까요?';
export const SENT_EMPTY_TEXT = '보낸 표현이 없어요.\n이성을 찾으러 가볼까요?';

// The lists can be pulled, but a pull reloads nothing: it only plays the animation.
const reloadNothing = () => Promise.resolve();

const Tabs = observer(function Tabs({ controller }: { controller: FriendListMainController }) {
  return (
    <div role="tablist" className={styles.tabs}>
      {['받은 호감', '보낸 호감'].map((title, index) => {
        // Titles and the `pages` of the screen below are matched by position alone: index 0 is
        // received, index 1 is sent. Reordering one without the other would put a title over the
        // wrong list.
        const selected = controller.tabController.index === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.tabController.animateTo(index)}
            className={`${styles.tab} ${selected ? styles.selectedTab : styles.otherTab}`}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

const FriendListCategory = observer(function FriendListCategory({
  controller,
}: {
  controller: FriendListMainController;
}) {
  // Anything other than `receive` is treated as sent; the sections further down are chosen by the
  // same test, so chips and cards stay on the same side.
  const chips =
    controller.feelingType === FeelingType.receive
      ? controller.receiveCategories
      : controller.sendCategories;
  return (
    <div role="group" aria-label="호감 분류" className={styles.chips}>
      {chips.map((chip) => {
        // The margins hang on which chip it is, not on its place in the row. With the chips all,
        // another one and profile, the left margins are 16, 8 and 8, and profile closes the row
        // with 16 on its right.
        const selected = chip === controller.selectedSection;
        return (
          <span
            key={chip.name}
            className={styles.chip}
            style={{
              marginLeft: chip === FeelingSectionType.all ? 16 : 8,
              marginRight: chip === FeelingSectionType.profile ? 16 : 0,
            }}
          >
            <QivTabBarButton
              text={chip.label}
              textColor={selected ? palette.white : palette.slate}
              backgroundColor={selected ? palette.black : palette.cloud}
              onTap={() => controller.onTapFeelingSection(chip)}
            />
          </span>
        );
      })}
    </div>
  );
});

/** One tab's chips and sections; both pages show the tab of `feelingType`. */
const FriendListScreen = observer(function FriendListScreen({
  controller,
}: {
  controller: FriendListMainController;
}) {
  // While loading, the chips are hidden along with the cards, because this returns before either
  // is built.
  if (controller.isLoading) {
    return (
      <div className={styles.loading}>
        <QivLoadingIndicator />
      </div>
    );
  }
  const sections =
    controller.feelingType === FeelingType.receive
      ? controller.receiveSections
      : controller.sendSections;
  // The selected chip is turned into indexes into `sections`, and the cards appear in the order of
  // those indexes. A position without a section and a section without cards are both dropped. If
  // the positions were 2 and 0 and section 0 had no cards, section 2 would stand alone.
  const shown = sectionPositions(controller.selectedSection)
    .map((position) => sections[position])
    .filter((section) => section !== undefined && section.cardList.length > 0);
  return (
    <QivRefreshIndicator onRefresh={reloadNothing}>
      <div className={styles.sections}>
        <FriendListCategory controller={controller} />
        {shown.map((section) => (
          <FriendListContentSection
            key={section.contentType.name}
            controller={controller}
            section={section}
          />
        ))}
      </div>
    </QivRefreshIndicator>
  );
});

const EmptyCardList = observer(function EmptyCardList({
  controller,
  text,
  source,
}: {
  controller: FriendListMainController;
  text: string;
  source: ResultEmptyScreenFromCode;
}) {
  const view = (
    <ResultEmptyScreen message={text} liveUserList={controller.liveUserList} fromCode={source} />
  );
  // Without live users the view stands bare and cannot be pulled; with at least one it is wrapped
  // in the pull indicator.
  if (controller.liveUserList.length === 0) return view;
  return (
    <QivRefreshIndicator onRefresh={reloadNothing}>
      <div className={styles.emptyCardListBox}>{view}</div>
    </QivRefreshIndicator>
  );
});

const Page = observer(function Page({
  controller,
  type,
}: {
  controller: FriendListMainController;
  type: FeelingType;
}) {
  // The panel's label comes from the page's own `type`, not from the controller's `feelingType`,
  // so it stays right while the other page is the current one.
  const received = type === FeelingType.receive;
  return (
    <div
      role="tabpanel"
      aria-label={received ? '받은 호감' : '보낸 호감'}
      className={styles.pageBox}
    >
      <PageBody controller={controller} received={received} />
    </div>
  );
});

/**
 * A separate observer, so a change of the empty flag redraws the body without redrawing the panel
 * around it.
 */
const PageBody = observer(function PageBody({
  controller,
  received,
}: {
  controller: FriendListMainController;
  received: boolean;
}) {
  // Each page reads the flag of its own side, so one can show the empty view while the other shows
  // cards.
  const empty = received ? controller.isReceiveEmpty : controller.isSendEmpty;
  if (empty) {
    return (
      <EmptyCardList
        controller={controller}
        text={received ? RECEIVED_EMPTY_TEXT : SENT_EMPTY_TEXT}
        source={
          received
            ? ResultEmptyScreenFromCode.friendListReceived
            : ResultEmptyScreenFromCode.friendListSent
        }
      />
    );
  }
  return <FriendListScreen controller={controller} />;
});

/** Main tab 2: the feelings received and sent. */
export const FriendListMainScreen = observer(function FriendListMainScreen() {
  // The lazy initialiser keeps the lookup out of later renders, so the screen holds on to one
  // controller for as long as it is mounted.
  const [controller] = useState(() =>
    findOrPutForMain(FriendListMainController, () => new FriendListMainController()),
  );
  // The double arrow matters: the effect itself does nothing on mount and returns `clearList` as
  // its cleanup. With a single arrow the lists would be cleared on mount instead.
  useEffect(() => () => controller.clearList(), [controller]);
  return (
    <section aria-label="친구" className={styles.pageBox}>
      <TabbedList
        header={
          <SliverTabBar
            header={<QivMainHeader title="친구 리스트" />}
            tabBar={<Tabs controller={controller} />}
          />
        }
        tabController={controller.tabController}
        pages={[
          <Page key="receive" controller={controller} type={FeelingType.receive} />,
          <Page key="send" controller={controller} type={FeelingType.send} />,
        ]}
      />
    </section>
  );
});
