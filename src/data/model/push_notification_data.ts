import { z } from 'zod/mini';
import { PushType } from '@/const/enum/push_type';

// Push data travels as texts only; "" and anything but a plain decimal integer read as no value,
// so one odd key never keeps a message from being shown or opened.
const decimalInt = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): number | undefined => {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined;
    const parsed = Number.parseInt(value, 10);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }),
);

const optionalText = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (typeof value === 'string' ? value : undefined)),
);

const schema = z.pipe(
  z.object({
    photobook_seq: decimalInt,
    acceptedID: optionalText,
    screen: optionalText,
  }),
  z.transform((data) =>
    Object.freeze({
      /** The story, entry, post, room or partner the message is about. */
      photobookSeq: data.photobook_seq,
      /** The member's new state letter. */
      acceptedID: data.acceptedID,
      type: PushType.fromCode(data.screen ?? PushType.None.code),
    }),
  ),
);

/** What the app keeps of a push message's data. */
export type PushNotificationData = z.infer<typeof schema>;

export const PushNotificationData = {
  schema,

  /** Never fails: a data map that is not an object reads as a message of type `None`. */
  fromJson(data: unknown): PushNotificationData {
    return schema.parse(typeof data === 'object' && data !== null ? data : {});
  },

  /** The message is about a particular story, room or partner. */
  hasTarget(data: PushNotificationData): boolean {
    return data.photobookSeq !== undefined;
  },
};
