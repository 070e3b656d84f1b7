import { overlay } from '@/kit/overlay';

/** A short dark bar at the bottom with one line of text. */
export function showPopupSnackbar(message: string): Promise<void> {
  return overlay.showSnackbar(
    () => (
      <div
        style={{
          margin: '0 16px 24px',
          padding: '14px 16px',
          borderRadius: 12,
          background: 'rgba(35, 39, 51, 0.92)',
          color: '#ffffff',
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        {message}
      </div>
    ),
    { position: 'bottom' },
  );
}
