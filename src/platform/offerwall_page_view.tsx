/*
 * Draws the dialog that names a wall and the member's id, and opens it through the shared overlay.
 */
import { overlay } from '@/kit/overlay';
import styles from './offerwall_page_view.module.css';

function OfferwallPage({
  wall,
  userId,
  close,
}: {
  wall: string;
  userId: string;
  close: () => void;
}) {
  return (
    <section aria-label={`${wall} 오퍼월`} className={styles.offerwallPageSection}>
      <h2 className={styles.offerwallPageTitle}>{wall}</h2>
      <p className={styles.offerwallPageText}>user_id: {userId}</p>
      <button type="button" onClick={close} className={styles.offerwallPageButton}>
        닫기
      </button>
    </section>
  );
}

/** Opens the page and resolves as soon as it shows. */
export async function showOfferwallPage(wall: string, userId: string): Promise<void> {
  // Left unawaited, so `BrowserOfferwallChannel` can answer true while the dialog is still open.
  void overlay.showDialog((close) => (
    <OfferwallPage wall={wall} userId={userId} close={() => close()} />
  ));
}
