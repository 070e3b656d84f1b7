/*
 * Lays out the member's profile editor as a run of titled sections: photos, introduction, fixed
 * facts, details, stories and interest tags. Each of them reads the same ProfileEditController
 * inside a MobX observer, so a changed value redraws the sections that read it, and edits travel
 * back as calls on that controller. The story section is the one that navigates by itself, and it
 * asks for the profile again depending on what the opened route answers. ProfileEditScreen looks
 * the controller up, while ProfileEditPage takes it as a prop, so a test can pass its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PCode } from '@/const/enum/code/pcode';
import { navigator } from '@/kit/navigation';
import { h } from '@/kit/screen_util';
import { tr } from '@/kit/translation';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { QivSelectBoxPhotoCell } from '@/presentation/design_system/select_box/qiv_select_box_photo_cell';
import { QivSelectBoxWithCell } from '@/presentation/design_system/select_box/qiv_select_box_with_cell';
import { QivSelectBoxWithText } from '@/presentation/design_system/select_box/qiv_select_box_with_text';
import { QivEditTextField } from '@/presentation/design_system/text_field/qiv_edit_text_field';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import { HorizontalWindowList } from '@/presentation/profile/widget/horizontal_window_list';
import { RouteName } from '@/presentation/route/route_names';
import { ProfileEditController, tagTabTitle } from '../controller/profile_edit_controller';
import { MyProfileEditPhoto } from '../widget/my_profile_edit_photo';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_edit_screen.module.css';

export const INTRODUCE_HINT = '정성이 담긴 메시지를 전송하면 매칭률이 높아져요.';
export const CHOOSE_PLACEHOLDER = '선택해주세요.';
const HEART_ICON = 'assets/images/icon/general/heart_filled.png';
const ARROW_ICON = 'assets/images/icon/general/arrow_right_icon.png';

type Props = { controller: ProfileEditController };

/** A completion reward still to be had: a red pill with its condition and hearts. */
export function ProfileEditRewardView({
  rewardText,
  rewardPoint,
}: {
  rewardText: string;
  rewardPoint: number;
}) {
  // The plus sign is part of the text after the heart, so a reward of 5 reads "+5". Whether the
  // pill is shown at all is decided by the calling section.
  return (
    <div data-reward-pill="" className={`${styles.profileEditRewardViewBox} ${styles.accentDot}`}>
      {rewardText}
      <AssetIcon path={HEART_ICON} width={14} color={palette.white} />
      {`+${rewardPoint}`}
    </div>
  );
}

/**
 * The title is both the visible heading and the accessible name of the section, so changing it
 * also changes what assistive technology and role queries find. The trailing node shares the
 * heading's box; the children follow below it.
 */
function Section({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} className={styles.sectionSection}>
      <div className={styles.sectionBox}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}
/**
 * One divider element is shared by several rows. React elements are immutable, so the same object
 * may stand in many places of the tree.
 */
const line = <div className={styles.viewBox} />;

/**
 * The pill depends on the saved flag of the reward, not on the current length of the text: typing
 * 20 characters does not remove it by itself. The text lives in introduceTextController, which is
 * handed to the field, so no change callback is wired here.
 */
const MyProfileEditIntro = observer(function MyProfileEditIntro({ controller }: Props) {
  return (
    <Section title="소개글">
      {!controller.isIntroducePointSaved && (
        <ProfileEditRewardView
          rewardText="소개글 20자 이상 작성 시"
          rewardPoint={controller.introducePoint}
        />
      )}
      <div className={styles.card}>
        <QivTextFieldWithLimitedLength
          controller={controller.introduceTextController}
          maxLength={120}
          infoText=""
          hintText={INTRODUCE_HINT}
        />
      </div>
    </Section>
  );
});

/**
 * Both rows are display only: they pass editable as false and have no tap handler. An age of 27
 * reads "27세".
 */
