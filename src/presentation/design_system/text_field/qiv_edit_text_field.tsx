import { assetUrl } from '@/presentation/common/asset_path';
import styles from './qiv_edit_text_field.module.css';

export interface QivEditTextFieldProps {
  title: string;
  value?: string;
  /** Shown while the value is blank. */
  placeholder: string;
  /** The rounded white card of the ideal-type settings; otherwise a plain white row. */
  hasBgDecoration: boolean;
  onTap: () => void;
}

const PENCIL = 'assets/images/icon/general/pencil.png';

/** A titled row showing a chosen value; a tap opens the owner's picker, nothing is typed here. */
export function QivEditTextField({
  title,
  value,
  placeholder,
  hasBgDecoration,
  onTap,
}: QivEditTextFieldProps) {
  const hasValue = value !== undefined && value.trim() !== '';
  return (
    <div className={`${styles.box} ${hasBgDecoration ? styles.decoratedBox : styles.plainBox}`}>
      <div className={styles.qivEditTextFieldBox}>{title}</div>
      <button type="button" onClick={onTap} className={styles.qivEditTextFieldButton}>
        <span data-placeholder={hasValue ? undefined : 'true'} className={styles.value}>
          {hasValue ? value : placeholder}
        </span>
        <img
          src={assetUrl(PENCIL)}
          alt=""
          width={24}
          height={24}
          className={styles.qivEditTextFieldImage}
        />
      </button>
    </div>
  );
}
