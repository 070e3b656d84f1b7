import type { z } from 'zod/mini';
import { field, optionalInt, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { LiveUser } from './live_user';

/** One page of the members online lately. */
export const LiveUserList = defineRecord('LiveUserList', {
  /** Pages are numbered from 0 and asked only below this. */
  maxPage: field('maxPage', optionalInt),
  liveUserListLookAlbumPrice: field('liveUserListLookAlbumPrice', optionalInt),
  liveUserNetVoList: field('liveUserList', optionalList(requiredRecord(LiveUser))),
});
export type LiveUserList = z.infer<typeof LiveUserList.schema>;
