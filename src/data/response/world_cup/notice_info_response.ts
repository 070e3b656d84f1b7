/*
 * Reads a flat notice whose JSON keys mix two spellings, such as `notice_main_title` and
 * `regdateKor`, into uniform field names. Each value may be absent, `isWebYn` then being undefined
 * and not false, and `sysCheckDate` stays plain text that is not parsed here.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The operator's notice of the entry pop-ups; only its title and text are shown. */
export const NoticeInfoResponse = defineRecord('NoticeInfoResponse', {
  number: field('number', optionalInt),
  isWebYn: field('is_web_yn', optionalYnFlag),
  noticeMainTitle: field('notice_main_title', optionalText),
  notice: field('notice', optionalText),
  lowestVersionNotice: field('lowest_version_notice', optionalText),
  lowestVersionCode: field('lowest_version_code', optionalInt),
  regdateKor: field('regdateKor', optionalText),
  sysCheckDate: field('sys_check_date', optionalText),
  sysCheckMin: field('sys_check_min', optionalInt),
});
export type NoticeInfoResponse = z.infer<typeof NoticeInfoResponse.schema>;
