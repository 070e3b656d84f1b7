import type { z } from 'zod/mini';
import { field, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One entry of the log of partner success pop-ups the app keeps on the device. */
export const OmenbayCollaboResultModel = defineRecord('OmenbayCollaboResultModel', {
  memberId: field('memberId', textWithDefault()),
  heartReceivedTime: field('heartReceivedTime', textWithDefault()),
  /** The `linkUrl` of the banner the pop-up was for. */
  bannerUrl: field('bannerUrl', textWithDefault()),
  popupShowTime: field('popupShowTime', textWithDefault()),
});
export type OmenbayCollaboResultModel = z.infer<typeof OmenbayCollaboResultModel.schema>;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * A local date and time as the log stores it, "2024-05-01 13:04:05.123". Entries written by
 * earlier installs may carry three more digits of microseconds, which a `Date` never has.
 */
export function logTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
