import type { ReactNode } from 'react';
import { buildSettings } from '@/env/build_settings';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
        color: palette.mist,
        fontSize: typeScale.body,
        fontWeight: fontWeights.medium,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      고객센터 문의 :{' '}
      <span style={{ fontWeight: fontWeights.bold, textDecoration: 'underline' }}>
        {buildSettings.supportEmail}
      </span>
    </button>
  );
}

export function createSupportContactRow(onTap: () => void): ReactNode {
  return <SupportContactRow onTap={onTap} />;
}
