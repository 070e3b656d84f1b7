import { navigator } from '@/kit/navigation';

export interface WebViewBottomButtonProps {
  /** Not shown: the button always reads "닫기". */
  text?: string;
  /** Not run: the button always goes back. */
  onTap?: () => void;
}

/** The close bar under a web page. */
export function WebViewBottomButton(_props: WebViewBottomButtonProps) {
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <button
        type="button"
        onClick={() => navigator.back()}
        style={{
          flex: 1,
          height: 50,
          border: 'none',
          borderRadius: 0,
          background: '#7c4dff',
          color: '#ffffff',
          fontSize: 14,
          fontWeight: 500,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          cursor: 'pointer',
        }}
      >
        닫기
      </button>
    </div>
  );
}
