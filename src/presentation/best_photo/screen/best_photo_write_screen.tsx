/*
 * Lets the user enter the running event with a photo and a text. The screen creates one controller
 * for its route entry and hands it to the form, the register button and the header's back button.
 * The photo, text, focus and scroll position are all reached through that controller, so the
 * widgets keep no copies of their own. PhotoCard and RegisterButton are observers and redraw by
 * themselves when the picked photo or the ability to register changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { useScreenSize } from '@/kit/screen_util';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivSelectBoxPhotoCell } from '@/presentation/design_system/select_box/qiv_select_box_photo_cell';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import { BestPhotoWriteController } from '../controller/best_photo_write_controller';
import { usePhotoSide } from '../widget/best_photo_sizes';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_write_screen.module.css';

/**
 * The line break inside the hint separates the length rule from the legal notice. The limit of 100
 * is also passed to the field as maxLength, so the two must change together.
 */
const CONTENT_HINT =
  '소개 할 내용을 입력해주세요. (최소 5자 이상, 최대 100자 이하)\n불법 촬영물 등을 유통할 경우 법 제 22조의 5 제 1항에 따른 삭제, 접속 차단 등 유통 방지에 필요한 조치가 취해지며, 관련 법률에 따라 처벌받을 수 있어요.';
const PHOTO_NOTICE =
  '주제와 어긋나는 사진 / 음란성 사진 / 불법촬영물 등록 시 영구 이용해지 되오니, 주제에 맞는 사진을 등록해주세요.';
const ENABLED = palette.ink;
const DISABLED = palette.line;

/**
 * The picked file is read inside this observer, so choosing a photo redraws this card without
 * redrawing the text field beside it.
 */
const PhotoCard = observer(function PhotoCard({
  controller,
}: {
  controller: BestPhotoWriteController;
}) {
  const side = usePhotoSide();
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>사진 등록하기</h2>
      <p className={styles.photoCardText}>{PHOTO_NOTICE}</p>
      <QivSelectBoxPhotoCell
        width={side}
        height={side}
        file={controller.pickedPhoto}
        onTapButton={() => controller.onTapImage()}
      />
    </section>
  );
});

function WriteForm({ controller }: { controller: BestPhotoWriteController }) {
  // Ties the controller's scroll object to this element, which lets the controller move the form
  // without holding a ref of its own.
  const view = useAttachedScroll<HTMLDivElement>(controller.formScrollController);
  // The content card's ref is an inline function, so React calls it with null and then with the
  // element again whenever WriteForm renders anew, and with null on unmount. attachContentCard
  // therefore has to accept null and repeated calls.
  return (
    <div ref={view} data-write-form="" className={styles.writeForm}>
      <div className={styles.cards}>
        <PhotoCard controller={controller} />
        <div
          ref={(element) => controller.attachContentCard(element)}
          className={styles.contentCard}
        >
          <QivTextFieldWithLimitedLength
            infoText=""
            hintText={CONTENT_HINT}
            maxLength={100}
            controller={controller.contentController}
            focusNode={controller.contentFocusNode}
          />
        </div>
      </div>
      <div className={styles.writeFormBox} />
    </div>
  );
}

/**
 * isAbleToRegister changes only the colour here. The tap is forwarded in both states, so the
 * decision to act on it rests with onTapRegister.
 */
const RegisterButton = observer(function RegisterButton({
  controller,
}: {
  controller: BestPhotoWriteController;
}) {
  // Leaves 32 pixels of the screen width free: a 375 wide screen gives a 343 wide button.
  const { width } = useScreenSize();
  return (
    <div style={{ width: width - 32 }}>
      <QivButton
        text="등록하기"
        buttonColor={controller.isAbleToRegister ? ENABLED : DISABLED}
        onTap={() => controller.onTapRegister()}
      />
    </div>
  );
});

/** "/best_photo/write": entering the running event. */
export function BestPhotoWriteScreen() {
  const { key } = useRouteEntry();
  // The state initializer keeps the same controller across renders. Creating it inside the route
  // scope and tagging it with the entry's key ties it to this visit, so two entries of the same
  // route do not share a form.
  const [controller] = useState(() =>
    runInRouteScope(key, () => container.put(new BestPhotoWriteController(), { tag: key })),
  );
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="베스트 포토제닉 작성하기"
          hasBackButton
          onTapBack={() => controller.onTapBackButton()}
        />
      }
      body={<WriteForm controller={controller} />}
      floatingActionButton={<RegisterButton controller={controller} />}
    />
  );
}
