import { memo, useEffect, useState } from 'react';
import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import { useScrollOffsetPerFrame, windowAnchor, windowBand } from '@/kit/virtual_window';
import { useAttachedScroll, type ScrollController } from '@/presentation/common/scroll_controller';
import { StoryGridCard } from './story_grid_card';
import styles from './story_tile.module.css';
import { cellSize, gridHeight, tileRect, tilesIn } from './story_grid_layout';
import looks from './story_main_grid.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

/** Placeholders after the last card, whether or not another page exists. */
export const TRAILING_PLACEHOLDERS = 8;
/** Tiles drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 480;
// Before the grid has been laid out (and where layout is not measured) a phone screen is assumed.
const UNMEASURED = { width: 375, height: 756 };

/** Cards that stay in the drawn window when it moves are not drawn again. */
const DrawnCard = memo(StoryGridCard);

export interface StoryMainGridProps {
  items: readonly StoryGridListItemResponse[];
  scrollController: ScrollController;
  onTapCard: (card: StoryGridListItemResponse) => void;
  /** Where the grid stands after a scroll (once a frame), and the largest offset it can reach. */
  onScroll: (offset: number, maxOffset: number) => void;
}

/**
 * The quilted grid of story cards, three columns, drawing only the tiles near the visible part.
 * Every size comes from the grid's own layout, so scrolling reads nothing from the page but the
 * offset.
 */
export function StoryMainGrid({
  items,
  scrollController,
  onTapCard,
  onScroll,
}: StoryMainGridProps) {
  const view = useAttachedScroll<HTMLDivElement>(scrollController);
  const [size, setSize] = useState(UNMEASURED);
  // Where the drawn window stands: it moves in whole steps, so most scroll events render nothing.
  const [anchor, setAnchor] = useState(0);

  useEffect(() => {
    const element = view.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0)
        setSize({ width: element.clientWidth, height: element.clientHeight });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);

  const count = items.length + TRAILING_PLACEHOLDERS;
  const cell = cellSize(size.width);
  const total = gridHeight(count, cell);
  const band = windowBand(anchor, size.height, OVERSCAN_PX);
  const { first, end } = tilesIn(band.from, band.to, count, cell);

  const handleScroll = useScrollOffsetPerFrame<HTMLDivElement>((offset) => {
    setAnchor(windowAnchor(offset));
    onScroll(offset, Math.max(0, total - size.height));
  });

  const tiles = [];
  for (let index = first; index < end; index++) {
    const rect = tileRect(index, cell);
    const card = items[index];
    tiles.push(
      <div
        key={card ? `card-${card.photobookSeq ?? 'none'}-${index}` : `placeholder-${index}`}
        role={card ? 'listitem' : undefined}
        data-grid-placeholder={card ? undefined : ''}
        className={styles.cell}
        style={{
          top: rect.top,
          left: rect.left,
          width: rect.size,
          height: rect.size,
        }}
      >
        {card ? (
          <DrawnCard card={card} onTap={onTapCard} />
        ) : (
          <SkeletonBar width={rect.size} height={rect.size} radius={0} color={palette.silver} />
        )}
      </div>,
    );
  }

  return (
    <div ref={view} onScroll={handleScroll} className={looks.scroller}>
      <div
        role="list"
        aria-label="스토리 목록"
        data-story-count={items.length}
        className={looks.grid}
        style={{ height: total }}
      >
        {tiles}
      </div>
    </div>
  );
}
