import { overlay } from '@/kit/overlay';

function OfferwallPage({ wall, userId, close }: { wall: string; userId: string; close: () => void }) {
  return (
    <section
      aria-label={`${wall} 오퍼월`}
      style={{ padding: 24, background: '#ffffff', borderRadius: 16, textAlign: 'center' }}
    >
      <h2 style={{ margin: 0, fontSize: 18 }}>{wall}</h2>
      <p style={{ margin: '12px 0 20px', fontSize: 14 }}>user_id: {userId}</p>
      <button type="button" onClick={close} style={{ minWidth: 120, height: 40 }}>
        닫기
      </button>
    </section>
  );
}

/** Opens the page and resolves as soon as it shows. */
export async function showOfferwallPage(wall: string, userId: string): Promise<void> {
  void overlay.showDialog((close) => (
    <OfferwallPage wall={wall} userId={userId} close={() => close()} />
  ));
}
