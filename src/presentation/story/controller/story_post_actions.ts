import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { ReportViewType, userReportManager } from '@/presentation/service/user_report_manager';
import { AppEventUtil } from '@/util/app_event_util';

export const OWN_STORY_LIKE_TEXT = '내 스토리에는 공감할 수 없어요';
export const HIDDEN_TEXT = '게시물을 숨김 처리 하였어요.';
export const HIDE_FAILED_TEXT = '게시물을 숨김 처리 하는데 실패하였어요.';

export const closeDialog = (): void => void overlay.closeTop();

/**
 * A writer id that names somebody. A reply without "memberid" reads as the text "null", which
 * would block or report a member of that name.
 */
export function knownMemberId(id: string | undefined): string {
  return id === undefined || id === 'null' ? '' : id;
}

/** Shown once the writer is blocked: the way to the blocked members, or just close. */
export function showBlockedModal(): void {
  void showQivModal({
    title: '회원 차단 완료',
    content: '차단된 회원은 설정에서\n확인하실 수 있어요.',
    firstButtonText: '차단 회원관리',
    onTapFirstButton: () => {
      closeDialog();
      void navigator.toNamed(RouteName.myPageManageBlock);
    },
    secondButtonText: '닫기',
    onTapSecondButton: closeDialog,
  });
}

/** Opens the report-reason sheet on a story; an unknown writer opens nothing. */
export function reportStory(memberId: string | undefined, photo: string): void {
  const writer = knownMemberId(memberId);
  if (writer === '') return;
  userReportManager().setReportContent(writer, photo, ReportViewType.story);
}

export const toastAt = (bottom?: number) => (text: string) =>
  AppEventUtil.instance.showToast(text, bottom === undefined ? {} : { bottom });

/** `\n` as members write it (a backslash and the letter n) becomes a line break. */
export const withLineBreaks = (text: string | undefined): string =>
  (text ?? '').replaceAll('\\n', '\n');

/** The story's tags as one title line. */
export const tagsTitle = (tags: string | undefined): string => (tags ?? '').replaceAll(',', ' ');
