/*
 * Draws the list of past results as a page with a header and a back button. The screen looks up
 * its controller and hands it to an observing body, which picks between the list and the empty
 * view from the controller's result list. The same controller serves as the profile-tap actions of
 * the cards, and no card gets a check, so a result can be looked at here but not confirmed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { MatchingResultHistoryController } from '../controller/matching_result_history_controller';
import { EMPTY_RESULT_MESSAGE } from '../controller/result_rules';
import { MatchingResultCard } from '../widget/matching_result_card';
import { VirtualResultList } from '../widget/virtual_result_list';
import { ResultEmptyScreen } from './result_empty_screen';
import * as palette from '@/presentation/design_system/tokens/palette';

const ESTIMATED_CARD_HEIGHT = 320;

const HistoryBody = observer(function HistoryBody({
  controller,
}: {
  controller: MatchingResultHistoryController;
}) {
  // Made once per mount by the lazy initializer, so a redraw does not hand the list a new scroll
  // controller.
  const [scrollController] = useState(() => new ScrollController());
  const results = controller.resultList;
  if (results.length === 0) {
    return (
      <ResultEmptyScreen message={EMPTY_RESULT_MESSAGE} liveUserList={controller.liveUserList} />
    );
  }
  // A result without a resultSeq is keyed by its sundriftSeq: 30 becomes "card-30", which cannot
  // collide with a resultSeq of 30.
  return (
    <VirtualResultList
      label="결과 히스토리"
      items={results}
      itemKey={(result) => result.resultSeq ?? `card-${result.sundriftSeq}`}
      estimatedItemHeight={ESTIMATED_CARD_HEIGHT}
      scrollController={scrollController}
      paddingTop={32}
      renderItem={(result, index) => (
        <MatchingResultCard
          resultVo={result}
          isLast={index === results.length - 1}
          actions={controller}
        />
      )}
    />
  );
});

/** "/matching_result/history": the results the member won, read-only. */
export function MatchingResultHistoryScreen() {
  const controller = useController(MatchingResultHistoryController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="결과 히스토리" hasBackButton />}
      body={<HistoryBody controller={controller} />}
    />
  );
}
