import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { MatchingResultTabScreen } from './matching_result_tab_screen';

/** The results tab as a page of its own. */
export function MatchingResultScreen() {
  return <QivBaseScaffold backgroundColor={0xfff4f5f5} body={<MatchingResultTabScreen />} />;
}
