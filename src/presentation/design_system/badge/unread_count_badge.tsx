import { overHundred } from '@/extension/int_extension';

/** The red badge with the number of unread messages; "99+" from 100 up. */
export function UnreadCountBadge({ count }: { count: number }) {
  const wide = count >= 100;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: wide ? 32 : 18,
        height: 18,
        borderRadius: wide ? 16 : 9,
        background: '#ff3b2f',
        color: '#ffffff',
        fontSize: 10,
        fontWeight: 800,
        lineHeight: 1,
      }}
    >
      {overHundred(count)}
    </span>
  );
}
