import { useState } from 'react';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { findOrPutPermanent } from '@/presentation/shell/controller/main_tab_controllers';
import { MatchingResultController } from '../controller/matching_result_controller';
import { MatchingResultTabScreen } from './matching_result_tab_screen';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The results tab as a page of its own. */
export function MatchingResultScreen() {
  // Opened before the main screen made one, the shared controller stays for the session.
  useState(() =>
    findOrPutPermanent(MatchingResultController, () => new MatchingResultController()),
  );
  return <QivBaseScaffold backgroundColor={palette.cloud} body={<MatchingResultTabScreen />} />;
}
