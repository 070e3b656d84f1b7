/*
 * Lets the user search the blocked members, tick some of them and unblock the selection. The
 * controller owns the full list, the search text, the filtered list and the selection, and the
 * components here are observers that read it and pass taps back. The body first decides between an
 * empty message and the search layout, then the list decides again for a search without matches.
 * The screen itself contributes just the scroll controller, which it passes down to the virtual
 * list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { UserBlockItemResponse } from '@/data/response/user_block/user_block_item_response';
import { useController } from '@/kit/use_controller';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { MyPageUserBlockController } from '../controller/my_page_user_block_controller';
import { SmallHeading } from '../widget/account_widgets';
import {
  CheckButton,
  ClearSearchButton,
  GroupPill,
  useKeyboardVisible,
} from '../widget/block_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_user_block_screen.module.css';

const EMPTY_TEXT = '차단된 회원이 없어요.';

const BlockedMemberRow = observer(function BlockedMemberRow({
  controller,
  item,
}: {
  controller: MyPageUserBlockController;
  item: UserBlockItemResponse;
}) {
  // The member id doubles as the visible name and the checkbox label; a missing id leaves both
  // without a name but keeps the row usable.
  const id = item.blockMemberId ?? '';
  return (
    <div className={styles.blockedMemberRowBox}>
      {item.memberThumb ? (
        <CircleProfileImage diameter={44} url={item.memberThumb} />
      ) : (
        <img
          src={assetUrl(AssetImage.defaultUser)}
          alt=""
          width={44}
          height={44}
          className={styles.blockedMemberRowImage}
        />
      )}
      <span className={styles.blockedMemberRowText}>{id}</span>
      <CheckButton
        checked={controller.isSelected(item)}
        label={`${id} 선택`}
        onTap={() => controller.onTapRow(item)}
      />
    </div>
  );
});

const ListTitle = observer(function ListTitle({
  controller,
}: {
  controller: MyPageUserBlockController;
}) {
  return (
    <div className={styles.listTitleBox}>
      <div className={styles.listTitleBox2}>
        <h3 className={styles.listTitle}>차단 리스트</h3>
        {/* The label keeps the state of its last tap, whatever single ticks changed since. */}
        <GroupPill
          text={controller.isAllSelected ? '모두 선택' : '모두 해제'}
          active={controller.isAllSelected}
          onTap={() => controller.onTapAllUnblock()}
        />
      </div>
      <p className={styles.listTitleText}>차단 회원을 관리해보세요.</p>
    </div>
  );
});

const BlockList = observer(function BlockList({
  controller,
  scroll,
}: {
  controller: MyPageUserBlockController;
  scroll: ListScrollController;
}) {
  const shown = controller.displayedList;
  // The message replaces the list just for a search without matches. Outside a search the title
  // row is still drawn, even if no members are shown.
  if (controller.isSearching && shown.length === 0)
    return <ResultEmptyView message={EMPTY_TEXT} hasRoundButton={false} />;
  // The title is the first row of the virtual list, so it scrolls away with the members. Member
  // keys start with the index, which keeps them unique when ids are missing or repeated: two rows
  // without an id become "0-" and "1-".
  const rows: SectionRow[] = [
    { key: 'title', estimatedHeight: 72, render: () => <ListTitle controller={controller} /> },
    ...shown.map((item, index) => ({
      key: `${index}-${item.blockMemberId ?? ''}`,
      estimatedHeight: 64,
      // The row is an observer of its own, so a changed tick can redraw it without rebuilding the
      // rows array.
      render: () => <BlockedMemberRow controller={controller} item={item} />,
    })),
  ];
  return (
    <VirtualSectionList
      rows={rows}
      scrollController={scroll}
      label="차단 리스트"
      paddingBottom={96}
    />
  );
});

const UnblockButton = observer(function UnblockButton({
  controller,
}: {
  controller: MyPageUserBlockController;
}) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render.
  const keyboardOpen = useKeyboardVisible();
  if (keyboardOpen) return null;
  // An empty selection changes the colour but does not disable the button, so onTapUnblock must
  // cope with having nothing selected.
  return (
    <div className={styles.unblockButtonBox}>
      <QivButton
        buttonColor={controller.selection.length > 0 ? palette.ink : palette.line}
        text="차단 해제"
        onTap={() => controller.onTapUnblock()}
      />
    </div>
  );
});

const UserBlockBody = observer(function UserBlockBody({
  controller,
  scroll,
}: {
  controller: MyPageUserBlockController;
  scroll: ListScrollController;
}) {
  // This tests the full list, not the filtered one. With the filtered list, a search without
  // matches would unmount the search field and leave the user no way to correct the text.
  if (controller.blockList.length === 0)
    return <ResultEmptyView message={EMPTY_TEXT} hasRoundButton={false} />;
  return (
    <div className={styles.userBlockBodyBox}>
      <div className={styles.userBlockBodyBox2}>
        <SmallHeading text="회원 검색" />
        <QivBorderTextField
          controller={controller.searchController}
          hint="닉네임 입력"
          hasBgDecoration
          onChanged={() => controller.onChangeSearchTextField()}
          suffixIcon={<ClearSearchButton onTap={() => controller.clearSearch()} />}
        />
        <div className={styles.userBlockBodyBox3} />
      </div>
      <div className={styles.userBlockBodyBox4}>
        <BlockList controller={controller} scroll={scroll} />
      </div>
      <UnblockButton controller={controller} />
    </div>
  );
});

/** "/my_page/manage_block" ("회원 차단"). */
export function MyPageUserBlockScreen() {
  const controller = useController(MyPageUserBlockController);
  // The lazy initializer creates one scroll controller per mounted screen. Creating it directly in
  // the render would hand the list a new one each time.
  const [scroll] = useState(() => new ListScrollController());
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="회원 차단" hasBackButton />}
      body={<UserBlockBody controller={controller} scroll={scroll} />}
    />
  );
}
