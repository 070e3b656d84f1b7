import { observer } from 'mobx-react-lite';
import { overlay } from '@/kit/overlay';
import { screenUtil } from '@/kit/screen_util';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';
import { QivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import { QivSelectBoxPhotoCell } from '@/presentation/design_system/select_box/qiv_select_box_photo_cell';
import { QivTogglePowerUser } from '@/presentation/design_system/select_box/qiv_toggle_power_user';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import {
  SelfIntroducingWriteEditController,
  TITLE_PLACEHOLDER,
} from '../controller/self_introducing_write_edit_controller';
import { SelfIntroducingTitleContainer } from '../widget/self_introducing_title_container';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './self_introducing_write_edit_screen.module.css';

const CONTENT_HINT =
  '소개 할 내용을 입력해주세요.\n\n불법 촬영물 등을 유통할 경우 법 제 22조의 5 제 1항에 따른 삭제, 접속 차단 등 유통 방지에 필요한 조치가 취해지며, 관련 법률에 다라 처벌받을 수 있습니다.';
const ENABLED = palette.ink;
const DISABLED = palette.line;

/** The typed-title sheet; resolves once it has closed, however it closed. */
function openCustomTitleSheet(
  controller: SelfIntroducingWriteEditController,
  index: number,
): Promise<void> {
  const CustomTitleSheet = observer(function CustomTitleSheet({ close }: { close: () => void }) {
    return (
      <QivOneButtonBottomSheet
        title="제목 직접 입력하기"
        subtitle="셀프 소개 할 제목을 직접 입력해주세요."
        buttonText="등록하기"
        buttonColor={controller.isCustomTitleValid ? ENABLED : DISABLED}
        onTap={() => controller.onTapCustomTitleButton(index, close)}
        content={
          <QivBorderTextField
            controller={controller.customTitleController}
            hint="제목을 직접 입력해주세요."
            maxLength={20}
            autofocus
          />
        }
      />
    );
  });
  return overlay
    .showBottomSheet((close) => <CustomTitleSheet close={() => close()} />, { fullHeight: true })
    .then(() => controller.resetCustomTextBottomSheet());
}

function openTitleSheet(controller: SelfIntroducingWriteEditController): void {
  void overlay.showBottomSheet(
    (close) => (
      <QivMultiButtonBottomSheet
        title="제목 선택하기"
        subtitle="셀프 소개할 제목을 선택해주세요."
        options={controller.titleList}
        selectedIndex={controller.selectedTitleIndex}
        onSelect={(index) =>
          void controller.onTapTitleButtonInBottomSheet(
            index,
            () => close(),
            (custom) => openCustomTitleSheet(controller, custom),
          )
        }
      />
    ),
    { fullHeight: true },
  );
}

const PhotoSlots = observer(function PhotoSlots({
  controller,
  side,
}: {
  controller: SelfIntroducingWriteEditController;
  side: number;
}) {
  return (
    <div className={styles.card}>
      <h2 className={styles.photoSlotsTitle}>사진 등록하기</h2>
      <div className={styles.photoSlotsBox}>
        {[0, 1, 2].map((slot) => (
          <div key={slot} data-photo-slot={slot}>
            <QivSelectBoxPhotoCell
              width={side}
              height={side}
              file={controller.pickedPhotos[slot]}
              onTapButton={() => controller.onTapImage(slot)}
              onTapImage={() => controller.onTapImage(slot)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

const WriteForm = observer(function WriteForm({
  controller,
}: {
  controller: SelfIntroducingWriteEditController;
}) {
  const view = useAttachedScroll<HTMLDivElement>(controller.formScrollController);
  const side = (screenUtil.width - 88) / 3;
  const placeholder = controller.titleText === TITLE_PLACEHOLDER;
  return (
    <div ref={view} data-write-form="" className={styles.writeForm}>
      <div className={styles.cards}>
        <SelfIntroducingTitleContainer
          title={controller.titleText}
          titleColor={placeholder ? palette.silver : palette.slate}
          onTap={() => openTitleSheet(controller)}
        />
        <div
          ref={(element) => {
            controller.contentKey.current = element;
          }}
          className={styles.writeFormBox}
        >
          <QivTextFieldWithLimitedLength
            infoText=""
            hintText={CONTENT_HINT}
            maxLength={100}
            controller={controller.contentController}
            focusNode={controller.contentFocusNode}
          />
        </div>
        {!controller.isEdit && (
          <>
            <PhotoSlots controller={controller} side={side} />
            <QivTogglePowerUser
              optionWidth={side}
              optionHeight={side}
              selectedIndex={controller.powerOption}
              onSelect={(index) => controller.setPowerOption(index)}
            />
          </>
        )}
      </div>
      <div className={styles.writeFormBox2} />
    </div>
  );
});

const BottomButton = observer(function BottomButton({
  controller,
}: {
  controller: SelfIntroducingWriteEditController;
}) {
  const edit = controller.isEdit;
  const enabled = edit ? controller.isAbleToEdit : controller.isAbleToSubmit;
  return (
    <div className={styles.bottomButtonBox}>
      <QivButton
        text={edit ? '수정 완료' : '등록하기'}
        buttonColor={enabled ? ENABLED : DISABLED}
        onTap={() => (edit ? controller.onTapEdit() : controller.onTapRegister())}
      />
    </div>
  );
});

const WriteBody = observer(function WriteBody({
  controller,
}: {
  controller: SelfIntroducingWriteEditController;
}) {
  if (controller.isLoading) return null;
  return (
    <div className={styles.writeBodyBox}>
      <WriteForm controller={controller} />
      <BottomButton controller={controller} />
    </div>
  );
});

const WriteHeader = observer(function WriteHeader({
  controller,
}: {
  controller: SelfIntroducingWriteEditController;
}) {
  if (controller.isLoading) return null;
  return (
    <QivBaseHeader
      title={controller.isEdit ? '소개글 수정하기' : '소개글 작성하기'}
      hasBackButton
      onTapBack={() => controller.onBackButtonPressed()}
    />
  );
});

/** "/self_introducing/write": a new post, or the title and text of one's own. */
export function SelfIntroducingWriteEditScreen() {
  const controller = useController(SelfIntroducingWriteEditController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<WriteHeader controller={controller} />}
      body={<WriteBody controller={controller} />}
    />
  );
}
