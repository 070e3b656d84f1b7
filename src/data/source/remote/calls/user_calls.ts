import { z } from 'zod/mini';
import { MyPointResponse } from '@/data/response/point/my_point_response';
import { FriendSeqResponse } from '@/data/response/profile/friend_seq_response';
import { ProfileEditResponse } from '@/data/response/profile/profile_edit_response';
import { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { defineCall, noParams } from '@/data/source/remote/server_call';

const one = <S extends Record<string, z.ZodMiniType>>(shape: S) => z.array(z.object(shape));

/** The profile pages' calls: a page, its opening, the member's own profile and friend requests. */
export const userCalls = {
  /** Another member's page, with where the viewer came from (null when nowhere in particular). */
  profile: defineCall({
    path: 'member/userinfo_profile_v1.php',
    params: z.object({
      lookMemberID: z.string(),
      entryPoint: z.nullable(z.string()),
      entrySeq: z.nullable(z.int()),
      content: z.nullable(z.string()),
      feeling: z.nullable(z.string()),
    }),
    reply: UserProfileResponse.schema,
  }),
  myProfile: defineCall({
    path: 'member/userinfo_myprofile_v1.php',
    params: noParams,
    reply: UserProfileResponse.schema,
  }),
  /** Opens a member's photos and stories for hearts, or `coupon_issue_no` ("" for hearts). */
  lookProfile: defineCall({
    path: 'member/userinfo_look_profile_with_coupon.php',
    params: z.object({
      lookMemberid: z.string(),
      fromCode: z.string(),
      fromSeq: z.int(),
      checkYn: z.string(),
      pageCode: z.string(),
      coupon_issue_no: z.string(),
    }),
    reply: MyPointResponse.schema,
  }),
  /** The saved profile; each list holds one object. */
  profileSave: defineCall({
    path: 'member/userinfo_myprofile_base_set_with_point_save.php',
    params: z.object({
      photoBook: z.string(),
      introduce: z.string(),
      baseInfo: one({
        local: z.string(),
        local_detail: z.string(),
        job: z.string(),
        height: z.string(),
      }),
      detailInfo: one({
        body_type: z.string(),
        mbti: z.string(),
        drinking: z.string(),
        smoking: z.string(),
      }),
      interestTag: one({ characters: z.string(), interests: z.string(), ideal_type: z.string() }),
    }),
    reply: ProfileEditResponse.schema,
  }),
  /** A paid friend request; `coupon_issue_no` is "" when hearts pay. */
  askFriend: defineCall({
    path: 'member/userinfo_ask_friend_with_coupon.php',
    params: z.object({
      friendMemberID: z.string(),
      message: z.string(),
      match_id: z.null(),
      coupon_issue_no: z.string(),
      pageCode: z.null(),
    }),
    reply: MyPointResponse.schema,
  }),
  /** The answer to a received friend request: "Y" accepts, "N" rejects. */
  answerFriend: defineCall({
    path: 'date_select/sundrift_save_retry_result.php',
    params: z.object({
      sundriftSeq: z.int(),
      isAcceptRetryYn: z.enum(['Y', 'N']),
      feelingSeq: z.nullable(z.int()),
    }),
    reply: FriendSeqResponse.schema,
  }),
};
