/*
 * Draws a finished contest event as a card with several tap targets nested in one another. The
 * card as a whole opens the event through onTapImage, while the leaders and the result button have
 * callbacks of their own. Each inner target stops its click from bubbling, as the article would
 * otherwise handle the same click again. All data and callbacks come from the parent; the card
 * keeps no state.
 */
import type { BestPhotoHistoryEventResponse } from '@/data/response/best_photo/best_photo_history_event_response';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { BaseRoundedImage } from '@/presentation/common/base_rounded_image';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { BestPhotoCell } from './best_photo_cell';
import { usePhotoSide } from './best_photo_sizes';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_event_cell.module.css';

export interface BestPhotoEventCellProps {
  onTapImage: () => void;
  onTapResult: () => void;
  /**
   * Receives the index from 0, so the button labelled 1위 reports 0.
   */
  onTapRanker: (position: number) => void;
  /**
   * Written to the DOM as the event mark and, as a string, as the hero tag of the cover.
   */
  eventSeq: number;
  historyEvent: BestPhotoHistoryEventResponse;
  /** First place first; a place without an entry shows an empty grey cell that takes no tap. */
  rankers: readonly (BestPhotoListItemResponse | undefined)[];
}

/** The card of one finished event: cover, texts, its three leaders and the way to the results. */
export function BestPhotoEventCell({
  onTapImage,
  onTapResult,
  onTapRanker,
  eventSeq,
  historyEvent,
  rankers,
}: BestPhotoEventCellProps) {
  // The same side length as in the other contest grids, so three leaders fit across the screen
  // width.
  const side = usePhotoSide();
  return (
    <article
      aria-label={historyEvent.title ?? ''}
      data-event-seq={eventSeq}
      onClick={onTapImage}
      className={styles.eventSeq}
    >
      <div
        role="button"
        aria-label="이벤트 사진"
        data-hero-tag={String(eventSeq)}
        onClick={(event) => {
          // Without this the click would reach the article too, and onTapImage would run twice for
          // one tap.
          event.stopPropagation();
          onTapImage();
        }}
      >
        <BaseRoundedImage
          url={historyEvent.titlePhoto ?? ''}
          height={180}
          borderRadius="28px 28px 0 0"
        />
      </div>
      <div className={styles.bestPhotoEventCellBox}>
        <h3 className={styles.bestPhotoEventCellTitle}>{historyEvent.title ?? ''}</h3>
        <p className={styles.bestPhotoEventCellText}>{historyEvent.titleSub ?? ''}</p>
        <div className={styles.bestPhotoEventCellBox2}>
          {[0, 1, 2].map((k) => {
            // Three places are drawn however many leaders exist. With two, rankers[2] is
            // undefined, and the third cell gets ranking -1, an empty address and a count of -1,
            // which leaves a bare grey box.
            const ranker = rankers[k];
            return (
              <button
                key={k}
                type="button"
                aria-label={`${k + 1}위`}
                disabled={ranker === undefined}
                onClick={(event) => {
                  // Keeps a tap on a leader from also opening the event through the article.
                  event.stopPropagation();
                  // Repeats the condition behind disabled, so the callback never reports a place
                  // without an entry.
                  if (ranker) onTapRanker(k);
                }}
                className={styles.bestPhotoEventCellButton}
              >
                <BestPhotoCell
                  width={side}
                  height={side}
                  radius={20}
                  ranking={ranker ? k + 1 : -1}
                  isShowRanking
                  imageUrl={ranker?.userPhoto?.eventThumb ?? ''}
                  likeCount={ranker?.likeCnt ?? -1}
                />
              </button>
            );
          })}
        </div>
        <div onClick={(event) => event.stopPropagation()}>
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="결과 모두보기"
            onTap={onTapResult}
            suffix={<AssetIcon path={IconAsset.arrowRight} width={16} />}
          />
        </div>
      </div>
    </article>
  );
}
