import { navigator } from '@/kit/navigation';
import styles from './web_view_bottom_button.module.css';

export interface WebViewBottomButtonProps {
  /** Not shown: the button always reads "닫기". */
  text?: string;
  /** Not run: the button always goes back. */
  onTap?: () => void;
}

/** The close bar under a web page. */
export function WebViewBottomButton(_props: WebViewBottomButtonProps) {
  return (
    <div className={styles.webViewBottomButtonBox}>
      <button
        type="button"
        onClick={() => navigator.back()}
        className={styles.webViewBottomButtonButton}
      >
        닫기
      </button>
    </div>
  );
}
