import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import type { MatchingResultVo } from '@/data/vo/matching_result_vo';
import { ResultEmptyScreenFromCode } from '@/const/enum/result_empty_screen_from_code';
import { tr } from '@/kit/translation';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { executeWithMinDelay } from '@/util/async_utils';
import { MatchingResultController } from '../controller/matching_result_controller';
import { EMPTY_RESULT_MESSAGE } from '../controller/result_rules';
import { MatchingResultCard } from '../widget/matching_result_card';
import { VirtualResultList } from '../widget/virtual_result_list';
import { ResultEmptyScreen } from './result_empty_screen';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './matching_result_tab_screen.module.css';

const ESTIMATED_CARD_HEIGHT = 400;
/** The main screen's history button, which stands at the right end of the bottom row. */
const HISTORY_BUTTON_SIZE = 56;
const BOTTOM_ROW_INSET = 16;

/** One card; redrawn only when its own result, place or check changes, not on every reload. */
const ResultRow = observer(function ResultRow({
  result,
  isLast,
  controller,
}: {
  result: MatchingResultVo;
  isLast: boolean;
  controller: MatchingResultController;
}) {
  const onTap = useCallback(() => controller.onTapResultButton(result), [controller, result]);
  const state = controller.cardState(result);
  const check = useMemo(() => ({ state, onTap }), [state, onTap]);
  return (
    <MatchingResultCard resultVo={result} isLast={isLast} actions={controller} check={check} />
  );
});

const ResultList = observer(function ResultList({
  controller,
}: {
  controller: MatchingResultController;
}) {
  const results = controller.resultList;
  return (
    <VirtualResultList
      label="매칭 결과"
      items={results}
      itemKey={(result) => result.resultSeq ?? `card-${result.sundriftSeq}`}
      estimatedItemHeight={ESTIMATED_CARD_HEIGHT}
      scrollController={controller.scrollController}
      // Room for the bottom row, so the last card can scroll out from under it.
      paddingBottom={HISTORY_BUTTON_SIZE + BOTTOM_ROW_INSET * 3}
      renderItem={(result, index) => (
        <ResultRow result={result} isLast={index === results.length - 1} controller={controller} />
      )}
    />
  );
});

const BottomRow = observer(function BottomRow({
  controller,
}: {
  controller: MatchingResultController;
}) {
  return (
    <div className={styles.historyButton}>
      <div className={styles.bottomRowBox}>
        {controller.hasRound1Result && (
          <QivButton
            buttonColor={palette.ink}
            text={tr('1ROUND 한 번에 확인')}
            fontWeight={fontWeights.extraBold}
            onTap={() => controller.onTapCheckAllRound1Result()}
          />
        )}
      </div>
      <span className={styles.historySpace} />
    </div>
  );
});

/**
 * The "매칭결과" sub-tab: one card per result waiting to be checked, or the empty view with
 * members online now; pull to refresh. Until the first reply it shows the empty view.
 */
export const MatchingResultTabScreen = observer(function MatchingResultTabScreen() {
  const [controller] = useState(() =>
    findOrPutForMain(MatchingResultController, () => new MatchingResultController()),
  );
  // The indicator stays a little even when the reply is quick, so the pull reads as done.
  const refresh = useCallback(
    () => executeWithMinDelay(() => controller.refreshMatchingResult()),
    [controller],
  );
  return (
    <div className={styles.matchingResultTabScreenBox}>
      <QivRefreshIndicator onRefresh={refresh}>
        {controller.resultList.length > 0 ? (
          <ResultList controller={controller} />
        ) : (
          <ResultEmptyScreen
            message={EMPTY_RESULT_MESSAGE}
            liveUserList={controller.liveUserList}
            fromCode={ResultEmptyScreenFromCode.matchingResult}
          />
        )}
      </QivRefreshIndicator>
      <BottomRow controller={controller} />
    </div>
  );
});