const MyProfileEditDefaultInfo = observer(function MyProfileEditDefaultInfo({ controller }: Props) {
  return (
    <Section title="기본 정보">
      <div className={styles.card}>
        <QivSelectBoxWithText
          title="닉네임"
          value={controller.name}
          editable={false}
          valueColor={palette.slate}
        />
      </div>
      <div className={styles.card}>
        <QivSelectBoxWithText
          title="나이"
          value={`${controller.age}세`}
          editable={false}
          valueColor={palette.slate}
        />
      </div>
    </Section>
  );
});

/**
 * Seven rows in two cards, each passing its own PCode to onTapEditButton, which is how the
 * controller knows what to edit. A new row needs a PCode the controller handles and a title that
 * differs from its siblings, because the title is also the React key.
 */
const MyProfileEditDetailInfo = observer(function MyProfileEditDetailInfo({ controller }: Props) {
  // Setting first leaves out the divider above the opening row of a card. An empty value is passed
  // on as it is and appears as the placeholder. The promise of the tap is dropped with void, so
  // the row does not wait for the edit to finish.
  const row = (title: string, value: string, pCode: PCode, first = false) => (
    <div key={title}>
      {!first && line}
      <QivEditTextField
        title={title}
        value={value}
        placeholder={CHOOSE_PLACEHOLDER}
        hasBgDecoration={false}
        onTap={() => void controller.onTapEditButton(pCode)}
      />
    </div>
  );
  // Blank parts are removed before joining, so no stray space is left: "경기" and "수원" give "경기 수원",
  // "경기" alone stays "경기", and two blanks give an empty string, which brings up the placeholder.
  const region = [controller.local, controller.localDetail].filter((part) => part !== '').join(' ');
  return (
    <Section title="상세 정보">
      {!controller.isBaseInfoPointSaved && (
        <ProfileEditRewardView
          rewardText="상세 정보 모두 선택 시"
          rewardPoint={controller.baseInfoPoint}
        />
      )}
      <div className={styles.card}>
        {row('지역', region, PCode.local, true)}
        {row('직업', controller.job, PCode.job)}
        {row('키', `${controller.height}cm`, PCode.height)}
      </div>
      <div className={styles.card}>
        {row('체형', controller.bodyType, PCode.bodyType, true)}
        {row('MBTI', controller.mbti, PCode.mbti)}
        {row('음주', controller.drinking, PCode.drinking)}
        {row('흡연', controller.smoking, PCode.smoking)}
      </div>
    </Section>
  );
});

/** Story routes answer what changed there; the form reloads when one did. */
async function openAndReload(
  controller: ProfileEditController,
  name: string,
  args: Record<string, unknown>,
  changed: (result: unknown) => boolean,
): Promise<void> {
  // Execution rests here until the opened route hands back its result; the check runs after that.
  // When it answers false, no request is sent and the form keeps its present values.
  const result = await navigator.toNamed(name, args);
  if (changed(result)) await controller.requestProfile();
}

/**
 * Builds a check for openAndReload that accepts only an object whose key holds exactly true. A
 * null or undefined result gives false instead of throwing on the property read, and so does the
 * string "true".
 */
const resultFlag = (key: string) => (result: unknown) =>
  typeof result === 'object' &&
  result !== null &&
  (result as Record<string, unknown>)[key] === true;

/**
 * Three ways lead out, each with its own reload rule: the arrow to the member's story list reloads
 * on every return whatever the result, the empty cell reloads when the writer answers
 * isStoryCreated, and a story's detail reloads when it answers isDeleted.
 */
