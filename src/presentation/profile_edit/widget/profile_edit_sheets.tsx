/*
 * Builds the bottom sheets in which a profile detail or a set of tags is picked, and opens them
 * through the overlay. `showFieldSheet` puts wheels above one confirm button and `showTagSheet`
 * shows chips; both hand the controller a closer while the sheet is being built. Wheels report to
 * the controller as they are turned, so it already holds the working value when the confirm tap
 * arrives. The region and job wheels read their index back from the controller, while the other
 * fields keep theirs in a box owned by the mounted wheel.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PCode } from '@/const/enum/code/pcode';
import { overlay } from '@/kit/overlay';
import { screenUtil } from '@/kit/screen_util';
import { tr } from '@/kit/translation';
import { QivBottomSheetWithTagCell } from '@/presentation/design_system/modal/bottom_sheet_with_tag_cell';
import { QivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import {
  QivScrollWheel,
  WheelSelectionBand,
  type QivScrollWheelProps,
} from '@/presentation/design_system/scroll_wheel/qiv_scroll_wheel';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import {
  tagTabTitle,
  type FieldSheet,
  type ProfileEditController,
  type TagTab,
} from '../controller/profile_edit_controller';
import { MAX_TAGS } from '../controller/profile_edit_rules';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './profile_edit_sheets.module.css';

/**
 * The title serves twice, as the sheet's heading and as the label of the single wheel. A code
 * without an entry is not an error: both readers fall back to empty strings.
 */
const SHEET_TEXTS = new Map<PCode, { title: string; subtitle: string }>([
  [PCode.bodyType, { title: '체형', subtitle: '나의 체형을 선택해주세요.' }],
  [PCode.drinking, { title: '음주', subtitle: '음주는 어느정도 하시나요?' }],
  [PCode.smoking, { title: '흡연', subtitle: '흡연을 하시나요?' }],
  [PCode.mbti, { title: 'MBTI', subtitle: '나의 MBTI를 선택해주세요.' }],
  [PCode.local, { title: '지역', subtitle: '살고 있는 지역을 선택해주세요.' }],
  [PCode.job, { title: '직업', subtitle: '직업을 선택해주세요.' }],
  [PCode.height, { title: '키', subtitle: '키를 선택해주세요.' }],
]);

const SELECTED = {
  color: palette.slate,
  fontSize: typeScale.headline,
  fontWeight: fontWeights.bold,
} as const;
const OTHERS = {
  color: palette.line,
  fontSize: typeScale.headline,
  fontWeight: fontWeights.bold,
} as const;

function WheelRow({ children }: { children: ReactNode }) {
  return (
    <div className={`${styles.wheelRowBox} ${styles.wheelRowHeight}`}>
      <WheelSelectionBand />
      {children}
    </div>
  );
}

/**
 * The type leaves out both styles, so a caller cannot set them. `visibleItems` stands after the
 * spread, so 3 wins over a value passed in.
 */
function EditWheel<T>(props: Omit<QivScrollWheelProps<T>, 'selectedStyle' | 'unselectedStyle'>) {
  return (
    <QivScrollWheel {...props} visibleItems={3} selectedStyle={SELECTED} unselectedStyle={OTHERS} />
  );
}

/** The wheels of one detail field; they write the controller's working values. */
export const ProfileEditModalContent = observer(function ProfileEditModalContent({
  controller,
  sheet,
}: {
  controller: ProfileEditController;
  sheet: FieldSheet;
}) {
  // Two wheels side by side share what is left of the width after 32: a screen 392 wide gives (392
  // - 32) / 2 = 180 each. The one-wheel cases pass no width.
  const half = (screenUtil.width - 32) / 2;
  switch (sheet.pCode) {
    // The second wheel is mounted only while `localDetailChoiceList` is truthy; an empty array
    // still counts and would show a wheel without rows. Both lists and indexes are read during
    // this observer's render, which is how a change in the controller's observable state reaches
    // the wheels.
    case PCode.local:
      return (
        <WheelRow>
          <EditWheel
            label="지역"
            width={half}
            choices={controller.localChoiceList}
            index={controller.localIndex}
            onSelected={(value) => controller.updateLocalList(value)}
          />
          {controller.localDetailChoiceList && (
            <EditWheel
              label="세부 지역"
              width={half}
              choices={controller.localDetailChoiceList}
              index={controller.localDetailIndex}
              onSelected={(value) => controller.updateLocalDetailList(value)}
            />
          )}
        </WheelRow>
      );
    // The free text field belongs to the last job option: with 5 options it appears at index 4 and
    // is unmounted at any other. The wheel shows `sheet.choices` but the test counts
    // `controller.jobOptions`, so the two lists must have the same length and order.
    case PCode.job:
      return (
        <div>
          <WheelRow>
            <EditWheel
              label="직업"
              choices={sheet.choices}
              index={controller.jobIndex}
              onSelected={(value) => controller.selectJob(value)}
            />
          </WheelRow>
          {controller.jobIndex === controller.jobOptions.length - 1 && (
            <div className={styles.profileEditModalContentBox}>
              <QivBorderTextField
                controller={controller.jobInputTextController}
                hint="직업 입력"
                maxLength={10}
                helperType={controller.jobHelperType.isError ? controller.jobHelperType : undefined}
              />
            </div>
          )}
        </div>
      );
    default:
      return (
        <WheelRow>
          <OneWheel controller={controller} sheet={sheet} />
        </WheelRow>
      );
  }
});

