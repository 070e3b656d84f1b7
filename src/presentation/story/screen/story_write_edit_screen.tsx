/*
 * Draws the form for a story, where the controller's isEdit flag picks the title, the photo
 * control and the button's action. Form state lives in the controller; the parts below read it as
 * observers and hand taps back to it. The body also lends the controller a callback that scrolls
 * the text box into view, valid while the body is mounted. Both ways of leaving, the header's
 * arrow and the navigator's back, end in the same cancel dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { BaseRoundedImage } from '@/presentation/common/base_rounded_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ScrollController, useAttachedScroll } from '@/presentation/common/scroll_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivBottomSheetWithTagCell } from '@/presentation/design_system/modal/bottom_sheet_with_tag_cell';
import { QivSelectBoxPhotoCell } from '@/presentation/design_system/select_box/qiv_select_box_photo_cell';
import { SelectionCell } from '@/presentation/design_system/selection_cell';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import {
  STORY_TAG_MAX,
  STORY_TEXT_MAX,
  StoryWriteEditController,
  type TagSheet,
} from '../controller/story_write_edit_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_write_edit_screen.module.css';

const PHOTO_SIDE = 120;
export const STORY_TEXT_HINT =
  '내용을 입력해주세요.\n\n불법 촬영물 등을 유통할 경우 법 제 22조의 5 제 1항에 따른 삭제, 접속 차단 등 유통 방지에 필요한 조치가 취해지며, 관련 법률에 따라 처벌 받을 수 있어요.';

/**
 * Returns an opener and shows nothing by itself; the controller calls it with its own confirm
 * handler. Pressing confirm passes that handler a function that closes the sheet, so the press
 * alone does not close it and the handler can keep it open, for instance to show the tag error.
 * The tags are read when the sheet is built, not when the opener is made.
 */
function tagSheetOf(controller: StoryWriteEditController): TagSheet {
  return (confirm) =>
    overlay.showBottomSheet(
      (close) => (
        <QivBottomSheetWithTagCell
          title="태그 선택"
          subtitle="태그를 최소 1개, 최대 4개까지 선택해주세요."
          tags={controller.tagList ?? []}
          selectedColor={palette.accent}
          maxCount={STORY_TAG_MAX}
          hasError={controller.tagSheetHasError}
          onConfirm={() => confirm(() => close())}
        />
      ),
      { fullHeight: true },
    );
}

const TagCellRow = observer(function TagCellRow({
  controller,
}: {
  controller: StoryWriteEditController;
}) {
  const tags = controller.tagList ?? [];
  // some is false for an empty array, so a tag list that is missing or empty counts as nothing
  // selected and brings up the hint.
  const none = !tags.some((tag) => tag.selected);
  return (
    <SelectionCell
      title="태그"
      hint={none ? '1개 이상 선택해주세요.' : ''}
      items={tags}
      onTap={() => controller.onTapTagSelector(tagSheetOf(controller))}
    />
  );
});

const PhotoBox = observer(function PhotoBox({
  controller,
}: {
  controller: StoryWriteEditController;
}) {
  // An edit has a photo known by its URL, while a new story shows the file just picked, hence two
  // widgets. Both lead to the same onTapImage.
  return (
    <section className={styles.photoBoxSection}>
      <h2 className={styles.sectionTitle}>사진 등록하기</h2>
      <p className={styles.photoBoxText}>등록하지 않으면 프로필 메인 사진이 보여집니다.</p>
      {controller.isEdit ? (
        <button
          type="button"
          aria-label="스토리 사진"
          onClick={() => void controller.onTapImage()}
          className={styles.photoBoxButton}
        >
          <BaseRoundedImage
            url={controller.editPhotoUrl}
            width={PHOTO_SIDE}
            height={PHOTO_SIDE}
            radius={20}
          />
        </button>
      ) : (
        <QivSelectBoxPhotoCell
          file={controller.pickedPhoto}
          width={PHOTO_SIDE}
          height={PHOTO_SIDE}
          onTapButton={() => controller.onTapImage()}
          onTapImage={() => void controller.onTapImage()}
        />
      )}
    </section>
  );
});

