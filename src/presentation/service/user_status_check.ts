import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { TrackingManager } from '@/util/tracking_manager';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { UserStatusType } from '@/const/enum/user_status_type';

/**
 * Whether the logged-in member may use member-only features now. Members whose photos wait for
 * approval, or whose review was rejected, get a dialog that says why and are answered false once
 * it closes. It reads the session's state, whoever the feature is about.
 */
export async function checkIfUseService(): Promise<boolean> {
  const status = Session.instance.userStatus;
  if (status === UserStatusType.waiting) {
    await showQivModal({
      title: '사진 승인 대기중',
      content: '현재 사진 승인 심사 중이에요.\n심사 시간은 최대 1시간 이내 완료돼요!',
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
    return false;
  }
  if (status === UserStatusType.reject) {
    await showQivModal({
      title: '심사 반려',
      content: '반려된 사유를 확인하시고 수정해주세요.\n수정 후 재심사가 진행돼요.',
      firstButtonText: '프로필 수정하기',
      onTapFirstButton: () => {
        overlay.closeTop();
        void navigator.toNamed(RouteName.myPageProfileEdit);
        TrackingManager.instance.trackEvent(
          ActionCode.btnProfileEdit,
          EventName.joinRejection,
          PageCode.joinRejection,
        );
      },
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
    return false;
  }
  return true;
}
