import { z } from 'zod/mini';
import { field, type FieldKind } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { nullableBoolConverter } from '@/data/model/converter/nullable_bool_converter';

// "Y" is on and any other value, a number too, is off: one odd switch must not lose the other
// eleven, as a failed read of the whole record would.
const flag: FieldKind<boolean | undefined> = {
  schema: z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v == null ? undefined : v === 'Y')),
  ),
  write: (v) => nullableBoolConverter.toJson(v),
};

/** The member's notification switches as the server reports them. */
export const AlarmInfoResponse = defineRecord('AlarmInfoResponse', {
  // The round switches are read under other keys than the ones they are written under.
  notifyRound12: field('notify_round12', flag),
  notifyRound34: field('notify_round34', flag),
  notifyMessage: field('notifyMessage', flag),
  notiLiveChatOn: field('noti_livechat_on', flag),
  notiBestPhotoOn: field('noti_bestphoto_on', flag),
  notiStoryOn: field('noti_story_on', flag),
  notiFirstLookOn: field('noti_firstlook_on', flag),
  notiVoiceTalkOn: field('noti_voicetalk_on', flag),
  notiAppealOn: field('noti_selfDating_on', flag),
  notiCharmingOn: field('noti_charming_on', flag),
  notiAskFriendOn: field('noti_askFriend_on', flag),
  notiMarketingOn: field('notifyNotice', flag),
});
export type AlarmInfoResponse = z.infer<typeof AlarmInfoResponse.schema>;
