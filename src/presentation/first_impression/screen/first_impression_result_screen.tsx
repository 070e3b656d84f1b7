import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { RouteName } from '@/presentation/route/route_names';
import { FirstImpressionAnswerCell } from '../widget/first_impression_answer_cell';
import { FirstImpressionImage } from '../widget/first_impression_image';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './first_impression_result_screen.module.css';

type Item = FirstImpressionResultListItemResponse;

// The height of an answer cell.

/** The item handed to the route: the record itself, or its JSON; anything else is none. */
export function resultItemOf(value: unknown): Item | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if ('toJson' in value && typeof value.toJson === 'function') {
    value = (value as { toJson(): unknown }).toJson();
  }
  const read = FirstImpressionResultListItemResponse.schema.safeParse(value);
  return read.success ? read.data : undefined;
}

/** "/first_impression_result": what another member answered about the member. */
export function FirstImpressionResultScreen({ item }: { item: Item | undefined }) {
  const senderId = item?.userPhoto?.memberId ?? '';
  const ownId = Session.instance.memberId ?? '';
  const openProfile = () =>
    void navigator.toNamed(RouteName.profileDetail, {
      memberId: senderId,
      fromCode: ProfileOpenedFrom.firstLook,
      fromSeq: 0,
    });
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="첫인상 결과확인" hasBackButton />}
      body={
        <div className={styles.result}>
          <FirstImpressionImage
            age={item?.age ?? 0}
            height={item?.height ?? 0}
            photo={item?.userPhoto?.thumbBig ?? ''}
            region={item?.local ?? ''}
            memberId={senderId}
            profileAuth={item?.profileAuth ?? ''}
            // The question was about the member: the first "%user%" is the member's own id.
            question={(item?.question ?? '').replace('%user%', () => ownId)}
            onTapImage={item ? openProfile : undefined}
          />
          <div role="group" aria-label="답변" className={styles.firstImpressionResultScreenBox}>
            {(item?.answerList ?? []).map((answer, index) =>
              // An answer without text keeps its place, as on the quiz, but is no nameless button.
              answer.text === undefined || answer.text === '' ? (
                <div key={index} className={styles.answerSpace} />
              ) : (
                <FirstImpressionAnswerCell
                  key={index}
                  text={answer.text}
                  isSelected={item?.selectedAnswer === index + 1}
                />
              ),
            )}
          </div>
        </div>
      }
    />
  );
}
