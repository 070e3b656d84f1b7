/*
 * Sends the typed message as a new friend request or as the retry of a round, then passes the
 * result on to the heart count, a dialog and the screen below. `onInit` reads the route arguments
 * and keeps `isSendEnabled` in step with the text. A tap goes through `#send`, which picks the
 * call and reduces its outcome to a balance or `undefined`. Just a balance leads to the success
 * dialog, and once that has closed the screen goes back with `true`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Session } from '@/data/source/local/session';
import { CheckMatchingResult } from '@/domain/usecase/matching_result/check_matching_result';
import { RequestFriend } from '@/domain/usecase/user/request_friend';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { RouteName } from '@/presentation/route/route_names';
import { HeartManager } from '@/presentation/service/heart_manager';
import { readRequestFriendArgs } from '../profile_route_args';
import { ProfileDetailController } from './profile_detail_controller';
import { ApiErrorType } from '@/const/enum/api_error_type';

export const REQUEST_HELPER_TEXT = '최소 5자 이상 입력해주세요.';
export const REQUEST_HINT_TEXT =
  '정성이 담긴 메시지를 전송하면 매칭률이 높아져요. (최소 5자 이상, 최대 50자 이하)';
export const MIN_MESSAGE_LENGTH = 5;
export const MAX_MESSAGE_LENGTH = 50;
/** The partner is a member this member has blocked. */

export interface RequestFriendDependencies {
  requestFriend?: Pick<RequestFriend, 'call'>;
  checkMatchingResult?: Pick<CheckMatchingResult, 'call'>;
  /**
   * The coupon and the session are functions, so they are looked up when needed and not fixed at
   * construction: a coupon selected later still counts.
   */
  couponIssueNo?: () => string;
  session?: () => Session;
}

/**
 * "/request_friend": the message of a paid friend request, or of the retry of a failed round.
 * Paying was settled before the screen opened; the server's balance replaces the count here.
 */
export class RequestFriendController extends Controller {
  profileImageUrl = '';
  memberId = '';
  isSendEnabled = false;
  readonly messageController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly helperText = REQUEST_HELPER_TEXT;
  readonly hintText = REQUEST_HINT_TEXT;
  /**
   * Set together with `sundriftSeq` or not at all. Neither is observable: they are filled in
   * `onInit` and read when sending.
   */
  isRetry: boolean | undefined = undefined;
  sundriftSeq: number | undefined = undefined;
  /** A request runs; one tap sends one request. */
  isSending = false;

  readonly #args: RouteArgs | undefined;
  readonly #deps: Required<RequestFriendDependencies>;

  constructor(args?: RouteArgs, deps: RequestFriendDependencies = {}) {
    super();
    this.#args = args;
    this.#deps = {
      requestFriend: deps.requestFriend ?? new RequestFriend(),
      checkMatchingResult: deps.checkMatchingResult ?? new CheckMatchingResult(),
      couponIssueNo: deps.couponIssueNo ?? (() => HeartManager.instance.selectedCouponIssueNo),
      session: deps.session ?? (() => Session.instance),
    };
    makeObservable(this, {
      profileImageUrl: observable,
      memberId: observable,
      isSendEnabled: observable,
      isSending: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.#args !== undefined) {
      const read = readRequestFriendArgs(this.#args);
      this.profileImageUrl = read.profileImageUrl;
      this.memberId = read.memberId;
      // Half a retry is ignored: `isRetry: true` without a `sundriftSeq` leaves both fields
      // undefined, and `#send` makes a normal request.
      if (read.isRetry !== undefined && read.sundriftSeq !== undefined) {
        this.isRetry = read.isRetry;
        this.sundriftSeq = read.sundriftSeq;
      }
    }
    this.addReaction(
      () => this.messageController.text,
      (text) =>
        runInAction(() => {
          // Measured on the trimmed text, the same form that is sent, so spaces can't fill up the
          // minimum. `length` counts UTF-16 units, which means a single emoji may count as two or
          // more.
          this.isSendEnabled = text.trim().length >= MIN_MESSAGE_LENGTH;
        }),
    );
  }

  /** The send button: returns the request, so the button takes no second tap meanwhile. */
  async onTapRequestFriend(): Promise<void> {
    // The flag below is set before the first `await`, so a second tap during the call ends here.
    if (!this.isSendEnabled || this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    try {
      const myPoint = await this.#send(this.messageController.text.trim());
      // Compares with `undefined` and not by truthiness, because a balance of 0 is a valid result
      // of a sent request. If the screen closed during the call, neither the dialog nor the count
      // update follows.
      if (myPoint === undefined || this.isClosed) return;
      // Not awaited: the heart count is updated and the sending flag cleared while the dialog may
      // still be open.
      void this._showSuccessDialog();
      this.#deps.session().updateHeartCount(myPoint);
    } finally {
      // Runs after the early return and after a throw as well; otherwise one failed request would
      // leave the button dead.
      runInAction(() => {
        this.isSending = false;
      });
    }
  }

  /** The balance after a sent request; nothing when it was not sent. */
  async #send(message: string): Promise<number | undefined> {
    const coupon = this.#deps.couponIssueNo();
    // The local constant keeps its narrowed type inside the callback below, which TypeScript would
    // not grant to the mutable field.
    const { sundriftSeq } = this;
    if (this.isRetry === true && sundriftSeq !== undefined) {
      const retry = await this.runCall(() =>
        this.#deps.checkMatchingResult.call({
          sundriftSeq,
          isRetryYn: true,
          retryMessage: message,
          couponIssueNo: coupon,
        }),
      );
      if (retry.status !== 'reply') return undefined;
      // Turns a null balance into `undefined`, the one value the caller checks for.
      return retry.value.myPoint ?? undefined;
    }
    const outcome = await this.runCall(() =>
      this.#deps.requestFriend.call({
        friendMemberID: this.memberId,
        message,
        couponIssueNo: coupon,
      }),
    );
    if (outcome.status === 'reply') return outcome.value.myPoint;
    // The blocked-member dialog belongs to the normal request; a refused retry has already
    // returned above. Other refusals and lost replies end in `undefined` without a dialog from
    // here, and the typed text stays for another try.
    if (
      outcome.status === 'refused' &&
      outcome.error.code === ApiErrorType.friendRequestBlockedMember.code
    )
      void this.#showBlockedDialog();
    return undefined;
  }

  async #showBlockedDialog(): Promise<void> {
    await showQivModal({
      title: '차단된 회원',
      content: '진행을 원하실 경우\n차단 해제 후 이용해주세요.',
      firstButtonText: '차단 회원 관리',
      onTapFirstButton: () => void navigator.toNamed(RouteName.myPageManageBlock),
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  async _showSuccessDialog(): Promise<void> {
    // Taken before the wait, so the button handler marks the profile of the member the request
    // went to.
    const partner = this.memberId;
    await showQivModal({
      title: '친구 신청 성공',
      content: '친구 신청 메시지를 보냈어요.\n결과가 도착하면 알려드릴게요!',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        overlay.closeTop();
        // That member's profile need not be open; without a controller under this tag nothing is
        // marked.
        container.tryFind(ProfileDetailController, partner)?.markFriendRequestSent();
      },
    });
    // However the dialog closed, the request went out.
    navigator.back(true);
  }
}
