import type { ReactNode } from 'react';
import { buildSettings } from '@/env/build_settings';

/** "고객센터 문의 : " and the support address, centred; a tap starts a mail to support. */
export function SupportContactRow({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        margin: '0 auto',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: '#abadb3',
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      고객센터 문의 :{' '}
      <span style={{ fontWeight: 700, textDecoration: 'underline' }}>
        {buildSettings.supportEmail}
      </span>
    </button>
  );
}

export function createSupportContactRow(onTap: () => void): ReactNode {
  return <SupportContactRow onTap={onTap} />;
}
