import { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
  requiredText,
  textOfAnyValue,
  type FieldKind,
  type FieldSpec,
  type JsonValue,
} from '@/data/model/json_fields';
import type { FieldValues, ResponseRecord, WireFields } from '@/data/model/response_record';
import { UserPhoto } from '@/data/response/best_photo/user_photo';
import { CommentInfoResponse } from './comment_info_response';

const fields = {
  photobookSeq: field('photobookSeq', optionalInt),
  memberid: field('memberid', textOfAnyValue),
  contents: field('contents', textOfAnyValue),
  photoPath: field('photoPath', requiredText),
  photoThumbPath: field('photoThumbPath', requiredText),
  /** Tag values joined by ",". */
  tags: field('tags', optionalText),
  regdate: field('regdate', optionalText),
  age: field('age', optionalInt),
  gender: field('gender', optionalText),
  local: field('local', optionalText),
  localDetail: field('localDetail', optionalText),
  likeUserCount: field('likeUserCount', optionalInt),
  viewUserCount: field('viewUserCount', optionalInt),
  commentCount: field('commentCount', optionalInt),
  /** Whether the member likes it. */
  likedYn: field('likedYn', optionalYnFlag),
  isNew: field('storyNewYn', optionalYnFlag),
  sort: field('sort', optionalInt),
  userPhoto: field('userPhoto', optionalRecord(UserPhoto)),
  /** The latest comment. */
  commentInfo: field('commentInfo', optionalRecord(CommentInfoResponse)),
  /** "both", "selfcamera" or "passcheck": the writer's verification badge. */
  profileAuth: field('profile_auth', optionalText),
};

type Fields = typeof fields;
/** The JSON object an item is read from. */
type Wire = WireFields<Fields>;
type Name = keyof Fields;
const names = Object.keys(fields) as Name[];

export type StoryFeedListItemValues = { -readonly [K in Name]: FieldValues<Fields>[K] };
type Input = {
  [
    K in Name as undefined extends StoryFeedListItemValues[K] ? never : K
  ]: StoryFeedListItemValues[K];
} & {
  [
    K in Name as undefined extends StoryFeedListItemValues[K] ? K : never
  ]?: StoryFeedListItemValues[K];
};

function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  // Only the nested records are left, and each has a text form of its own.
  return (value as ResponseRecord).toString();
}

/**
 * One story of a vertical feed. Unlike the other records it is mutable (the feed updates its
 * latest comment and comment count in place) and has no value equality: two items are the same
 * only when they are the same object.
 */
export class StoryFeedListItemResponse implements StoryFeedListItemValues {
  photobookSeq: number | undefined;
  memberid: string;
  contents: string;
  photoPath: string;
  photoThumbPath: string;
  tags: string | undefined;
  regdate: string | undefined;
  age: number | undefined;
  gender: string | undefined;
  local: string | undefined;
  localDetail: string | undefined;
  likeUserCount: number | undefined;
  viewUserCount: number | undefined;
  commentCount: number | undefined;
  likedYn: boolean | undefined;
  isNew: boolean | undefined;
  sort: number | undefined;
  userPhoto: UserPhoto | undefined;
  commentInfo: CommentInfoResponse | undefined;
  profileAuth: string | undefined;

  constructor(values: Input) {
    this.photobookSeq = values.photobookSeq;
    this.memberid = values.memberid;
    this.contents = values.contents;
    this.photoPath = values.photoPath;
    this.photoThumbPath = values.photoThumbPath;
    this.tags = values.tags;
    this.regdate = values.regdate;
    this.age = values.age;
    this.gender = values.gender;
    this.local = values.local;
    this.localDetail = values.localDetail;
    this.likeUserCount = values.likeUserCount;
    this.viewUserCount = values.viewUserCount;
    this.commentCount = values.commentCount;
    this.likedYn = values.likedYn;
    this.isNew = values.isNew;
    this.sort = values.sort;
    this.userPhoto = values.userPhoto;
    this.commentInfo = values.commentInfo;
    this.profileAuth = values.profileAuth;
  }

  /** Reads a JSON object; a story without "photoPath" or "photoThumbPath" fails the read. */
  static readonly schema: z.ZodMiniType<StoryFeedListItemResponse, Wire> = z.pipe(
    z.object(
      Object.fromEntries(names.map((n) => [fields[n].key, fields[n].kind.schema])) as Record<
        string,
        z.ZodMiniType
      >,
    ),
    z.transform((wire) => {
      const values: Record<string, unknown> = {};
      for (const n of names) values[n] = wire[fields[n].key];
      return new StoryFeedListItemResponse(values as Input);
    }),
  ) as unknown as z.ZodMiniType<StoryFeedListItemResponse, Wire>;

  static fromJson(json: unknown): StoryFeedListItemResponse {
    return StoryFeedListItemResponse.schema.parse(json);
  }

  /** The way a list of items is read and written. */
  static readonly kind: FieldKind<StoryFeedListItemResponse, Wire> = {
    schema: StoryFeedListItemResponse.schema,
    write: (item) => item.toJson(),
  };

  /** A new item with `changes` and every other field of this one. */
  copy(changes: Partial<StoryFeedListItemValues> = {}): StoryFeedListItemResponse {
    return new StoryFeedListItemResponse({ ...this.#values(), ...changes });
  }

  /** The twenty keys in table order, "profile_auth" last. */
  toJson(): Record<string, JsonValue> {
    const out: Record<string, JsonValue> = {};
    for (const n of names) {
      const spec = fields[n] as FieldSpec<unknown>;
      out[spec.key] = spec.kind.write(this[n]);
    }
    return out;
  }

  toString(): string {
    return `StoryFeedListItemResponse(${names.map((n) => `${n}: ${shown(this[n])}`).join(', ')})`;
  }

  #values(): StoryFeedListItemValues {
    const values: Record<string, unknown> = {};
    for (const n of names) values[n] = this[n];
    return values as StoryFeedListItemValues;
  }
}