const Body = observer(function Body({
  controller,
  scroll,
}: {
  controller: StoryWriteEditController;
  scroll: ScrollController;
}) {
  const view = useAttachedScroll<HTMLDivElement>(scroll);
  const textBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Read once the field has the focus, never while scrolling.
    controller.revealContent = () => {
      // The refs are read when the callback runs, not when it is assigned. While the form is
      // loading neither element is mounted, and the call does nothing.
      const page = view.current;
      const box = textBox.current;
      if (!page || !box) return;
      // Both rectangles are relative to the viewport, so their difference is how far the box lies
      // below the visible top of the page.
      const top = box.getBoundingClientRect().top - page.getBoundingClientRect().top;
      // Adding scrollTop turns that distance into a position in the content, and subtracting 40%
      // of the height leaves the box a little above the middle. With scrollTop 100, top 500 and
      // height 600 the target is 100 + 500 - 240 = 360. With 0, 150 and 600 it would be -90, which
      // is raised to 0.
      void scroll.animateTo(Math.max(0, page.scrollTop + top - page.clientHeight * 0.4), {
        durationMs: 500,
      });
    };
    // Takes the callback back on unmount, so the controller does not hold on to a body that is
    // gone.
    return () => {
      controller.revealContent = undefined;
    };
  }, [controller, scroll, view]);
  // This early return has to stay below the hooks, because React needs them to run in the same
  // order on every render, loading or not.
  if (controller.isLoading) return <div className={styles.bodyBox} />;
  return (
    <div ref={view} className={styles.bodyBox2}>
      <div className={styles.bodyBox3}>
        <TagCellRow controller={controller} />
        <PhotoBox controller={controller} />
        <div ref={textBox} className={styles.counter}>
          <QivTextFieldWithLimitedLength
            infoText=""
            hintText={STORY_TEXT_HINT}
            maxLength={STORY_TEXT_MAX}
            controller={controller.contentController}
            focusNode={controller.contentFocusNode}
          />
        </div>
      </div>
    </div>
  );
});

const BottomButton = observer(function BottomButton({
  controller,
}: {
  controller: StoryWriteEditController;
}) {
  // An edit is sent in either colour; only a new story waits for its text or photo and a tag.
  return (
    <div className={styles.bottomButtonBox}>
      <QivButton
        text={controller.isEdit ? '수정 완료' : '작성 완료'}
        buttonColor={controller.isAbleToRegister ? palette.ink : palette.line}
        disabled={!controller.isEdit && !controller.isAbleToRegister}
        onTap={() => (controller.isEdit ? controller.onTapEdit() : controller.onTapRegister())}
      />
    </div>
  );
});

/** "/story_write": writing a story, or editing the text and tags of one's own. */
export function StoryWriteEditScreen() {
  const [controller] = useState(() => container.find(StoryWriteEditController));
  // Made once per mount and kept in state, so the scroll position and the reveal animation go
  // through the same object across renders.
  const [scroll] = useState(() => new ScrollController());
  // The arrow returns the result of addBackInterceptor, which React then runs as the effect's
  // cleanup; adding braces without a return would leave the interceptor registered after the
  // screen is gone.
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // Returning false declines the back press, so a press made over the open tag sheet or
        // dialog does not put up another cancel dialog. Returning true claims the press, and the
        // form stays until the dialog decides.
        if (overlay.hasOpen) return false;
        controller.showCancelDialog();
        return true;
      }),
    [controller],
  );
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title={controller.isEdit ? '스토리 수정' : '스토리 작성'}
          hasBackButton
          onTapBack={() => controller.showCancelDialog()}
        />
      }
      body={<Body controller={controller} scroll={scroll} />}
      bottomNavigationBar={<BottomButton controller={controller} />}
    />
  );
}
