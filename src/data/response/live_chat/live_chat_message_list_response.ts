import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalInt,
  optionalList,
  optionalText,
  requiredRecord,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { LiveChatMessageResponse } from './live_chat_message_response';

/** A live-chat room's reply: the partner, when the server names them, and the new messages. */
export const LiveChatMessageListResponse = defineRecord('LiveChatMessageListResponse', {
  fakeNickName: field('fake_nickname', optionalText),
  fakeImageURL: field('fake_image_url', optionalText),
  nickname: field('memberid', textOfAnyValue),
  otherMemberId: field('other_memberid', textOfAnyValue),
  otherImageUrl: field('other_image_url', textOfAnyValue),
  otherLocal: field('other_local', textOfAnyValue),
  otherProfileAuth: field('other_profile_auth', textOfAnyValue),
  otherAge: field('other_age', optionalInt),
  imageUrl: field('image_url', optionalText),
  age: field('age', intWithDefault(-1)),
  job: field('job', optionalText),
  local: field('local', optionalText),
  /** Oldest first; absent when the reply has none, which is not an empty list. */
  messageList: field('messages', optionalList(requiredRecord(LiveChatMessageResponse))),
  liveChatPrice: field('live_chat_matching_price', intWithDefault(-1)),
  sundriftSeq: field('sundriftSeq', optionalInt),
});
export type LiveChatMessageListResponse = z.infer<typeof LiveChatMessageListResponse.schema>;