const MyProfileEditStory = observer(function MyProfileEditStory({ controller }: Props) {
  // A story without a photobookSeq is keyed by its place, for example "story-0", and one without a
  // photoPath passes an empty image URL. An empty list shows the single cell that starts a new
  // story instead of the scrolling list.
  const stories = controller.storyList;
  const arrow = (
    <button
      type="button"
      aria-label="내 스토리 보기"
      onClick={() =>
        void openAndReload(controller, RouteName.storyMy, { memberId: controller.name }, () => true)
      }
      className={styles.myProfileEditStoryButton}
    >
      <AssetIcon path={ARROW_ICON} width={24} />
    </button>
  );
  return (
    <Section title={tr('스토리')} trailing={arrow}>
      {!controller.isPhotoBookPointSaved && (
        <ProfileEditRewardView
          rewardText="스토리 첫 등록 시"
          rewardPoint={controller.photoBookPoint}
        />
      )}
      {stories.length === 0 ? (
        <QivSelectBoxPhotoCell
          width={128}
          height={160}
          onTapButton={() =>
            openAndReload(
              controller,
              RouteName.storyWrite,
              { is_edit: false },
              resultFlag('isStoryCreated'),
            )
          }
        />
      ) : (
        <div className={styles.myProfileEditStoryBox}>
          <HorizontalWindowList
            label="내 스토리 목록"
            items={stories}
            itemKey={(story, index) => story.photobookSeq ?? `story-${index}`}
            itemWidth={128}
            height={160}
            gap={12}
            padding={16}
            renderItem={(story) => (
              <QivSelectBoxPhotoCell
                width={128}
                height={160}
                imageUrl={story.photoPath ?? ''}
                hideButtonWhenFilled
                onTapImage={() =>
                  void openAndReload(
                    controller,
                    RouteName.storyDetail,
                    { storySeq: story.photobookSeq },
                    resultFlag('isDeleted'),
                  )
                }
              />
            )}
          />
        </div>
      )}
    </Section>
  );
});

/**
 * Every tab is a labelled group whose accessible name is the tab value, while the visible title
 * comes from tagTabTitle. The held tags are read during the observed render, so a choice confirmed
 * in the sheet shows in its row at once. The divider is skipped for index 0 and thus stands only
 * between tabs.
 */
const MyProfileEditInterestTag = observer(function MyProfileEditInterestTag({ controller }: Props) {
  return (
    <Section title="관심 태그">
      {!controller.isAddInfoPointSaved && (
        <ProfileEditRewardView
          rewardText="모든 관심태그 선택 시"
          rewardPoint={controller.addInfoPoint}
        />
      )}
      <div className={styles.card}>
        {controller.tagTabList.map((tab, i) => (
          <div key={tab} role="group" aria-label={tab}>
            {i > 0 && line}
            <QivSelectBoxWithCell
              title={tagTabTitle(tab)}
              values={controller.heldTags(tab).map((tag) => tag.codeValue)}
              highlightColor={palette.slate}
              highlightedValues={[]}
              editable
              onTap={() => controller.openTagSheet(tab)}
            />
          </div>
        ))}
      </div>
    </Section>
  );
});

/** The editor of a registered controller. */
export function ProfileEditPage({ controller }: Props) {
  // The page is not an observer: it hands the controller down and the sections subscribe for
  // themselves, so an edit in one does not redraw the scaffold. Saving starts from the header's
  // right item. The spacer at the end leaves room to scroll the last section up.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title={tr('내 프로필 수정')}
          hasBackButton
          rightItem={<span className={styles.sectionNote}>{tr('완료')}</span>}
          onTapRightItem={() => void controller.onTapCompleteButton()}
        />
      }
      body={
        <div className={styles.profileEditPageBox}>
          <Section title="프로필 사진">
            <MyProfileEditPhoto controller={controller} />
          </Section>
          <MyProfileEditIntro controller={controller} />
          <MyProfileEditDefaultInfo controller={controller} />
          <MyProfileEditDetailInfo controller={controller} />
          <MyProfileEditStory controller={controller} />
          <MyProfileEditInterestTag controller={controller} />
          <div style={{ height: h(200) }} />
        </div>
      }
    />
  );
}

/** "/my_page/profile_edit": the member's own profile editor. */
export function ProfileEditScreen() {
  // The lookup goes by class, so the route's binding must have registered the controller before
  // this renders.
  const controller = useController(ProfileEditController);
  return <ProfileEditPage controller={controller} />;
}
