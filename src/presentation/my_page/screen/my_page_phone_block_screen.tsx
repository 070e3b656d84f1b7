/*
 * Lets the member block acquaintances by phone number, from the contact list or by direct entry.
 * The controller holds the lists and the search state; rowsOf flattens them into one array of row
 * descriptions, which the virtual list renders. Taps on a row or a group pill go back to the
 * controller, and the observed body rebuilds the rows when the lists change. The register button
 * sits outside that body and depends on the keyboard instead.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PhoneBlockItemResponse } from '@/data/response/phone_block/phone_block_item_response';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { MyPagePhoneBlockController } from '../controller/my_page_phone_block_controller';
import { SmallHeading } from '../widget/account_widgets';
import { ClearSearchButton, GroupPill, useKeyboardVisible } from '../widget/block_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_phone_block_screen.module.css';

const EMPTY_TEXT = '연락처를 불러올 수 없어요.';
/**
 * An estimate in pixels handed to the virtual list for entry rows. Keep it near the real height of
 * a cell when changing the cell's style.
 */
const ROW_HEIGHT = 76;

type RowKind = 'block' | 'unblock' | 'delete';

/**
 * Label and colour for what a tap does, not for the state the number is in: a blocked number
 * carries the unblock button. The Record type makes the compiler demand an entry for any new kind.
 */
const BUTTONS: Record<RowKind, { text: string; red: boolean }> = {
  block: { text: '차단하기', red: false },
  unblock: { text: '해제하기', red: true },
  delete: { text: '삭제하기', red: true },
};

function ContactCell({
  entry,
  kind,
  onTap,
}: {
  entry: PhoneBlockItemResponse;
  kind: RowKind;
  onTap: () => void;
}) {
  const button = BUTTONS[kind];
  return (
    <div className={styles.contactCellBox}>
      <div className={styles.contactCellBox2}>
        <div className={styles.contactCellBox3}>{entry.name}</div>
        <div className={styles.number}>{entry.phoneNumber}</div>
      </div>
      <button
        type="button"
        aria-label={`${entry.name} ${button.text}`}
        onClick={onTap}
        className={`${styles.contactCellButton} ${button.red ? styles.redButton : styles.plainButton}`}
      >
        {button.text}
      </button>
    </div>
  );
}

/**
 * Builds a heading with its count, and optionally a pill that acts on the whole group. The pill is
 * hidden at a count of 0, as there would be nothing to act on; the heading itself stays and shows
 * "(0)".
 */
function sectionHeading(
  key: string,
  title: string,
  count: number,
  group?: { text: string; onTap: () => void },
): SectionRow {
  return {
    key,
    estimatedHeight: 48,
    render: () => (
      <div className={styles.listHeader}>
        <h3 className={styles.contactCellTitle}>{`${title} (${count})`}</h3>
        {group && count > 0 && <GroupPill text={group.text} onTap={group.onTap} />}
      </div>
    ),
  };
}

/**
 * Turns one list into rows that share a button kind and a handler. An empty list gives no rows.
 */
function entryRows(
  prefix: string,
  list: readonly PhoneBlockItemResponse[],
  kind: RowKind,
  onTap: (entry: PhoneBlockItemResponse) => void,
): SectionRow[] {
  // The prefix keeps keys apart when the same number stands in two lists, and the index does so
  // when it occurs twice in one list. The third "blocked" entry thus has a key starting with
  // "blocked-2-".
  return list.map((entry, index) => ({
    key: `${prefix}-${index}-${entry.phoneNumber}`,
    estimatedHeight: ROW_HEIGHT,
    render: () => <ContactCell entry={entry} kind={kind} onTap={() => onTap(entry)} />,
  }));
}

