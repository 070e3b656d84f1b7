// Analytics event names and codes, exactly as the analysis reports expect them: several are
// spelled oddly ("mypage_seflie_auth_reject", "btn_confim", "btn_buzzbil") and must stay so.

export const EventName = {
  bottomNavigation: '하단네비게이션',
  join: '회원가입',
  /** Sent by the rejected-review dialog for every member, whatever the gender. */
  joinRejection: '회원가입_남성',
  loungeFirstImpression: '라운지_첫인상을알려줘',
  loungeVoiceTalk: '라운지_보이스톡',
  loungeSelfIntroducing: '라운지_셀프소개',
  loungeStory: '라운지_스토리',
  loungeBestPhoto: '라운지_베스트포토',
  loungeSearchAround: '라운지_내주변이성',
  loungeLiveChat: '라운지_라이브채팅',
  loungeLiveUser: '라운지_실시간이성',
  chatLiveUser: '채팅_실시간이성',
  matchingResultLiveUser: '매칭결과_실시간이성',
  friendList: '친구리스트',
  mainLikeTemperature: '메인화면_나의호감온도',
  myPageLikeTemperature: '마이페이지_나의호감온도',
  myPagePassAuth: '마이페이지_패스인증',
  myPageSelfieAuth: '마이페이지_셀카인증',
  accountInfoCloseAccount: '계정정보_탈퇴하기',
  storeFreeCharge: '하트충전_무료충전소',
} as const;

export const PageCode = {
  worldCup: 'world_cup',
  matchingResult: 'matching_result',
  lounge: 'lounge',
  friendListReceive: 'friend_list_receive',
  /** The friends tab's sent sub-tab as the bottom navigation names it. */
  friendListSend: 'friend_list_send',
  /** The empty sent-feelings list names the same sub-tab this way. */
  friendListSent: 'friend_list_sent',
  chat: 'chat',
  mypage: 'mypage',
  intro: 'intro',
  joinNickname: 'join_nickname',
  joinAccount: 'join_account',
  joinProfile: 'join_profile',
  joinPhoneNumber: 'join_phone_number',
  joinProfileImage: 'join_profile_image',
  joinRejection: 'join_rejection',
  mypagePassAuthPrivacy: 'mypage_pass_auth_privacy',
  mypagePassAuth: 'mypage_pass_auth',
  mypagePassAuthPass: 'mypage_pass_auth_pass',
  mypageSelfieAuthPopup: 'mypage_selfie_auth_popup',
  mypageSelfieAuth: 'mypage_selfie_auth',
  mypageSelfieAuthReject: 'mypage_seflie_auth_reject',
  mypageSelfieAuthPass: 'mypage_seflie_auth_pass',
  mypageAccountInfo: 'mypage_account_info',
  mypageAccountInfoClose: 'mypage_account_info_close',
  mypageAccountInfoCloseInfo: 'mypage_account_info_close_info',
  mypageStore: 'mypage_store',
} as const;

export const ActionCode = {
  btnNavHome: 'btn_nav_home',
  btnNavLounge: 'btn_nav_lounge',
  btnNavFriendList: 'btn_nav_friend_list',
  btnNavChat: 'btn_nav_chat',
  btnNavMypage: 'btn_nav_mypage',
  btnJoin: 'btn_join',
  btnNext: 'btn_next',
  btnProfileEdit: 'btn_profile_edit',
  btnFirstImpression: 'btn_first_impression',
  btnVoiceTalk: 'btn_voice_talk',
  btnSelfIntroducing: 'btn_self_introducing',
  btnStory: 'btn_story',
  btnBestPhoto: 'btn_best_photo',
  btnSearchAround: 'btn_search_around',
  btnLiveChat: 'btn_live_chat',
  btnLiveUser: 'btn_live_user',
  btnLikeTemperature: 'btn_like_temperature',
  btnPassAuth: 'btn_pass_auth',
  btnVerify: 'btn_verify',
  btnConfirm: 'btn_confirm',
  btnSelfieAuth: 'btn_selfie_auth',
  btnRetry: 'btn_retry',
  /** The passed selfie state's button. */
  btnConfim: 'btn_confim',
  btnCloseAccount: 'btn_close_account',
  btnClose: 'btn_close',
  btnCradlewick: 'btn_cradlewick',
  btnBuzzbil: 'btn_buzzbil',
  btnAdison: 'btn_adison',
  btnAppang: 'btn_appang',
} as const;

export type EventName = (typeof EventName)[keyof typeof EventName];
export type PageCode = (typeof PageCode)[keyof typeof PageCode];
export type ActionCode = (typeof ActionCode)[keyof typeof ActionCode];

/** The bottom navigation's action code of the tab chosen, by tab index 0 to 4. */
export const bottomNavActionCodes: readonly ActionCode[] = [
  ActionCode.btnNavHome,
  ActionCode.btnNavLounge,
  ActionCode.btnNavFriendList,
  ActionCode.btnNavChat,
  ActionCode.btnNavMypage,
];

/** The free-heart area's action code of an offer wall, by its store id. */
export const offerWallActionCodes: Readonly<Record<'BUZZVIL' | 'ADISON' | 'APPANG', ActionCode>> = {
  BUZZVIL: ActionCode.btnBuzzbil,
  ADISON: ActionCode.btnAdison,
  APPANG: ActionCode.btnAppang,
};
