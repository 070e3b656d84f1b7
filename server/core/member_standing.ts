import { fail } from './envelope';
import type { MemberStatus, Reply } from './types';

/**
 * What an endpoint does for the member who calls it, which decides who may call it:
 * - `own`: the member's own account, settings and start-up; every member with a token, so a
 *   dormant or suspended member can still reach their own screen, leave a queue and log out;
 * - `main`: what the main screen shows and the member's own lists (matches, friends, chats,
 *   notices, blocks, the store), reports and removals of their own content;
 * - `service`: other members' profiles and the community features behind the app's service check;
 * - `act`: whatever others see or pay for: picks, posts, comments, likes, votes, messages, entries
 *   into live chat and voice talk, friend requests and every paid action.
 */
export type EndpointKind = 'own' | 'main' | 'service' | 'act';

// prettier-ignore
const endpointKinds: Record<string, EndpointKind> = {
  'code/code_list.php': 'own',
  'etc/site_config.php': 'own',
  'login/login_set_regid_fcm.php': 'own',
  'member/userinfo_myinfo_get.php': 'own',
  'member/userinfo_myinfo_get_update.php': 'own',
  'member/userinfo_myprofile_v1.php': 'own',
  'member/userinfo_myprofile_add_code_list.php': 'own',
  // A rejected member is sent here to mend the profile.
  'member/userinfo_myprofile_base_set_with_point_save.php': 'own',
  'member/userinfo_myprofile_phone_update.php': 'own',
  'member/userinfo_myprofile_photo_confirm.php': 'own',
  'member/userinfo_myprofile_photo_confirm_list.php': 'own',
  'member/userinfo_myprofile_photo_confirm_remove.php': 'own',
  'member/userinfo_myprofile_photo_order_change.php': 'own',
  'setting/setup_login_change_password.php': 'own',
  'setting/setup_login_dropout.php': 'own',
  'setting/setup_login_rest.php': 'own',
  'setting/setup_login_rest_stop.php': 'own',
  'setting/setup_login_logout.php': 'own',
  'setting/setup_login_user_status_v1.php': 'own',
  'setting/setup_login_suspend_status.php': 'own',
  'setting/setup_main_info_v2.php': 'own',
  'setting/setup_alarm_get_v1.php': 'own',
  'setting/setup_alarm_set_v2.php': 'own',
  'setting/setup_dateinfo_get.php': 'own',
  'setting/setup_dateinfo_set.php': 'own',
  'setting/setup_self_camera_auth.php': 'own',
  'setting/setup_self_camera_upload.php': 'own',
  'live_chat/live_chat_leave_queue.php': 'own',
  'live_chat/live_chat_exit.php': 'own',

  'date_select/sundrift_list_readonly_v1.php': 'main',
  'date_select/sundrift_select_info_v2.php': 'main',
  'date_result/joined_list_v3.php': 'main',
  'date_result/joined_list_result_v2.php': 'main',
  'charm_check/charm_check_list_v2.php': 'main',
  'feeling/sundrift_feeling_list_v2.php': 'main',
  'feeling/sundrift_feeling_delete.php': 'main',
  'message/message_main_list_v1.php': 'main',
  'message/message_friend_list_v1.php': 'main',
  'message/message_friend_delete.php': 'main',
  'message/message_talk_list.php': 'main',
  'message/message_talk_delete.php': 'main',
  'message/message_notice_list.php': 'main',
  'message/message_notice_delete.php': 'main',
  'live_chat/live_chat_queue_status.php': 'main',
  'live_chat/live_chat_quick_replies.php': 'main',
  'lounge/lounge_list_v3.php': 'main',
  'etc/etc_empty_info_v1.php': 'main',
  'coupon/coupon_able_list.php': 'main',
  'coupon/coupon_use_list.php': 'main',
  'purchase/v2/purchase_info_get_v2.php': 'main',
  'purchase/v2/purchase_android_v2.php': 'main',
  'purchase/offerwall/purchase_cradlewick.php': 'main',
  'member/userinfo_block_list.php': 'main',
  'member/userinfo_block_save.php': 'main',
  'member/userinfo_report_user_v2.php': 'main',
  'phone/phone_block_get_list.php': 'main',
  'phone/phone_block_set_list.php': 'main',
  'phone/phone_block_del.php': 'main',
  'photo_book/story_main_card_block_save.php': 'main',
  'photo_book/photo_book_delete.php': 'main',
  'photo_book/photo_book_comment_delete.php': 'main',
  'photo_book/photo_book_comment_report.php': 'main',
  'subdating/self_dating/self_dating_delete_v2.php': 'main',
  'subdating/self_dating/self_dating_comment_delete_v2.php': 'main',
  'subdating/self_dating/self_dating_comment_report_v2.php': 'main',
  'subdating/best_photo/bestphoto_delete.php': 'main',
  'subdating/best_photo/bestphoto_comment_delete.php': 'main',
  'subdating/best_photo/bestphoto_comment_report.php': 'main',

  // The deal to play; a member the app keeps from the services is dealt the read-only one.
  'date_select/sundrift_list_v6.php': 'service',
  'member/userinfo_profile_v1.php': 'service',
  'date_result/joined_list_look_profile_check.php': 'service',
  'subdating/live_userlist/live_user_list_v1.php': 'service',
  'date_local/sundrift_local_count.php': 'service',
  'date_local/sundrift_local_list.php': 'service',
  'live_chat/live_chat_main.php': 'service',
  'live_chat/live_chat_messages.php': 'service',
  'setting/setup_charm_point_get.php': 'service',
  'subdating/first_look/first_look_list_v1.php': 'service',
  'subdating/first_look/first_look_like_list_v1.php': 'service',
  'photo_book/story_main_card_list.php': 'service',
  'photo_book/story_main_detail_list.php': 'service',
  'photo_book/story_view.php': 'service',
  'photo_book/story_user_detail_list.php': 'service',
  'photo_book/photo_book_like_list.php': 'service',
  'photo_book/photo_book_tag_list.php': 'service',
  'subdating/self_dating/self_dating_list_v2.php': 'service',
  'subdating/self_dating/self_dating_info_v2.php': 'service',
  'subdating/self_dating/self_dating_mylist_v2.php': 'service',
  'subdating/best_photo/bestphoto_history_list_v1.php': 'service',
  'subdating/best_photo/bestphoto_join_list_v1.php': 'service',
  'subdating/best_photo/bestphoto_join_info_v1.php': 'service',
  'subdating/best_photo/bestphoto_my_join_list.php': 'service',

  'date_select/sundrift_save_result.php': 'act',
  'date_select/sundrift_save_result_both_with_coupon.php': 'act',
  'date_select/sundrift_select_givup.php': 'act',
  'date_select/sundrift_list_add_with_coupon.php': 'act',
  'date_select/sundrift_save_retry_result.php': 'act',
  'date_result/joined_save_look_with_coupon.php': 'act',
  'date_result/joined_save_look_all_1round_v2.php': 'act',
  'date_local/sundrift_local_list_add_with_coupon.php': 'act',
  'charm_check/charm_check_select_level.php': 'act',
  'charm_check/charm_check_look_count_charge_with_coupon.php': 'act',
  'setting/setup_charm_point_check_with_coupon.php': 'act',
  'subdating/first_look/first_look_select_like_and_answer.php': 'act',
  'subdating/first_look/first_look_like_look_answer.php': 'act',
  'subdating/first_look/first_look_like_look_charge.php': 'act',
  'subdating/first_look/first_look_look_count_charge_with_coupon.php': 'act',
  'member/userinfo_look_profile_with_coupon.php': 'act',
  'member/userinfo_ask_friend_with_coupon.php': 'act',
  'message/message_talk_save.php': 'act',
  'live_chat/live_chat_join_queue.php': 'act',
  'live_chat/live_chat_send.php': 'act',
  'voice/voicetalk_check.php': 'act',
  'photo_book/photo_book_create.php': 'act',
  'photo_book/photo_book_edit.php': 'act',
  'photo_book/photo_book_like.php': 'act',
  'photo_book/photo_book_comment_create.php': 'act',
  'photo_book/photo_book_comment_edit.php': 'act',
  'subdating/self_dating/self_dating_create_v2.php': 'act',
  'subdating/self_dating/self_dating_edit_v2.php': 'act',
  'subdating/self_dating/self_dating_comment_create_v2.php': 'act',
  'subdating/best_photo/bestphoto_create.php': 'act',
  'subdating/best_photo/bestphoto_like.php': 'act',
  'subdating/best_photo/bestphoto_comment_create.php': 'act',
};

