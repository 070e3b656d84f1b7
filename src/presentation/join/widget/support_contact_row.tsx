import type { ReactNode } from 'react';
import { buildSettings } from '@/env/build_settings';
import styles from './support_contact_row.module.css';

/** "고객센터 문의 : " and the support address, centred; a tap starts a mail to support. */
export function SupportContactRow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.row}>
      고객센터 문의 : <span className={styles.address}>{buildSettings.supportEmail}</span>
    </button>
  );
}

export function createSupportContactRow(onTap: () => void): ReactNode {
  return <SupportContactRow onTap={onTap} />;
}
