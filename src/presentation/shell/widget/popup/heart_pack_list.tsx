/*
 * Lists the heart packs as buttons and marks the chosen one. The list keeps no selection of its
 * own: a tap hands the pack to `selectStoreItem`, and the observer draws again once the holder's
 * `selectedStoreItem` changes. An empty item list leaves an empty box of the same fixed height.
 */
import { observer } from 'mobx-react-lite';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { QivSelectHeartItemCell } from '@/presentation/design_system/select_box/qiv_select_heart_item_cell';
import styles from './heart_pack_list.module.css';

/** What the pack list reads and changes; the heart manager holds it. */
export interface HeartPackChoice {
  readonly storeItemList: readonly StoreItemResponse[];
  readonly selectedStoreItem: StoreItemResponse | undefined;
  selectStoreItem(item: StoreItemResponse): void;
}

export const HEART_PACK_LIST_HEIGHT = 222;

/** The few heart packs of the not-enough-hearts pop-up, one of them chosen. */
export const HeartPackList = observer(function HeartPackList({
  choice,
}: {
  choice: HeartPackChoice;
}) {
  // May be undefined, and then no pack is marked. Packs are matched with `equals`, so the
  // selection need not be the same object as the one in the list.
  const selected = choice.selectedStoreItem;
  return (
    <div
      role="list"
      aria-label="하트 상품"
      className={styles.list}
      style={{ height: HEART_PACK_LIST_HEIGHT }}
    >
      {choice.storeItemList.map((item, index) => (
        <div key={index} role="listitem" className={styles.heartPackListBox}>
          <button
            type="button"
            aria-pressed={selected !== undefined && item.equals(selected)}
            onClick={() => choice.selectStoreItem(item)}
            className={styles.heartPackListButton}
          >
            <QivSelectHeartItemCell
              item={item}
              selected={selected !== undefined && item.equals(selected)}
            />
          </button>
        </div>
      ))}
    </div>
  );
});
