import { AssetImage, assetUrl } from '@/presentation/common/asset_path';

export interface ModeIndicatorProps {
  /** Leaves the reply or edit mode; the owner removes the bar. */
  onTap: () => unknown;
  text: string;
}

/** The dark bar above a comment input while a reply or an edit is in progress; a tap cancels it. */
export function ModeIndicator({ onTap, text }: ModeIndicatorProps) {
  const tap = async () => {
    try {
      await onTap();
    } catch (error) {
      // Only the message: an error of a request carries its headers.
      console.error(
        'ModeIndicator action failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  };
  const mask = `url("${assetUrl(AssetImage.cancel)}") center / contain no-repeat`;
  return (
    <button
      type="button"
      onClick={() => void tap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        padding: '8px 16px',
        border: 'none',
        background: '#232733',
        color: '#ffffff',
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'left',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span>{text}</span>
      <span
        aria-hidden="true"
        data-icon={AssetImage.cancel}
        style={{
          flex: 'none',
          width: 16,
          height: 16,
          backgroundColor: '#ffffff',
          mask,
          WebkitMask: mask,
        }}
      />
    </button>
  );
}
