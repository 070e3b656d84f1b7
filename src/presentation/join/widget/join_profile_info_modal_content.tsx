/*
 * Builds the bottom sheet in which the user picks birth date, region, job or height on scroll
 * wheels. The opener chooses the texts for the requested kind and places the wheel content in the
 * sheet. The content is an observer: each wheel writes its value to the JoinController, and the
 * sheet's wheels redraw from what the controller then holds. The confirm button asks the
 * controller to save that kind and closes the sheet only if this succeeds.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { JoinUserInfo } from '@/const/enum/join_user_info';
import { overlay } from '@/kit/overlay';
import { screenUtil } from '@/kit/screen_util';
import { QivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import {
  QivScrollWheel,
  WheelSelectionBand,
  type QivScrollWheelProps,
} from '@/presentation/design_system/scroll_wheel/qiv_scroll_wheel';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import type { JoinController } from '../controller/join_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './join_profile_info_modal_content.module.css';

const SHEET_TEXTS = new Map<JoinUserInfo, { title: string; subtitle: string }>([
  [
    JoinUserInfo.BIRTH,
    {
      title: '생년월일',
      subtitle: '생년월일을 선택해주세요.\n쿼르반에서는 만나이를 적용하고 있어요.',
    },
  ],
  [JoinUserInfo.REGION, { title: '거주지역', subtitle: '살고 있는 지역을 선택해주세요.' }],
  [JoinUserInfo.JOB, { title: '직업', subtitle: '직업을 선택해주세요.' }],
  [JoinUserInfo.HEIGHT, { title: '키', subtitle: '키를 선택해주세요.' }],
]);

/**
 * Has the same fontSize as OTHERS, so a row changes only colour and weight when it reaches the
 * middle.
 */
const SELECTED = {
  color: palette.slate,
  fontSize: typeScale.titleLarge,
  fontWeight: fontWeights.bold,
} as const;
const OTHERS = {
  color: palette.silver,
  fontSize: typeScale.titleLarge,
  fontWeight: fontWeights.medium,
} as const;

/**
 * Draws one selection band for the whole row, before the wheels, so that several wheels side by
 * side share it.
 */
function WheelRow({ children }: { children: ReactNode }) {
  return (
    <div className={styles.wheelRowBox}>
      <WheelSelectionBand />
      {children}
    </div>
  );
}

/** A wheel in the sign-up sheets' look: the middle row keeps the others' size and only darkens. */
function JoinWheel<T>(props: Omit<QivScrollWheelProps<T>, 'selectedStyle' | 'unselectedStyle'>) {
  // The styles come after the spread so they win over anything in props; the Omit type already
  // stops callers from passing them.
  return <QivScrollWheel {...props} selectedStyle={SELECTED} unselectedStyle={OTHERS} />;
}

/**
 * Turns the current value into a wheel position. findIndex gives -1 when the value isn't among the
 * choices, or the list is empty, and Math.max lifts that to 0, so the wheel starts on its first
 * row. Values are compared with ===, so objects match only by identity.
 */
function indexOf<T>(choices: readonly { value: T }[], value: T): number {
  return Math.max(
    0,
    choices.findIndex((choice) => choice.value === value),
  );
}

/** The wheels of one kind of profile information; they write the wizard's working values. */
export const JoinProfileInfoModalContent = observer(function JoinProfileInfoModalContent({
  info,
  controller,
}: {
  info: JoinUserInfo;
  controller: JoinController;
}) {
  // The width shared by wheels that stand side by side. On a screen 360 wide, 328 remains: about
  // 109 for each of the three date wheels, or 164 for each of the two region wheels.
  const inner = screenUtil.width - 32;
  switch (info) {
    // The controller keeps year, month and day as values, so each position is worked out here. The
    // other kinds get a ready index from the controller.
    case JoinUserInfo.BIRTH:
      return (
        <WheelRow>
          <JoinWheel
            label="연도"
            width={inner / 3}
            choices={controller.yearChoices}
            index={indexOf(controller.yearChoices, controller.birthYear)}
            onSelected={(year) => controller.setBirthYear(year)}
          />
          <JoinWheel
            label="월"
            width={inner / 3}
            choices={controller.monthChoices}
            index={indexOf(controller.monthChoices, controller.birthMonth)}
            onSelected={(month) => controller.setBirthMonth(month)}
          />
          <JoinWheel
            label="일"
            width={inner / 3}
            choices={controller.dayChoices}
            index={indexOf(controller.dayChoices, controller.birthDay)}
            onSelected={(day) => controller.setBirthDay(day)}
          />
        </WheelRow>
      );
    // The second wheel appears only while subRegionChoices is set. The first keeps its half width
    // either way, so it doesn't resize when the second comes or goes.
    case JoinUserInfo.REGION:
      return (
        <WheelRow>
          <JoinWheel
            label="지역"
            width={inner / 2}
            choices={controller.regionChoices}
            index={controller.regionIndex}
            onSelected={(value) => controller.updateLocalList(value)}
          />
          {controller.subRegionChoices && (
            <JoinWheel
              label="세부 지역"
              width={inner / 2}
              choices={controller.subRegionChoices}
              index={controller.subRegionIndex}
              onSelected={(value) => controller.updateLocalDetailList(value)}
            />
          )}
        </WheelRow>
      );
    // The text field sits below the row and shows only while isDirectJobInput holds. The helper is
    // passed on only when it is an error, so other helper states show nothing here.
    case JoinUserInfo.JOB:
      return (
        <div>
          <WheelRow>
            <JoinWheel
              label="직업"
              choices={controller.jobChoices}
              index={controller.jobIndex}
              onSelected={(value) => controller.updateJob(value)}
            />
          </WheelRow>
          {controller.isDirectJobInput && (
            <div className={styles.joinProfileInfoModalContentBox}>
              <QivBorderTextField
                controller={controller.jobInputController}
                hint="직업 입력"
                maxLength={10}
                helperType={controller.jobHelper.isError ? controller.jobHelper : undefined}
              />
            </div>
          )}
        </div>
      );
    // The lone wheel is given no width, unlike the side-by-side ones, and so uses the wheel's own
    // default.
    case JoinUserInfo.HEIGHT:
      return (
        <WheelRow>
          <JoinWheel
            label="키"
            choices={controller.heightChoices}
            index={controller.heightIndex}
            onSelected={(cm) => controller.updateHeight(cm)}
          />
        </WheelRow>
      );
    // A kind without wheels draws nothing. A new kind needs both a case here and an entry in
    // SHEET_TEXTS.
    default:
      return null;
  }
});

/** Opens the picker sheet of one kind; its "확인" stores the choice and closes it. */
export function showJoinProfileInfoSheet(
  controller: JoinController,
  info: JoinUserInfo,
): Promise<unknown> {
  // A kind missing from the table still opens a sheet, with empty title and subtitle, instead of
  // failing.
  const texts = SHEET_TEXTS.get(info) ?? { title: '', subtitle: '' };
  return overlay.showBottomSheet(
    (close) => (
      <QivOneButtonBottomSheet
        title={texts.title}
        subtitle={texts.subtitle}
        buttonText="확인"
        buttonColor={palette.ink}
        content={<JoinProfileInfoModalContent info={info} controller={controller} />}
        onTap={async () => {
          // Awaits the save before closing. On a falsy result the sheet stays open with the wheels
          // as they are, so the user can correct the choice and confirm again.
          if (await controller.saveUserInfo(info)) close();
        }}
      />
    ),
    { fullHeight: true },
  );
}
