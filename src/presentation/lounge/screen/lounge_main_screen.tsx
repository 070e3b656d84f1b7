/*
 * Renders the lounge tab as a header above a menu of three headed groups. The screen component
 * obtains one controller and hands it down; the body watches its loading flag and shows either an
 * indicator or the menu. Titles come from the controller's wording and icons from the shared entry
 * table, both looked up by entry, and a tap goes back to the controller with that entry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { LoungeMainController } from '../controller/lounge_main_controller';
import { LOUNGE_ENTRIES, LoungeEntry } from '../controller/lounge_menu';
import { LoungeCell } from '../widget/lounge_cell';
import { LoungeRatioCell } from '../widget/lounge_ratio_cell';
import styles from './lounge_main_screen.module.css';

function Heading({ text }: { text: string }) {
  return <h2 className={styles.groupTitle}>{text}</h2>;
}

const LoungeMenu = observer(function LoungeMenu({
  controller,
}: {
  controller: LoungeMainController;
}) {
  const { headings, entries } = controller.wording;
  // While this flag is set, the live chat and voice talk cells are left out; their groups keep the
  // heading and the other cells.
  const review = AppInfoManager.instance.isReview;
  const tap = (entry: LoungeEntry) => () => void controller.onTapEntry(entry);
  // A cell requires a comment string, so missing wording becomes an empty second line. A tile
  // passes undefined on instead, because that is what centres its title row.
  const cell = (entry: LoungeEntry) => (
    <LoungeCell
      title={entries[entry].title}
      comment={entries[entry].comment ?? ''}
      icon={LOUNGE_ENTRIES[entry].icon}
      onTap={tap(entry)}
    />
  );
  // The ratio is width to height. In a 55 by 68 frame, two full-width 83/48 tiles are about 31.8
  // high each, which leaves roughly 4.4 for the space between them.
  const tile = (entry: LoungeEntry, aspectRatio: number) => (
    <LoungeRatioCell
      title={entries[entry].title}
      comment={entries[entry].comment}
      icon={LOUNGE_ENTRIES[entry].icon}
      aspectRatio={aspectRatio}
      onTap={tap(entry)}
    />
  );
  return (
    <>
      <Heading text={headings[0]} />
      <div className={styles.column}>
        {cell(LoungeEntry.liveUser)}
        {!review && cell(LoungeEntry.liveChat)}
        {cell(LoungeEntry.searchAround)}
      </div>
      <Heading text={headings[1]} />
      <div className={styles.tiles}>
        {tile(LoungeEntry.bestPhoto, 55 / 68)}
        <div className={styles.tile} style={{ aspectRatio: 55 / 68 }}>
          {tile(LoungeEntry.story, 83 / 48)}
          {tile(LoungeEntry.selfIntroducing, 83 / 48)}
        </div>
      </div>
      <Heading text={headings[2]} />
      <div className={styles.column}>
        {!review && cell(LoungeEntry.voiceTalk)}
        {cell(LoungeEntry.firstImpression)}
      </div>
    </>
  );
});

const LoungeBody = observer(function LoungeBody({
  controller,
}: {
  controller: LoungeMainController;
}) {
  // The ref sits on the section, which stays mounted while its content switches between indicator
  // and menu, so the scroll controller keeps the same element.
  const list = useAttachedScroll<HTMLElement>(controller.scrollController);
  return (
    <section
      ref={list}
      aria-label="라운지"
      aria-busy={controller.isLoading}
      className={`${styles.page} ${styles.section}`}
    >
      {controller.isLoading ? <QivLoadingIndicator /> : <LoungeMenu controller={controller} />}
    </section>
  );
});

/** The lounge tab: the menu that leads to the live features, the community and the quiz. */
export function LoungeMainScreen() {
  // The initialiser form keeps one controller for the life of the mounted screen and spares a
  // lookup on later renders.
  const [controller] = useState(() =>
    findOrPutForMain(LoungeMainController, () => new LoungeMainController()),
  );
  return (
    <div className={styles.loungeMainScreenBox}>
      <QivMainHeaderWithoutSliver title="라운지" />
      <div className={styles.loungeMainScreenBox2}>
        <LoungeBody controller={controller} />
      </div>
    </div>
  );
}
