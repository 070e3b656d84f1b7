/*
 * Lists questions whose answers unfold in place, with a help desk button floating over the list.
 * The rows come from the controller through an observer list, so they appear once the controller
 * has them. Whether a card is open is local to that card, and the controller knows nothing of it.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import type { ConfigResponse } from '@/data/response/my_page/config_response';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { useScreenSize } from '@/kit/screen_util';
import { MyPageFAQController } from '../controller/my_page_faq_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_faq_screen.module.css';

/**
 * Shared by the arrow's turn and the answer's unfolding, in milliseconds, so that both finish
 * together.
 */
export const FAQ_OPEN_MS = 200;

/** One question; it opens and closes on its own, and starts closed whenever it is built anew. */
function FaqCard({
  row,
  isFirst,
  isLast,
}: {
  row: ConfigResponse;
  /**
   * The first card has a 30px top margin and later ones 12px. The last card adds 200px below,
   * which leaves room to scroll its answer clear of the floating button. A single row is both
   * first and last, and gets 30px and 200px.
   */
  isFirst: boolean;
  isLast: boolean;
}) {
  // Held per card, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // Ties the button to the answer it controls for assistive technology; useId keeps the ids of
  // different cards apart.
  const answerId = useId();
  // A closed answer stays in the document, because the grid row can animate only if the content is
  // there. It is marked aria-hidden meanwhile. A missing title or answer is drawn as empty text.
  return (
    <li
      data-faq-card=""
      className={styles.faqCardItem}
      style={{ margin: `${isFirst ? 30 : 12}px 16px ${isLast ? 200 : 0}px` }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((was) => !was)}
        className={styles.faqCardButton}
      >
        <span className={styles.question}>{row.title ?? ''}</span>
        <span
          className={styles.chevron}
          style={{
            transform: `rotate(${open ? -90 : 90}deg)`,
            transition: `transform ${FAQ_OPEN_MS}ms ease`,
          }}
        >
          <AssetIcon path={IconAsset.arrowRight} width={20} />
        </span>
      </button>
      <div
        id={answerId}
        role="region"
        aria-hidden={!open}
        className={`${styles.answerRows} ${open ? styles.openAnswer : styles.closedAnswer}`}
        style={{ transition: `grid-template-rows ${FAQ_OPEN_MS}ms ease` }}
      >
        <div className={styles.faqCardBox}>
          <div className={styles.faqCardBox2} />
          <p className={styles.answer}>{row.desc ?? ''}</p>
        </div>
      </div>
    </li>
  );
}

const FaqList = observer(function FaqList({ controller }: { controller: MyPageFAQController }) {
  // Cards are keyed by position, so an open state belongs to a place in the list and not to a
  // particular question.
  const rows = controller.faqList;
  return (
    <ul aria-label="자주 묻는 질문" className={styles.faqListList}>
      {rows.map((row, i) => (
        <FaqCard key={i} row={row} isFirst={i === 0} isLast={i === rows.length - 1} />
      ))}
    </ul>
  );
});

/** "/my_page/faq": the questions, and the way to the help desk. */
export function MyPageFAQScreen() {
  const controller = useController(MyPageFAQController);
  // The button is 32px narrower than the screen, 16px for each side as with the cards: a width of
  // 390 gives 358.
  const { width } = useScreenSize();
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="FAQ" hasBackButton />}
      body={
        <div className={styles.myPageFAQScreenBox}>
          <FaqList controller={controller} />
        </div>
      }
      floatingActionButton={
        <QivButton
          buttonColor={palette.ink}
          text={'고객 센터 문의하기'}
          width={width - 32}
          onTap={() => controller.onTapHelpDesk()}
        />
      }
    />
  );
}