function rowsOf(controller: MyPagePhoneBlockController): SectionRow[] {
  const block = (e: PhoneBlockItemResponse) => void controller.onTapBlock(e);
  // Serves both blocked contacts and directly registered numbers. For the latter the button says
  // delete, yet the controller call is the same.
  const unblock = (e: PhoneBlockItemResponse) => void controller.onTapUnblock(e);
  // Search results come without headings, so this branch can return an empty array. The full
  // listing below cannot, since its title and three headings are there even when the lists are
  // empty.
  if (controller.isSearching) {
    return [
      ...entryRows('found-blocked', controller.filteredBlockedList, 'unblock', unblock),
      ...entryRows('found-unblocked', controller.filteredUnblockedList, 'block', block),
      ...entryRows('found-direct', controller.filteredDirectRegisterList, 'delete', unblock),
    ];
  }
  // Keys must be unique over the whole array. A heading's "blocked" and an entry's "blocked-0-…"
  // do not clash because entries carry the index and number.
  return [
    {
      key: 'title',
      estimatedHeight: 40,
      render: () => (
        <div className={styles.rowsOfBox}>
          <SmallHeading text="지인 리스트" />
        </div>
      ),
    },
    sectionHeading('unblocked', '차단 안 된 번호', controller.unblockedContactList.length, {
      text: '모두 차단',
      onTap: () => void controller.onTapAllBlock(),
    }),
    ...entryRows('unblocked', controller.unblockedContactList, 'block', block),
    sectionHeading('blocked', '차단 된 번호', controller.blockedContactList.length, {
      text: '모두 해제',
      // The flag tells the two bulk removals apart: true goes with the blocked contacts here,
      // false with the directly registered numbers below.
      onTap: () => void controller.onTapAllUnblock(true),
    }),
    ...entryRows('blocked', controller.blockedContactList, 'unblock', unblock),
    sectionHeading('direct', '직접 차단한 번호', controller.directRegisterList.length, {
      text: '모두 삭제',
      onTap: () => void controller.onTapAllUnblock(false),
    }),
    ...entryRows('direct', controller.directRegisterList, 'delete', unblock),
  ];
}

const PhoneBlockBody = observer(function PhoneBlockBody({
  controller,
  scroll,
}: {
  controller: MyPagePhoneBlockController;
  scroll: ListScrollController;
}) {
  // Loading is tested before emptiness, so lists that have not arrived yet are not reported as
  // contacts that could not be loaded.
  if (controller.isLoading) return <QivLoadingIndicator />;
  if (controller.isEmpty) return <ResultEmptyView message={EMPTY_TEXT} hasRoundButton={false} />;
  // Called during the observed render, so the lists and the search flag it reads are tracked.
  // Deferring the call into a child's callback would lose that.
  const rows = rowsOf(controller);
  // The search field is drawn whether or not there are rows. A search with no match swaps just the
  // list for the empty view, and the member can still edit or clear the text.
  return (
    <div className={styles.phoneBlockBodyBox}>
      <div className={styles.phoneBlockBodyBox2}>
        <SmallHeading text="지인 검색" />
        <QivBorderTextField
          controller={controller.searchTextController}
          hint="이름 또는 휴대폰 번호 입력"
          hasBgDecoration
          onChanged={() => controller.onChangeSearchTextField()}
          suffixIcon={<ClearSearchButton onTap={() => controller.clearSearch()} />}
        />
        <div className={styles.phoneBlockBodyBox3} />
      </div>
      <div className={styles.phoneBlockBodyBox4}>
        {rows.length === 0 ? (
          <ResultEmptyView message={EMPTY_TEXT} hasRoundButton={false} />
        ) : (
          <VirtualSectionList
            rows={rows}
            scrollController={scroll}
            label="지인 리스트"
            paddingBottom={96}
          />
        )}
      </div>
    </div>
  );
});

function RegisterButton({ controller }: { controller: MyPagePhoneBlockController }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render. The button disappears while the keyboard is up, leaving that space to
  // the search.
  const keyboardOpen = useKeyboardVisible();
  if (keyboardOpen) return null;
  return (
    <div className={styles.registerButtonBox}>
      <QivButton
        buttonColor={palette.ink}
        text="번호 직접 등록하기"
        onTap={() => controller.onTapRegisterContact()}
      />
    </div>
  );
}

/** "/my_page/block_contact" ("지인 차단"). */
export function MyPagePhoneBlockScreen() {
  const controller = useController(MyPagePhoneBlockController);
  // The initializer function runs for the first render only, so one scroll controller lives as
  // long as the screen does. Creating it directly in the body would hand the list a new one on
  // each render.
  const [scroll] = useState(() => new ListScrollController());
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="지인 차단" hasBackButton />}
      body={
        <div className={styles.myPagePhoneBlockScreenBox}>
          <PhoneBlockBody controller={controller} scroll={scroll} />
          <RegisterButton controller={controller} />
        </div>
      }
    />
  );
}
