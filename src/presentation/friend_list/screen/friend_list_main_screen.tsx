import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';

/** The friends tab until the feeling cards are built. */
export function FriendListMainScreen() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QivMainHeaderWithoutSliver title="친구" />
      <section aria-label="친구" style={{ padding: '16px 20px' }}>
        <h2 style={{ margin: 0, fontSize: 18, color: '#232733' }}>친구</h2>
        <p style={{ fontSize: 14, color: '#6c7079' }}>준비 중인 화면이에요.</p>
      </section>
    </div>
  );
}
