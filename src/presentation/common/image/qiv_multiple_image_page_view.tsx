import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { HorizontalPager } from '../pager/horizontal_pager';
import { QivImage } from './qiv_image';
import styles from './qiv_multiple_image_page_view.module.css';

export interface QivMultipleImagePageViewProps {
  /** Usually an observable array: the pager redraws when it changes. */
  urls: readonly string[];
  errorBuilder?: () => ReactNode;
}

/** A square photo pager; a dots pill shows the page when there is more than one photo. */
export const QivMultipleImagePageView = observer(function QivMultipleImagePageView({
  urls,
  errorBuilder,
}: QivMultipleImagePageViewProps) {
  // Kept when the list shrinks: then no dot is lit until the member swipes again.
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.qivMultipleImagePageViewBox}>
      <HorizontalPager onPageChanged={setCurrent} className={styles.pager}>
        {urls.map((url, index) => (
          <QivImage
            key={`${index}:${url}`}
            src={url}
            width={Infinity}
            height={Infinity}
            fit="cover"
            errorBuilder={errorBuilder}
          />
        ))}
      </HorizontalPager>
      {urls.length > 1 && (
        <div className={styles.qivMultipleImagePageViewBox2}>
          <div role="tablist" aria-label="photos" className={styles.qivMultipleImagePageViewBox3}>
            {urls.map((url, index) => (
              <span
                key={`${index}:${url}`}
                role="tab"
                aria-selected={index === current}
                className={`${styles.dot} ${index === current ? styles.currentDot : styles.otherDot}`}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
});
