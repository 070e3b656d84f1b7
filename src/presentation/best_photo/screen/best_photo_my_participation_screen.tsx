/*
 * Shows a user's own contest entries: the running one on top, finished ones below in a
 * three-column grid, or an empty notice when there are neither. The screen obtains the controller
 * and Body observes it, so a change in the loading flag or either list redraws the page. Body also
 * owns the scrolling element and lends its ref to FinishedGrid, which mounts only the rows near
 * the visible part. Taps travel back up as a join sequence number and end in the controller's
 * onTapCell.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import type { BestPhotoParticipatedBestPhotoResponse } from '@/data/response/best_photo/best_photo_participated_best_photo_response';
import type { BestPhotoParticipatedMyBestPhotoResponse } from '@/data/response/best_photo/best_photo_participated_my_best_photo_response';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { BaseRoundedImage } from '@/presentation/common/base_rounded_image';
import { EmptyView } from '@/presentation/common/detail_empty_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { BestPhotoMyParticipationController } from '../controller/best_photo_my_participation_controller';
import { BestPhotoCell } from '../widget/best_photo_cell';
import { usePhotoSide } from '../widget/best_photo_sizes';
import { useVisibleRows } from '../widget/best_photo_the_other_ranking_board';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_my_participation_screen.module.css';

const HOURGLASS = 'assets/images/emoji/theme/hourglass-not-done_hires.png';
/**
 * Used both between columns and between rows, so the horizontal and vertical steps of the grid
 * stay equal.
 */
const GAP = 12;
const COLUMNS = 3;

/**
 * Draws a single entry from the data it is given and holds no state. A missing ranking reads as
 * 0등, a missing photo passes an empty address to the image, and a missing join sequence reaches
 * onTap as -1.
 */
