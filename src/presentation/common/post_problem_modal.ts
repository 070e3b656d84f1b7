/*
 * Wires three callbacks to the buttons of one modal and returns without waiting for the modal's
 * outcome.
 */
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';

export interface PostProblemActions {
  hide: () => void;
  blockWriter: () => void;
  report: () => void;
}

/** What a detail page offers on another member's post; each choice closes the dialog first. */
export function showPostProblemModal({ hide, blockWriter, report }: PostProblemActions): void {
  const closingFirst = (action: () => void) => () => {
    // `closeTop` acts on whatever is uppermost, so it has to precede the action: a dialog opened
    // by the action would otherwise be the one closed.
    overlay.closeTop();
    action();
  };
  void showQivModal({
    title: '게시물에 문제가 있나요?',
    content: '해당 게시물을 어떻게 조치할지\n원하는 항목을 선택해주세요.',
    firstButtonText: '숨기기',
    onTapFirstButton: closingFirst(hide),
    secondButtonText: '작성자 차단',
    onTapSecondButton: closingFirst(blockWriter),
    thirdButtonText: '신고하기',
    onTapThirdButton: closingFirst(report),
  });
}
