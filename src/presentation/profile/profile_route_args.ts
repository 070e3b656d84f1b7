import { z } from 'zod/mini';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { RouteArgs } from '@/kit/navigation';

// Callers pass null for settings they were not given; null and absent mean the same here, and
// a value of another kind counts as not given rather than failing the page.
const optional = <T>(schema: z.ZodMiniType<T>) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value): T | undefined => {
      const read = schema.safeParse(value);
      return read.success ? read.data : undefined;
    }),
  );

const textOrEmpty = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (typeof value === 'string' ? value : '')),
);

const profileDetailArgs = z.object({
  memberId: textOrEmpty,
  entryPoint: optional(z.custom<ProfileEntryPoint>((v) => v instanceof ProfileEntryPoint)),
  fromSeq: optional(z.int()),
  content: optional(z.string()),
  feeling: optional(z.string()),
  fromCode: optional(z.custom<ProfileOpenedFrom>((v) => v instanceof ProfileOpenedFrom)),
  feelingSeq: optional(z.int()),
  isFromMyPage: optional(z.boolean()),
  index: optional(z.int()),
});

/** The arguments of "/profile/detail": another member's profile. */
export interface ProfileDetailArgs {
  memberId: string;
  /** The list it was opened from, sent with the profile request. */
  entryPoint?: ProfileEntryPoint;
  fromSeq?: number;
  content?: string;
  /** "S" for a sent feeling, "R" for a received one. */
  feeling?: string;
  /** The feature it was opened from, sent with a paid photo opening. */
  fromCode?: ProfileOpenedFrom;
  feelingSeq?: number;
  /** One's own page opened from my page, which offers the edit button. */
  isFromMyPage?: boolean;
  /** How deep the page of a recommended partner stands. */
  index?: number;
}

/** Reads the arguments the profile page was opened with; a missing member id reads as "". */
export function readProfileDetailArgs(args: RouteArgs): ProfileDetailArgs {
  return profileDetailArgs.parse(args);
}

const requestFriendArgs = z.object({
  profileImageUrl: textOrEmpty,
  memberId: textOrEmpty,
  isRetry: optional(z.boolean()),
  sundriftSeq: optional(z.int()),
});

/** The arguments of "/request_friend", which closes with true once the request was sent. */
export interface RequestFriendArgs {
  profileImageUrl: string;
  memberId: string;
  /** The paid retry of a failed matching round, with the round's `sundriftSeq`. */
  isRetry?: boolean;
  sundriftSeq?: number;
}

export function readRequestFriendArgs(args: RouteArgs): RequestFriendArgs {
  return requestFriendArgs.parse(args);
}
