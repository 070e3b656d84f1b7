import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Session } from '@/data/source/local/session';
import { assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';

export const ACCOUNT_DARK = 0xff232733;
export const ACCOUNT_LIGHT_GREY = 0xffeaeaec;
export const ACCOUNT_PAGE = 0xfff4f5f5;
export const INK = '#232733';
export const GREY_TEXT = '#6c7079';
export const PALE_TEXT = '#abadb3';

/** A section heading of the account screens. */
export function AccountHeading({ text, size = 32 }: { text: string; size?: number }) {
  return (
    <h2 style={{ margin: 0, fontSize: size, fontWeight: 700, color: INK, whiteSpace: 'pre-line' }}>
      {text}
    </h2>
  );
}

export function SmallHeading({ text }: { text: string }) {
  return <h3 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 700, color: INK }}>{text}</h3>;
}

export function GreyText({
  text,
  size = 16,
  color = GREY_TEXT,
}: {
  text: string;
  size?: number;
  color?: string;
}) {
  return (
    <p style={{ margin: 0, fontSize: size, fontWeight: 500, color, whiteSpace: 'pre-line' }}>
      {text}
    </p>
  );
}

/** The white rounded card that holds one row. */
export function AccountCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#ffffff', borderRadius: 16, overflow: 'hidden', marginBottom: 8 }}>
      {children}
    </div>
  );
}

export function ThinDivider() {
  return <div style={{ height: 1, background: '#eaeaec', margin: '24px 0' }} />;
}

/** The member's photo locked away: a dark veil at half opacity with the white lock. */
export const LockedProfilePhoto = observer(function LockedProfilePhoto({
  diameter,
}: {
  diameter: number;
}) {
  return (
    <div style={{ position: 'relative', width: diameter, height: diameter }}>
      <CircleProfileImage diameter={diameter} url={Session.instance.profileImage} />
      <div
        aria-label="잠긴 프로필 사진"
        role="img"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: diameter / 2,
          background: 'rgba(35, 39, 51, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl('assets/images/icon/general/lock.png')} alt="" width={40} />
      </div>
    </div>
  );
});

/** A small pill at the end of a field ("전송", "인증"). */
export function FieldPill({
  text,
  dark,
  onTap,
}: {
  text: string;
  dark: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        width: 70,
        height: 32,
        marginRight: 12,
        border: 'none',
        borderRadius: 16,
        background: dark ? INK : '#eaeaec',
        color: '#ffffff',
        fontSize: 14,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
