import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { LoungeMenuItemResponse } from './lounge_menu_item_response';

/** One group of the lounge menu. */
export const LoungeListItem = defineRecord('LoungeListItem', {
  /** The server's own number; groups are shown by their place in the list instead. */
  groupIdx: field('group_idx', optionalInt),
  groupTitle: field('group_title', optionalText),
  loungeListInGroup: field(
    'loungeListInGroup',
    optionalList(requiredRecord(LoungeMenuItemResponse)),
  ),
});
export type LoungeListItem = z.infer<typeof LoungeListItem.schema>;
