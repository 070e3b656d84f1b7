import type { z } from 'zod/mini';
import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import { AddPageInfoResponse } from './add_page_info_response';

const cards = <K extends string>(key: K) =>
  field(key, optionalList(requiredRecord(FeelingCardResponse)));

/** One page of a member's feelings, by kind; a kind the reply leaves out stays absent. */
export const FeelingListResponse = defineRecord('FeelingListResponse', {
  sundriftRound4List: cards('sundriftRound4List'),
  sundriftRound3List: cards('sundriftRound3List'),
  sundriftRound2List: cards('sundriftRound2List'),
  sundriftRound1List: cards('sundriftRound1List'),
  askFriendList: cards('askFriendList'),
  lookProfileList: cards('lookProfileList'),
  charmcheckList: cards('charmcheckList'),
  addInfoResponse: field('addInfoResponse', optionalRecord(AddInfoResponse)),
  addPageInfo: field('addPageInfo', optionalRecord(AddPageInfoResponse)),
});
export type FeelingListResponse = z.infer<typeof FeelingListResponse.schema>;

/** The reply's cards of one kind; none when the kind was left out. */
export function cardsOfKind(
  reply: FeelingListResponse,
  kind: FeelingContentType,
): readonly FeelingCardResponse[] {
  return reply[kind.name as keyof typeof PAGE_FLAG_KEYS] ?? [];
}

const PAGE_FLAG_KEYS = {
  sundriftRound4List: 'sundriftRound4AddPageYn',
  sundriftRound3List: 'sundriftRound3AddPageYn',
  sundriftRound2List: 'sundriftRound2AddPageYn',
  sundriftRound1List: 'sundriftRound1AddPageYn',
  askFriendList: 'askFriendAddPageYn',
  lookProfileList: 'lookProfileAddPageYn',
  charmcheckList: 'charmcheckAddPageYn',
} as const satisfies Record<string, keyof AddPageInfoResponse>;

/** Whether more cards of the kind remain; false when the block or the flag is missing. */
export function hasMoreOfKind(reply: FeelingListResponse, kind: FeelingContentType): boolean {
  const key = PAGE_FLAG_KEYS[kind.name as keyof typeof PAGE_FLAG_KEYS];
  return reply.addPageInfo?.[key] === true;
}
