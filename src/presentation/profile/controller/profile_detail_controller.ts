import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Gender } from '@/const/enum/gender';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { ProfilePhotoOpenRequest } from '@/data/request/profile_photo_open_request';
import { ProfileViewRequest } from '@/data/request/profile_view_request';
import type { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import {
  otherPhotoCandidates,
  ownPhotoCandidates,
  type UserInfoResponse,
} from '@/data/response/profile/user_info_response';
import type { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { heartPriceLabel, HeartManager } from '@/presentation/service/heart_manager';
import { Session } from '@/data/source/local/session';
import {
  ReportViewType,
  UserReportManager,
  userReportManager,
} from '@/presentation/service/user_report_manager';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { RecommendUserVo } from '@/data/vo/recommend_user_vo';
import { AcceptOrRejectFriendRequest } from '@/domain/usecase/user/accept_or_reject_friend_request';
import { GetMyProfile } from '@/domain/usecase/user/get_my_profile';
import { GetUserProfile } from '@/domain/usecase/user/get_user_profile';
import { OpenProfilePhotoWithHeart } from '@/domain/usecase/user/open_profile_photo_with_heart';
import { container } from '@/kit/container';
import { FriendListMainController } from '@/presentation/friend_list/controller/friend_list_main_controller';
import { removeReceivedFriendRequest } from '@/presentation/friend_list/controller/received_friend_requests';
import { Controller } from '@/kit/controller';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import { tr } from '@/kit/translation';
import { RouteName } from '@/presentation/route/route_names';
import { readProfileDetailArgs } from '../profile_route_args';
import { ApiErrorType } from '@/const/enum/api_error_type';

export const NO_INFO_TEXT = '등록한 정보가 없어요.';
export const OPEN_PROFILE_TITLE = '프로필 자세히 보기';
export const OPEN_PROFILE_TEXT_KEY = 'memberId님의 프로필 사진과 스토리를 볼 수 있어요.';
export const FRIEND_REQUEST_TITLE = '친구 신청';
export const FRIEND_REQUEST_TEXT_KEY =
  '닉네임님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.';
export const FRIEND_MADE_TEXT_KEY = '닉네임님과 친구가 되었어요.\n지금 바로 대화를 시작해보세요!';
export const REJECTED_TOAST = '친구 요청이 거절되었어요.';
export const REJECT_FAILED_TEXT = '일시적 오류가 발생했습니다.';
export const OPEN_PARTNER_TITLE = '프로필 보기';
export const OPEN_PARTNER_TEXT = '이성의 상세 프로필을 확인할 수 있어요.';
/** The server's code for too few hearts on a profile opening. */
/** What a partner costs when the reply names no price. */
export const DEFAULT_RECOMMEND_PRICE = 3;
/** Between fetching a partner's profile and showing its page. */
export const OPEN_PARTNER_DELAY_MS = 300;

/** What the profile page needs of the heart spending. */
export type ProfileHeartSpending = Pick<
  HeartManager,
  | 'onTapHeartButton'
  | 'showHeartUse'
  | 'showHeartInSufficientPopup'
  | 'selectedCouponIssueNo'
  | 'isConfirmed'
  | 'heartPriceText'
  | 'itemHeartPrice'
  | 'couponList'
>;

export interface ProfileDetailDependencies {
  getMyProfile?: GetMyProfile;
  getUserProfile?: GetUserProfile;
  openProfilePhotoWithHeart?: OpenProfilePhotoWithHeart;
  heartManager?: () => ProfileHeartSpending;
  reportManager?: () => Pick<UserReportManager, 'setReportContent'>;
  session?: () => Session;
  acceptOrRejectFriendRequest?: Pick<AcceptOrRejectFriendRequest, 'call'>;
}

const splitTags = (text: string) => text.split(',');

function shownOrNoInfo(text: string | undefined): string {
  return text === undefined || text === '' ? NO_INFO_TEXT : text;
}

/** The shown region: the non-empty parts of region and sub-region, one blank between them. */
export function regionText(info: UserInfoResponse): string {
  return [info.local, info.localDetail]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * One member's profile page ("/profile/detail"): another member's, with its paid opening and
 * recommended partners, or one's own. Registered under the member's id, so a second page of the
 * same member shares it.
 */
export class ProfileDetailController extends Controller {
  memberId: string | undefined = undefined;
  viewRequest: ProfileViewRequest | undefined = undefined;
  openedFrom: ProfileOpenedFrom | undefined = undefined;
  fromSeq = 0;
  feelingSeq: number | undefined = undefined;
  isFromMyPage = false;
  /** How deep this page stands in a chain of partner pages; the first one is 2. */
  index: number | undefined = undefined;

  isMyProfile = false;
  userInfo: UserInfoResponse | undefined = undefined;
  name = '';
  age = 0;
  profileAuth: ProfileAuthType = ProfileAuthType.none;
  region = '';
  job = '';
  height = 0;
  introduce = '';
  bodyType = '';
  mbti = '';
  drinking = '';
  smoking = '';
  characters: readonly string[] = [];
  interests: readonly string[] = [];
  idealType: readonly string[] = [];
  myCharacters: readonly string[] = [];
  myInterests: readonly string[] = [];
  myIdealType: readonly string[] = [];
  photoList: readonly string[] = [];
  storyList: readonly PhotoBookResponse[] = [];
  recommendList: readonly RecommendUserVo[] = [];
  readonly tagCategories: readonly string[] = [tr('성격'), tr('관심사'), tr('이상형')];
  /** The viewer may see the photos and stories unblurred. */
  isPurchased = false;
  friendButtonType: ProfileFriendButtonType = ProfileFriendButtonType.friendAvailable;
  /** Kept for the friend button. */
  friendSeq: number | undefined = undefined;
  sundriftSeq: number | undefined = undefined;
  recommendLookProfilePrice: number | undefined = undefined;
  /** A profile of one's own gender offers no friend button. */
  isSameGender = false;
  isOpeningRecommend = false;

  readonly getMyProfile: GetMyProfile;
  readonly getUserProfile: GetUserProfile;
  readonly openProfilePhotoWithHeart: OpenProfilePhotoWithHeart;
  readonly acceptOrRejectFriendRequest: Pick<AcceptOrRejectFriendRequest, 'call'>;
  readonly #hearts: () => ProfileHeartSpending;
  readonly #reports: () => Pick<UserReportManager, 'setReportContent'>;
  readonly #session: () => Session;
  readonly #args: RouteArgs | undefined;
  #openingProfile = false;

  /** `args` are the route's; none loads one's own page under the session's id. */
  constructor(args?: RouteArgs, deps: ProfileDetailDependencies = {}) {
    super();
    this.#args = args;
    this.getMyProfile = deps.getMyProfile ?? new GetMyProfile();
    this.getUserProfile = deps.getUserProfile ?? new GetUserProfile();
    this.openProfilePhotoWithHeart =
      deps.openProfilePhotoWithHeart ?? new OpenProfilePhotoWithHeart();
    this.#hearts = deps.heartManager ?? (() => HeartManager.instance);
    this.#reports = deps.reportManager ?? userReportManager;
    this.#session = deps.session ?? (() => Session.instance);
    this.acceptOrRejectFriendRequest =
      deps.acceptOrRejectFriendRequest ?? new AcceptOrRejectFriendRequest();
    makeObservable<ProfileDetailController, 'applyProfile'>(this, {
      isMyProfile: observable,
      userInfo: observableRef,
      name: observable,
      age: observable,
      profileAuth: observableRef,
      region: observable,
      job: observable,
      height: observable,
      introduce: observable,
      bodyType: observable,
      mbti: observable,
      drinking: observable,
      smoking: observable,
      characters: observableRef,
      interests: observableRef,
      idealType: observableRef,
      myCharacters: observableRef,
      myInterests: observableRef,
      myIdealType: observableRef,
      photoList: observableRef,
      storyList: observableRef,
      recommendList: observableRef,
      isPurchased: observable,
      friendButtonType: observableRef,
      isOpeningRecommend: observable,
      applyProfile: action,
      markFriendRequestSent: action,
    });
  }

  /** The tag under which the page of `args` registers its controller. */
  static tagOf(args: RouteArgs | undefined): string {
    return args === undefined ? '' : readProfileDetailArgs(args).memberId;
  }

  override onInit(): void {
    super.onInit();
    const args = this.#args;
    if (args !== undefined) {
      const read = readProfileDetailArgs(args);
      this.memberId = read.memberId === '' ? undefined : read.memberId;
      this.isMyProfile = this.memberId !== undefined && this.memberId === this.#session().memberId;
      if (this.memberId !== undefined) {
        this.viewRequest = new ProfileViewRequest({
          lookMemberID: this.memberId,
          entryPoint: read.entryPoint,
          entrySeq: read.fromSeq,
          content: read.content,
          feeling: read.feeling,
        });
      }
      if (read.fromCode !== undefined) this.openedFrom = read.fromCode;
      if (read.fromSeq !== undefined) this.fromSeq = read.fromSeq;
      if (read.feelingSeq !== undefined) this.feelingSeq = read.feelingSeq;
      if (read.isFromMyPage !== undefined) this.isFromMyPage = read.isFromMyPage;
      // Created by the page's own route: a first page is 2, a partner opened from it one more.
      this.index = (read.index ?? 1) + 1;
    } else {
      this.memberId = this.#session().memberId;
    }
    void this.requestProfileDetail();
  }

  /**
   * Loads or reloads the page; a refused, failed or unreadable load changes nothing, and only the
   * newest load may write.
   */
  async requestProfileDetail(): Promise<void> {
    const own = this.viewRequest === undefined || this.isMyProfile;
    const outcome = await this.runCall(
      () =>
        own
          ? this.getMyProfile.call()
          : this.getUserProfile.call(this.viewRequest as ProfileViewRequest),
      { latest: 'profileDetail' },
    );
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    // A page without its profile has nothing to show; it keeps what it had.
    if (!reply.userInfo) return;
    this.applyProfile(reply, own);
  }

  refreshMyProfile(): Promise<void> {
    return this.requestProfileDetail();
  }

  protected applyProfile(reply: UserProfileResponse, own: boolean): void {
    const info = reply.userInfo as UserInfoResponse;
    const session = this.#session();
    this.userInfo = info;
    this.name = (this.viewRequest === undefined ? session.memberId : this.memberId) ?? '';
    session.profileImage = reply.memberPhoto?.thumb ?? '';
    this.photoList = (own ? ownPhotoCandidates(info) : otherPhotoCandidates(info)).filter(
      (url) => url !== '',
    );
    this.age = info.age ?? 0;
    this.profileAuth = ProfileAuthType.from(info.profileAuth);
    this.region = regionText(info);
    this.job = info.job ?? '';
    this.height = info.height ?? 0;
    this.introduce = shownOrNoInfo(info.introduce?.replaceAll('\\n', '\n'));
    this.bodyType = shownOrNoInfo(info.bodyType);
    this.mbti = shownOrNoInfo(info.mbti);
    this.drinking = shownOrNoInfo(info.drinking);
    this.smoking = shownOrNoInfo(info.smoking);
    this.storyList = reply.photoArray ?? [];
    const partners = reply.recommendPartner ?? [];
    if (partners.length > 0) {
      // A partner whose id is not a text cannot be opened; it is left out, not the whole page.
      this.recommendList = partners.flatMap((partner) => {
        try {
          return [RecommendUserVo.convertFrom(partner)];
        } catch {
          return [];
        }
      });
    }
    this.recommendLookProfilePrice = reply.recommendLookProfilePrice ?? DEFAULT_RECOMMEND_PRICE;
    this.friendButtonType = ProfileFriendButtonType.fromStatus(reply.friendBtnStatus);
    this.friendSeq = reply.friendSeq;
    this.sundriftSeq = reply.sundriftSeq;
    const gender = info.gender ?? '';
    this.isSameGender = gender === '' || Gender.from(gender) === session.gender;
    this.isPurchased = this.isMyProfile || (reply.isPurchasedProfile ?? false);
    if (info.interests !== '') this.interests = splitTags(info.interests);
    if (info.characters !== '') this.characters = splitTags(info.characters);
    if (info.idealType !== '') this.idealType = splitTags(info.idealType);
    const mine = reply.memberPhoto;
    if (mine) {
      if (mine.characters !== '') this.myCharacters = splitTags(mine.characters);
      if (mine.idealType !== '') this.myIdealType = splitTags(mine.idealType);
      if (mine.interests !== '') this.myInterests = splitTags(mine.interests);
    }
  }

  showReportSheet(): void {
    if (this.memberId === undefined) return;
    this.#reports().setReportContent(
      this.memberId,
      this.photoList[0] ?? '',
      ReportViewType.userProfile,
    );
  }

  /**
   * A tap on a locked photo or story: the heart spending, then the opening. Taps that come while
   * one runs (its sheet on its way, or its opening on the wire) do nothing: one sheet, one charge.
   */
  async onTapOpenProfile(): Promise<void> {
    if (this.memberId === undefined || this.#openingProfile) return;
    this.#openingProfile = true;
    try {
      await this.#hearts().onTapHeartButton(
        tr(OPEN_PROFILE_TEXT_KEY, { memberId: this.name }),
        OPEN_PROFILE_TITLE,
        CouponGroupCode.PROFILE_VIEW,
        (price) => this.requestOpenProfile(price),
      );
    } finally {
      this.#openingProfile = false;
    }
  }

  /** The opening once the viewer confirmed; true when photos and stories are open now. */
  async requestOpenProfile(price: number): Promise<boolean> {
    if (this.memberId === undefined) return false;
    const result = await this.#sendOpening(
      this.memberId,
      // A page opened from a list that names no origin opens as a chat bubble's does.
      this.openedFrom ?? ProfileOpenedFrom.liveChat,
      this.fromSeq,
      this.#hearts().selectedCouponIssueNo,
    );
    if (result === undefined) return false;
    if (!result.ok) {
      if (result.errCode === ApiErrorType.profileHeartsShort.code)
        void this.#hearts().showHeartInSufficientPopup();
      return false;
    }
    // Only a reply with the balance is an opening.
    if (result.myPoint === undefined || this.isClosed) return false;
    this.#session().updateAfterHeartUse(price);
    runInAction(() => {
      this.isPurchased = true;
    });
    // The page came with previews; the full photos and story texts come with a reload.
    void this.requestProfileDetail();
    return true;
  }

  /** A tap on the recommended partner at `index`: open ones show at once, locked ones cost. */
  async openRecommendProfile(index: number, isOpened: boolean): Promise<void> {
    const partner = this.recommendList.at(index);
    if (!partner) return;
    if (isOpened) {
      await this.openRecommendationProfile(partner.memberid);
      return;
    }
    const hearts = this.#hearts();
    const price = this.recommendLookProfilePrice ?? DEFAULT_RECOMMEND_PRICE;
    // The sheet judges the balance by this price and offers no coupon: none is sent for a partner.
    runInAction(() => {
      hearts.couponList.splice(0);
      hearts.itemHeartPrice = price;
      hearts.heartPriceText = heartPriceLabel(price);
    });
    await hearts.showHeartUse(tr(OPEN_PARTNER_TEXT), tr(OPEN_PARTNER_TITLE));
    if (!hearts.isConfirmed) return;
    const result = await this.#sendOpening(partner.memberid, ProfileOpenedFrom.recommend, 0, '');
    if (result === undefined) return;
    if (!result.ok) {
      if (result.errCode === ApiErrorType.profileHeartsShort.code)
        void hearts.showHeartInSufficientPopup();
      return;
    }
    if (this.isClosed) return;
    void this.openRecommendationProfile(partner.memberid);
    partner.setLookProfileYn(true);
    if (result.myPoint !== undefined) this.#session().updateHeartCount(result.myPoint);
  }

  /** Shows a partner's page over this one, once the partner's profile could be fetched. */
  async openRecommendationProfile(memberId: string): Promise<void> {
    if (this.isOpeningRecommend) return;
    runInAction(() => {
      this.isOpeningRecommend = true;
    });
    try {
      const outcome = await this.runCall(() =>
        this.getUserProfile.call(
          new ProfileViewRequest({
            lookMemberID: memberId,
            entryPoint: ProfileEntryPoint.recommend,
          }),
        ),
      );
      if (outcome.status !== 'reply') return;
      if (!(await this.#wait(OPEN_PARTNER_DELAY_MS))) return;
      void navigator.toNamed(RouteName.profileDetail, {
        memberId,
        entryPoint: ProfileEntryPoint.recommend,
        index: this.index,
      });
    } catch {
      // No partner page without the partner's profile.
    } finally {
      runInAction(() => {
        this.isOpeningRecommend = false;
      });
    }
  }

  /** The friend-request screen reports a sent request. */
  markFriendRequestSent(): void {
    this.friendButtonType = ProfileFriendButtonType.friendRequestComplete;
  }

  /** The friend button, by its state; every state takes the tap. */
  async onTapBottomButton(): Promise<void> {
    switch (this.friendButtonType) {
      case ProfileFriendButtonType.friendAvailable:
        await this.#hearts().onTapHeartButton(
          tr(FRIEND_REQUEST_TEXT_KEY, { nickname: this.name }),
          FRIEND_REQUEST_TITLE,
          CouponGroupCode.ASK_FRIEND,
          (price) => {
            this.#session().updateAfterHeartUse(price);
            void navigator.toNamed(RouteName.requestFriend, {
              profileImageUrl: this.photoList[0] ?? '',
              memberId: this.name,
            });
          },
        );
        return;
      case ProfileFriendButtonType.friendReceived:
        await this.acceptFriendRequest();
        return;
      case ProfileFriendButtonType.chatAvailable:
        if (this.friendSeq !== undefined)
          void navigator.toNamed(RouteName.chatRoom, { friendSeq: this.friendSeq });
        return;
      default:
        return;
    }
  }

  /** Accepts the received request; the page reloads however the dialog closes. */
  async acceptFriendRequest(): Promise<void> {
    const { sundriftSeq } = this;
    if (sundriftSeq === undefined) return;
    const outcome = await this.runCall(() =>
      this.acceptOrRejectFriendRequest.call({
        sundriftSeq,
        isAcceptRetryYn: 'Y',
        feelingSeq: undefined,
      }),
    );
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    await showQivModal({
      title: '친구 수락 완료',
      content: tr(FRIEND_MADE_TEXT_KEY, { name: this.name }),
      firstButtonText: '대화하러 가기',
      onTapFirstButton: () => {
        overlay.closeTop();
        if (reply.friendSeq === undefined) return;
        runInAction(() => {
          this.friendButtonType = ProfileFriendButtonType.chatAvailable;
        });
        void navigator.toNamed(RouteName.chatRoom, { friendSeq: reply.friendSeq });
      },
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
    void this.requestProfileDetail();
  }

  /** The reject square: asks first. */
  async showFriendDeny(): Promise<void> {
    await showQivModal({
      title: tr('친구 신청 거절'),
      content: tr('친구 신청을 거절 하시겠어요?\n한 번 거절한 친구 신청은 다시 볼 수 없어요!'),
      firstButtonText: tr('취소하기'),
      onTapFirstButton: () => overlay.closeTop(),
      secondButtonText: '거절하기',
      onTapSecondButton: () => {
        overlay.closeTop();
        void this.rejectFriendRequest();
      },
    });
  }

  /** Closes the page and answers "N"; only a reply with a known card touches the friends tab. */
  async rejectFriendRequest(): Promise<void> {
    const { sundriftSeq, feelingSeq } = this;
    navigator.back();
    if (sundriftSeq === undefined) return;
    // Not `runCall`: the page has already left, and the answer still reaches the friends tab.
    const reply = await this.acceptOrRejectFriendRequest.call({
      sundriftSeq,
      isAcceptRetryYn: 'N',
      feelingSeq,
    });
    if (!reply.ok) {
      AppEventUtil.instance.showToast(REJECT_FAILED_TEXT);
      return;
    }
    const friends = container.tryFind(FriendListMainController);
    if (feelingSeq !== undefined && friends) removeReceivedFriendRequest(friends, feelingSeq);
    AppEventUtil.instance.showToast(REJECTED_TOAST);
  }

  /** The opening's outcome: the balance, the refusal's code, or nothing without a reply. */
  async #sendOpening(
    lookMemberid: string,
    fromCode: ProfileOpenedFrom,
    fromSeq: number,
    couponIssueNo: string,
  ): Promise<
    { ok: true; myPoint: number | undefined } | { ok: false; errCode: number } | undefined
  > {
    let result;
    try {
      result = await this.openProfilePhotoWithHeart.call(
        new ProfilePhotoOpenRequest({
          lookMemberid,
          fromCode,
          fromSeq,
          checkYn: 'N',
          pageCode: '',
          couponIssueNo,
        }),
      );
    } catch {
      return undefined;
    }
    if (!result.ok) return { ok: false, errCode: result.error.errCode };
    return { ok: true, myPoint: result.value.myPoint };
  }

  /** False when the page closed meanwhile. */
  #wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.isClosed) {
        resolve(false);
        return;
      }
      const cancel = this.setTimer(() => {
        resolve(true);
        undo();
      }, ms);
      const undo = this.addDisposer(() => {
        cancel();
        resolve(false);
      });
    });
  }
}
