/*
 * Reads one menu entry as flat values with no nested record. isFullImg stays text instead of
 * becoming a Y/N flag, so callers have to compare the string itself. The id is sent under an
 * upper-case "ID", and a lower-case key would not match it.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One entry of a lounge group; the lounge shows only its title and comment. */
export const LoungeMenuItemResponse = defineRecord('LoungeMenuItemResponse', {
  badge: field('badge', optionalText),
  newCnt: field('newCnt', optionalInt),
  id: field('ID', optionalText),
  title: field('title', optionalText),
  comment: field('comment', optionalText),
  bannerImageUrl: field('banner_img_url', optionalText),
  linkUrl: field('link_url', optionalText),
  actionCode: field('action_code', textOfAnyValue),
  isFullImg: field('isFullImg', optionalText),
  bannerFullImageUrl: field('banner_full_img_url', optionalText),
  participants: field('participants', optionalText),
});
export type LoungeMenuItemResponse = z.infer<typeof LoungeMenuItemResponse.schema>;
