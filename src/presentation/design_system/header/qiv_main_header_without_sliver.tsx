import { QivMainHeader } from './qiv_main_header';
import styles from './qiv_main_header_without_sliver.module.css';

/** The main header as a fixed top bar, for the tabs that do not scroll it away. */
export function QivMainHeaderWithoutSliver({
  title,
  screenTitle,
}: {
  title?: string;
  screenTitle?: string;
}) {
  return (
    <div className={styles.page}>
      <QivMainHeader title={title} screenTitle={screenTitle} />
    </div>
  );
}
