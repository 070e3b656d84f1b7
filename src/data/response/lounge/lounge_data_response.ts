/*
 * Reads the lounge reply as four separate parts, each of which may be missing. The menu groups are
 * required records inside an optional list, so the list can be left out but a group that is sent
 * has to be readable.
 */
import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { LoungeListItem } from './lounge_list_item';
import { NewNoticeYnResponse } from './new_notice_yn_response';
import { SecretLoungeMiniTimelineResponse } from './secret_lounge_mini_timeline_response';
import { TabBarCountResponse } from './tab_bar_count_response';

/** The lounge reply, read from the same object as its envelope. */
export const LoungeDataResponse = defineRecord('LoungeDataResponse', {
  tabBarCountNetVo: field('tabBarCnt', optionalRecord(TabBarCountResponse)),
  /** The menu groups in display order. */
  loungeListItemNetVo: field('loungeList', optionalList(requiredRecord(LoungeListItem))),
  secretLoungeMiniTimelineNetVo: field(
    'secretSquare',
    optionalRecord(SecretLoungeMiniTimelineResponse),
  ),
  newNoticeYnNetVo: field('addInfo', optionalRecord(NewNoticeYnResponse)),
});
/**
 * Inferred from the schema, so a field added above reaches this type without a second edit.
 */
export type LoungeDataResponse = z.infer<typeof LoungeDataResponse.schema>;
