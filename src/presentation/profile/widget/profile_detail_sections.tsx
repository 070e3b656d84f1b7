/*
 * Renders the read-only text sections of a profile: name and age, introduction, basic facts and
 * tags. Each section is an observer that takes the controller and passes its values to shared
 * select boxes with editing switched off. SectionTitle and SectionIcon are exported so that other
 * sections can use the same heading. The helpers outside the components work out the one-line
 * summary and pick the tag lists for a row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/kit/translation';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { QivSelectBoxWithCell } from '@/presentation/design_system/select_box/qiv_select_box_with_cell';
import { QivSelectBoxWithText } from '@/presentation/design_system/select_box/qiv_select_box_with_text';
import type { ProfileDetailController } from '../controller/profile_detail_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_detail_sections.module.css';

const SEPARATOR = ' · ';

/** "서울 · 학생 · 170cm": region, job and height, each only when there is one. */
export function profileDetailLine(region: string, job: string, height: number): string {
  // With "서울", no job and 170, the region is added, the first separator is skipped because the job
  // is empty, and the second is added because something stands before the height: "서울 · 170cm".
  // With nothing given the result is an empty string.
  let line = '';
  if (region !== '') line += region;
  if (region !== '' && job !== '') line += SEPARATOR;
  if (job !== '') line += job;
  // A height of 0 counts as not given. The separator needs something before it, so a height alone
  // gives "170cm" without a leading dot.
  if ((region !== '' || job !== '') && height !== 0) line += SEPARATOR;
  if (height !== 0) line += `${height}cm`;
  return line;
}

/**
 * The tags entry has no colour, so SectionTitle hands undefined to the icon for it.
 */
export const SectionIcon = {
  partners: { path: 'assets/images/icon/general/heart_filled.png', color: palette.accent },
  stories: { path: 'assets/images/icon/general/grid_filled.png', color: palette.ink },
  tags: { path: 'assets/images/icon/general/check_bold_red.png' },
} as const;

/**
 * One element shared by several rows, which React allows because elements are immutable. The lists
 * below place it before each row except the first, so no line appears above the first or below the
 * last.
 */
const divider = <div className={styles.viewBox} />;

/** A section title in bold 20 with its picture. */
export function SectionTitle({
  title,
  icon,
  trailing,
}: {
  title: string;
  /** A packaged picture beside the title. */
  icon: { path: string; color?: string };
  /**
   * Placed at the end of the heading, after the spacer span; the story section puts its link
   * button here.
   */
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.sectionTitleBox}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <AssetIcon path={icon.path} width={24} color={icon.color} className={styles.titleIcon} />
      <span className={styles.sectionTitleText} />
      {trailing}
    </div>
  );
}

type Props = { controller: ProfileDetailController };

export const ProfileNameAgeInDetailScreen = observer(function ProfileNameAgeInDetailScreen({
  controller,
}: Props) {
  // May be empty when region, job and height are all missing; the paragraph is rendered either
  // way.
  const line = profileDetailLine(controller.region, controller.job, controller.height);
  return (
    <div className={styles.profileNameAgeInDetailScreenBox}>
      <div className={styles.profileNameAgeInDetailScreenBox2}>
        <h1 className={styles.sectionTitle}>{`${controller.name}, ${controller.age}세`}</h1>
        <ProfileBadgeView profileAuth={controller.profileAuth} size={24} />
      </div>
      <p data-detail-line="" className={styles.details}>
        {line}
      </p>
    </div>
  );
});

export const ProfileIntroduceTextInDetailScreen = observer(
  function ProfileIntroduceTextInDetailScreen({ controller }: Props) {
    return (
      <section aria-label="소개글" className={`${styles.whiteCard} ${styles.introduction}`}>
        <QivSelectBoxWithText
          title="소개글"
          value={controller.introduce}
          editable={false}
          valueColor={palette.graphite}
        />
      </section>
    );
  },
);

export const ProfileInfoInDetailScreen = observer(function ProfileInfoInDetailScreen({
  controller,
}: Props) {
  // The titles also serve as React keys, so they have to stay distinct. The order here is the
  // order on screen.
  const rows: [string, string][] = [
    ['체형', controller.bodyType],
    ['MBTI', controller.mbti],
    ['음주', controller.drinking],
    ['흡연', controller.smoking],
  ];
  return (
    <section aria-label="기본 정보" className={styles.whiteCard}>
      {rows.map(([title, value], i) => (
        <div key={title}>
          {i > 0 && divider}
          <QivSelectBoxWithText
            title={title}
            value={value}
            editable={false}
            valueColor={palette.graphite}
          />
        </div>
      ))}
    </section>
  );
});

/** The member's tags of a row, and the viewer's own ones it highlights. */
function tagsOfRow(controller: ProfileDetailController, title: string) {
  // Rows are recognised by their translated title, so the entries of tagCategories have to equal
  // what tr returns for the same words. A title that matches neither test gets the ideal type
  // lists.
  if (title === tr('성격')) return [controller.characters, controller.myCharacters] as const;
  if (title === tr('관심사')) return [controller.interests, controller.myInterests] as const;
  return [controller.idealType, controller.myIdealType] as const;
}

export const ProfileInterestTagInDetailScreen = observer(function ProfileInterestTagInDetailScreen({
  controller,
}: Props) {
  return (
    <section aria-label="관심 태그">
      <SectionTitle title="관심 태그" icon={SectionIcon.tags} />
      <div className={styles.tagCard}>
        {controller.tagCategories.map((title, i) => {
          // The second list holds the viewer's own tags and marks what both have in common. On
          // one's own profile an empty list is passed instead, so nothing is highlighted there.
          const [values, mine] = tagsOfRow(controller, title);
          return (
            <div key={title} role="group" aria-label={title}>
              {i > 0 && divider}
              <QivSelectBoxWithCell
                title={title}
                values={values}
                highlightColor={palette.accent}
                highlightedValues={controller.isMyProfile ? [] : mine}
                editable={false}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
});
