import { navigator } from '@/kit/navigation';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
          background: palette.webViewButton,
          color: palette.white,
          fontSize: typeScale.body,
          fontWeight: fontWeights.medium,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          cursor: 'pointer',
        }}
      >
        닫기
      </button>
    </div>
  );
}
