/*
 * Describes one flat JSON object of 28 optional values and gives it reading, writing and comparing
 * through defineRecord. Field names equal the wire keys, and three readers cover them all: whole
 * numbers, Y/N flags and one plain text, "idfa". A number such as 7.9 is read as 7, while "20" as
 * text makes the whole block fail. A missing number is written back as null, but a missing flag as
 * "N". The order of the fields is also the order of the written keys and of the text form.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * The block of counters, prices and limits that several list replies carry. Every field is
 * optional; consumers count a missing one as 0 or false.
 */
export const AddInfoResponse = defineRecord('AddInfoResponse', {
  myPoint: field('myPoint', optionalInt),
  memNewYn: field('memNewYn', optionalYnFlag),
  idfa: field('idfa', optionalText),
  newMessageCount: field('newMessageCount', optionalInt),
  newResultCount: field('newResultCount', optionalInt),
  newStoryCount: field('newStoryCount', optionalInt),
  newFeelingCount: field('newFeelingCount', optionalInt),
  newLoungeCount: field('newLoungeCount', optionalInt),
  lookProfilePrice: field('lookProfilePrice', optionalInt),
  newNoticeYn: field('newNoticeYn', optionalYnFlag),
  forceUpdatePassword: field('forceUpdatePassword', optionalYnFlag),
  /** Months offered by the password reminder's postpone button. */
  forceUpdatePeriod: field('forceUpdatePeriod', optionalInt),
  firstBonusPopup: field('firstBonusPopup', optionalYnFlag),
  selectBothPrice1round: field('selectBothPrice1round', optionalInt),
  selectBothPrice2round: field('selectBothPrice2round', optionalInt),
  selectBothPrice3round: field('selectBothPrice3round', optionalInt),
  selectBothPrice4round: field('selectBothPrice4round', optionalInt),
  dailyBonus: field('dailyBonus', optionalInt),
  isAbleAddPersonYn: field('isAbleAddPersonYn', optionalYnFlag),
  retry3RoundPrice: field('retry3RoundPrice', optionalInt),
  retry4RoundPrice: field('retry4RoundPrice', optionalInt),
  waiting5RoundCount: field('waiting5RoundCount', optionalInt),
  limit1RoundCount: field('limit1RoundCount', optionalInt),
  newCharmCheckCount: field('newCharmCheckCount', optionalInt),
  lookCntChargePrice: field('lookCntChargePrice', optionalInt),
  myScoreShowPrice: field('myScoreShowPrice', optionalInt),
  myScoreShowAgainWaitHour: field('myScoreShowAgainWaitHour', optionalInt),
  pageRows: field('pageRows', optionalInt),
});
/**
 * Shares its name with the record value above; being inferred from the schema, it follows each
 * field change by itself.
 */
export type AddInfoResponse = z.infer<typeof AddInfoResponse.schema>;
