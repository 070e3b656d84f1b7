/*
 * Maps the main-info reply of the world cup tab onto one typed record, pairing each property with
 * its JSON key and a reader that settles what a missing or malformed value becomes. Absent blocks
 * and lists become undefined, while make_list_time falls back to a default text. Lists wrap their
 * element in requiredRecord, so a list may be absent as a whole, but one null or malformed element
 * fails the entire reply. Property and key can differ: requestFriendPopupData is filled from
 * round5Info.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalList,
  optionalRecord,
  optionalYnFlag,
  requiredRecord,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { BannerInfoResponse } from './banner_info_response';
import { NoticeInfoResponse } from './notice_info_response';
import { PopupInfoResponse } from './popup_info_response';
import { Round5InfoResponse } from './round5_info_response';
import { ServerStatusResponse } from './server_status_response';
import { WaitingRoundResponse } from './waiting_round_response';
import { WorldCupRoundResponse } from './world_cup_round_response';

/** The main info of the world cup tab: today's cards, banners and the blocks of the entry pop-ups. */
export const WorldCupListResponse = defineRecord('WorldCupListResponse', {
  list: field('list', optionalList(requiredRecord(WorldCupRoundResponse))),
  addInfo: field('addInfo', optionalRecord(AddInfoResponse)),
  noticeInfo: field('noticeInfo', optionalRecord(NoticeInfoResponse)),
  bannerList: field('bannerList', optionalList(requiredRecord(BannerInfoResponse))),
  timeBannerList: field('timeBannerList', optionalList(requiredRecord(TimeBannerResponse))),
  popupInfo: field('popupInfo', optionalRecord(PopupInfoResponse)),
  /** Time of day of the next deal, "HH:mm:ss". */
  makeListTime: field('make_list_time', textWithDefault()),
  waitingRound: field('waitingRound', optionalList(requiredRecord(WaitingRoundResponse))),
  requestFriendPopupData: field('round5Info', optionalRecord(Round5InfoResponse)),
  serverStatus: field('serverStatus', optionalRecord(ServerStatusResponse)),
  /** The server's switch for the partner item pop-up. */
  isShowCradlewick: field('isShowCradlewick', optionalYnFlag),
});
/**
 * Shares its name with the value above, so one import gives both the reader and the type of what
 * it yields. It is inferred from the schema, so it follows a changed field by itself.
 */
export type WorldCupListResponse = z.infer<typeof WorldCupListResponse.schema>;