/** The kind of an endpoint; one nobody has sorted counts as acting, so it stays closed. */
export function endpointKind(path: string): EndpointKind {
  return endpointKinds[path] ?? 'act';
}

/** Every path the table sorts; a check holds it against the routes the server registers. */
export const sortedEndpoints: readonly string[] = Object.keys(endpointKinds);

interface Standing {
  allowed: ReadonlySet<EndpointKind>;
  /** A code the app already knows for the member's state, and the text it may show. */
  refusal?: readonly [errCode: number, errMsg: string];
}

const everything = new Set<EndpointKind>(['own', 'main', 'service', 'act']);
// The app lets these members onto the main screen but keeps them from the services.
const mainScreenOnly = new Set<EndpointKind>(['own', 'main']);
// The app sends these members to a screen of their own.
const ownScreenOnly = new Set<EndpointKind>(['own']);

const standings: Record<MemberStatus, Standing> = {
  Y: { allowed: everything },
  A: { allowed: everything },
  B: { allowed: everything },
  H: { allowed: everything },
  N: {
    allowed: mainScreenOnly,
    refusal: [1102, '현재 사진 승인 심사 중이에요.\n심사 시간은 최대 1시간 이내 완료돼요!'],
  },
  R: {
    allowed: mainScreenOnly,
    refusal: [1102, '반려된 사유를 확인하시고 수정해주세요.\n수정 후 재심사가 진행돼요.'],
  },
  T: { allowed: ownScreenOnly, refusal: [1102, '회원가입을 마친 후 이용해주세요.'] },
  I: {
    allowed: ownScreenOnly,
    refusal: [1101, '휴면 상태인 계정이에요. 휴면 해제 후 이용해주세요.'],
  },
  L: { allowed: ownScreenOnly, refusal: [1104, '장기 미접속으로 휴면 처리된 계정이에요.'] },
  D: { allowed: ownScreenOnly, refusal: [206, '이용이 정지된 계정이에요.'] },
};

/** Whether a member in `status` may call `path`. */
export function mayCall(status: MemberStatus, path: string): boolean {
  return standings[status].allowed.has(endpointKind(path));
}

/** The answer to a member whose state does not allow `path`; null when it may pass. */
export function standingRefusal(status: MemberStatus, path: string): Reply | null {
  const { refusal } = standings[status];
  if (!refusal || mayCall(status, path)) return null;
  return fail(refusal[0], refusal[1], { systemError: false });
}