/**
 * `useState` runs its initializer on the first mount only, so a later `sheet` with another `start`
 * does not move the wheel. This component passes the box on without reading it; a turn of the
 * wheel therefore redraws `PositionedWheel` alone.
 */
function OneWheel({ controller, sheet }: { controller: ProfileEditController; sheet: FieldSheet }) {
  // The wheel holds its own position; the controller keeps only the chosen value.
  const [position] = useState(() => observable.box(sheet.start));
  return (
    <PositionedWheel
      position={position}
      sheet={sheet}
      onSelected={(index) => {
        // MobX expects observable state to change inside an action, and this callback is not one
        // by itself.
        runInAction(() => position.set(index));
        // The controller receives the row's index, not its text, together with the field's code,
        // since one handler serves the fields of the default case.
        controller.selectWheelValue(sheet.pCode, index);
      }}
    />
  );
}

/**
 * Reading `position.get()` during render is what subscribes to the box. Without `observer` the
 * `index` handed to the wheel would stay at its old value after a selection.
 */
const PositionedWheel = observer(function PositionedWheel({
  position,
  sheet,
  onSelected,
}: {
  /**
   * Typed with `get` alone, so a change of position has to go through `onSelected`, which also
   * informs the controller.
   */
  position: { get(): number };
  sheet: FieldSheet;
  onSelected: (index: number) => void;
}) {
  return (
    <EditWheel
      label={SHEET_TEXTS.get(sheet.pCode)?.title ?? ''}
      choices={sheet.choices}
      index={position.get()}
      onSelected={(value) => onSelected(value)}
    />
  );
});

/** The sheet of one detail field; resolves when it has closed, by "확인" or dismissed. */
export async function showFieldSheet(
  controller: ProfileEditController,
  sheet: FieldSheet,
): Promise<void> {
  const texts = SHEET_TEXTS.get(sheet.pCode) ?? { title: '', subtitle: '' };
  await overlay.showBottomSheet(
    (close) => {
      // Set while the sheet is built, so the closer is in place before the confirm button can be
      // tapped. It overwrites the previous one: the sheet built last is the one the controller
      // closes.
      controller.sheetCloser = () => close();
      return (
        <QivOneButtonBottomSheet
          title={texts.title}
          subtitle={texts.subtitle}
          buttonText={tr('확인')}
          buttonColor={palette.ink}
          content={<ProfileEditModalContent controller={controller} sheet={sheet} />}
          onTap={() => controller.onTapConfirmSheet(sheet.pCode, sheet.start)}
        />
      );
    },
    { fullHeight: true },
  );
}

/** The tag sheet of one tab: 3 to 6 chips; resolves when it has closed. */
export async function showTagSheet(controller: ProfileEditController, tab: TagTab): Promise<void> {
  // Created outside the builder, so one box serves the sheet for as long as it is open, even if
  // the builder runs again. It starts from the controller's current error state.
  const hasError = observable.box(controller.isTagCountError);
  await overlay.showBottomSheet(
    (close) => {
      controller.sheetCloser = () => close();
      return (
        <QivBottomSheetWithTagCell
          title={tagTabTitle(tab)}
          subtitle={`${controller.tagSubtitle} 최소 3개, 최대 6개까지 선택해주세요.`}
          tags={controller.tagOptionList}
          selectedColor={palette.accent}
          maxCount={MAX_TAGS}
          hasError={hasError}
          onConfirm={() => {
            // The order matters: the controller handles the tap first, then its error flag is
            // copied into the box the sheet displays. The flag is read straight after the call, so
            // a result that arrives later would not show.
            controller.onTapConfirmTags(tab);
            runInAction(() => hasError.set(controller.isTagCountError));
          }}
        />
      );
    },
    { fullHeight: true, enableDrag: false },
  );
}
