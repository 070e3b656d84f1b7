/*
 * Combines the pending results, the waiting cards, the members who chose the user and the counters
 * of one reply. A missing list reads as undefined and not as an empty list, so callers need
 * optional access. The results use the world_cup record, whose member blocks sit under other keys
 * than those of the history items, so the two kinds of item are not interchangeable.
 */
import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import { MatchingResultWaitingRoundResponse } from '@/data/response/world_cup/matching_result_waiting_round_response';
import { MeSelectListItemResponse } from './me_select_list_item_response';

/**
 * The results waiting to be checked. Strict like its items: one unreadable result or waiting
 * card makes the whole reply unreadable.
 */
export const MatchingResultListResponse = defineRecord('MatchingResultListResponse', {
  list: field('list', optionalList(requiredRecord(MatchingResultResponse))),
  waitingRound: field(
    'waitingRound',
    optionalList(requiredRecord(MatchingResultWaitingRoundResponse)),
  ),
  meSelectedList: field('meSelectedList', optionalList(requiredRecord(MeSelectListItemResponse))),
  addInfo: field('addInfo', optionalRecord(AddInfoResponse)),
});
export type MatchingResultListResponse = z.infer<typeof MatchingResultListResponse.schema>;
