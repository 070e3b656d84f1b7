import { QivMainHeader } from './qiv_main_header';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The main header as a fixed top bar, for the tabs that do not scroll it away. */
export function QivMainHeaderWithoutSliver({
  title,
  screenTitle,
}: {
  title?: string;
  screenTitle?: string;
}) {
  return (
    <div style={{ width: '100%', height: 56, flex: 'none', background: palette.white }}>
      <QivMainHeader title={title} screenTitle={screenTitle} />
    </div>
  );
}