function RunningEntry({
  entry,
  onTap,
}: {
  entry: BestPhotoParticipatedMyBestPhotoResponse;
  onTap: (seq: number) => void;
}) {
  return (
    <section aria-label="투표 진행 중" className={styles.runningEntrySection}>
      <div className={styles.titleRow}>
        <h2 className={styles.bigTitle}>투표 진행 중</h2>
        <img src={assetUrl(HOURGLASS)} alt="" className={styles.runningEntryImage} />
      </div>
      <div className={styles.myEntryRow}>
        <button
          type="button"
          aria-label="내 참여 게시물"
          onClick={() => onTap(entry.bestPhotoJoinSeq ?? -1)}
          className={styles.runningEntryButton}
        >
          <BaseRoundedImage
            url={entry.userPhoto?.eventThumb ?? ''}
            width={96}
            height={96}
            radius={28}
            fit="cover"
          />
        </button>
        <div className={styles.runningEntryBox}>
          <div className={`${styles.entryColumn} ${styles.labelColumn}`}>
            <p className={styles.entryLabel}>주제</p>
            <p className={styles.entryLabel}>순위</p>
            <p className={styles.entryLabel}>멋져요</p>
          </div>
          <div className={`${styles.entryColumn} ${styles.valueColumn}`}>
            <p className={`${styles.entryValue} ${styles.entryTitle}`}>{entry.title}</p>
            <p className={styles.entryValue}>{`${entry.ranking ?? 0}등`}</p>
            <p className={styles.entryValue}>{`${entry.likeCount}개`}</p>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Places cells by computed offsets instead of normal flow, because rows outside the visible range
 * are not in the DOM and could not push later rows down. Needs at least one entry: with none, the
 * height below would come out as -12.
 */
function FinishedGrid({
  entries,
  scrollRef,
  onTap,
}: {
  entries: readonly BestPhotoParticipatedBestPhotoResponse[];
  scrollRef: RefObject<HTMLElement | null>;
  onTap: (seq: number) => void;
}) {
  const side = usePhotoSide();
  // Rounds up so that a partly filled last row still counts: 7 entries give 3 rows, the last
  // holding one cell.
  const rowCount = Math.ceil(entries.length / COLUMNS);
  const pitch = side + GAP;
  // The range is in rows, with end exclusive. The hook's grid ref must sit on the element whose
  // height spans all rows, and the pitch handed over must match the one used for each cell's top.
  const { grid, first, end } = useVisibleRows(scrollRef, rowCount, pitch);
  const cells = [];
  // Turns rows into entry indexes. With first 2, end 5 and 13 entries, i runs from 6 to 12: the
  // cap at the list length stops it before index 14, which has no entry.
  for (let i = first * COLUMNS; i < Math.min(entries.length, end * COLUMNS); i++) {
    const entry = entries[i];
    // -1 means no rank; the same value goes into the label, the badge decision and the cell.
    const ranking = entry.ranking ?? -1;
    // Index 7 lands in row 2, column 1; with a side of 95 that is top 214 and left 107. The index
    // is part of the key because entries without a join sequence would otherwise share one.
    cells.push(
      <div
        key={`${entry.bestPhotoJoinSeq ?? 'none'}-${i}`}
        role="listitem"
        className={styles.gridCell}
        style={{ top: Math.floor(i / COLUMNS) * pitch, left: (i % COLUMNS) * (side + GAP) }}
      >
        <button
          type="button"
          data-join-seq={entry.bestPhotoJoinSeq ?? ''}
          aria-label={`${ranking}등 참여 게시물`}
          onClick={() => onTap(entry.bestPhotoJoinSeq ?? -1)}
          className={styles.cellButton}
        >
          <BestPhotoCell
            width={side}
            height={side}
            radius={20}
            ranking={ranking}
            isShowRanking={BestPhotoMyParticipationController.showsRankBadge(ranking)}
            imageUrl={entry.userPhoto?.eventThumb ?? ''}
            likeCount={entry.likeCount}
          />
        </button>
      </div>,
    );
  }
  // The full height is reserved even though few rows are mounted, which keeps the scroll range
  // steady. The last row has no gap after it, so one GAP is taken off: 3 rows at a pitch of 107
  // give 309.
  return (
    <div className={styles.finishedGridBox}>
      <div
        ref={grid}
        role="list"
        aria-label="참여 결과 목록"
        data-entry-count={entries.length}
        className={styles.grid}
        style={{ height: rowCount * pitch - GAP }}
      >
        {cells}
      </div>
    </div>
  );
}

const Body = observer(function Body({
  controller,
}: {
  controller: BestPhotoMyParticipationController;
}) {
  const view = useRef<HTMLDivElement>(null);
  // Must stay below useRef, since hooks have to run in the same order on each render. Returning
  // nothing here also keeps the empty notice from showing before the lists have loaded.
  if (controller.isLoading) return null;
  // The length decides whether the running section appears, and only the first element is drawn.
  const running = controller.participatedMyBestPhotoList;
  const finished = controller.participatedBestPhotoList;
  const onTap = (seq: number) => void controller.onTapCell(seq);
  return (
    <div
      ref={view}
      aria-label="나의 참여 내용"
      // Always draggable: the content is made at least one pixel taller than the view.
      className={styles.bodyBox}
    >
      <div className={styles.bodyBox2}>
        {running.length > 0 && (
          <>
            <RunningEntry entry={running[0]} onTap={onTap} />
            <div className={styles.bodyBox3} />
          </>
        )}
        {finished.length > 0 && (
          <section aria-label="참여 결과" className={styles.bodySection}>
            <h2 className={`${styles.bigTitle} ${styles.sectionTitle}`}>참여 결과</h2>
            <FinishedGrid entries={finished} scrollRef={view} onTap={onTap} />
          </section>
        )}
        {running.length === 0 && finished.length === 0 && (
          <div className={styles.bodyBox4}>
            <EmptyView message="참여한 게시물이 없어요." />
          </div>
        )}
      </div>
    </div>
  );
});

/** "/best_photo/my_participation": "나의 참여현황". */
export function BestPhotoMyParticipationScreen() {
  const controller = useController(BestPhotoMyParticipationController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="나의 참여현황" hasBackButton />}
      body={<Body controller={controller} />}
    />
  );
}
