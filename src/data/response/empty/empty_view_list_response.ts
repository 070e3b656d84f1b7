/*
 * Gathers five optional lists built from two element types: members for the first two, buttons for
 * the rest. A missing list stays undefined, but an element that cannot be read fails the whole
 * reply, including the lists that were fine.
 */
import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { EmptyButtonResponse } from './empty_button_response';
import { EmptyLiveUserResponse } from './empty_live_user_response';

/** Suggestions shown in place of an empty list; read from the whole reply. */
export const EmptyViewListResponse = defineRecord('EmptyViewListResponse', {
  liveUserList: field('liveUserList', optionalList(requiredRecord(EmptyLiveUserResponse))),
  selfDatingList: field('selfDatingList', optionalList(requiredRecord(EmptyLiveUserResponse))),
  largeButtonList: field('largeButtonList', optionalList(requiredRecord(EmptyButtonResponse))),
  charmLikeUserList: field('charmLikeUserList', optionalList(requiredRecord(EmptyButtonResponse))),
  firstLikeUserList: field('firstLikeUserList', optionalList(requiredRecord(EmptyButtonResponse))),
});
/**
 * Each list may be undefined, so callers need a fallback before looping.
 */
export type EmptyViewListResponse = z.infer<typeof EmptyViewListResponse.schema>;
