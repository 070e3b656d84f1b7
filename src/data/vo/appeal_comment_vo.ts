import { z } from 'zod/mini';
import { textOfAnyValue, type JsonValue } from '@/data/model/json_fields';

// Unlike the shared records, the numbers here must be JSON integers: a fraction fails the read.
const optionalInteger = z.pipe(
  z.nullish(z.int()),
  z.transform((v) => v ?? undefined),
);
const optionalString = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? undefined),
);

/** The comment's JSON form: wire key → held field, in the order they are written. */
const appealCommentJson = z.pipe(
  z.object({
    memberid: textOfAnyValue.schema,
    thumb: z.string(),
    comment: textOfAnyValue.schema,
    dateInfo: optionalString,
    gender: optionalString,
    selfdating_comment_seq: optionalInteger,
    parent_comment_seq: optionalInteger,
    depth: optionalInteger,
    sort: optionalInteger,
    age: optionalInteger,
    regdate: optionalString,
  }),
  z.transform((json) => ({
    memberid: json.memberid,
    thumb: json.thumb,
    comment: json.comment,
    dateInfo: json.dateInfo,
    gender: json.gender,
    selfdatingCommentSeq: json.selfdating_comment_seq,
    parentCommentSeq: json.parent_comment_seq,
    depth: json.depth,
    sort: json.sort,
    age: json.age,
    regdate: json.regdate,
  })),
);

export type AppealCommentFields = z.infer<typeof appealCommentJson>;

let lastKey = 0;

/** One comment of a self-introduction post, with a scroll key and the secret mark. */
export class AppealCommentVo implements AppealCommentFields {
  readonly memberid: string;
  readonly thumb: string;
  readonly comment: string;
  readonly dateInfo: string | undefined;
  readonly gender: string | undefined;
  readonly selfdatingCommentSeq: number | undefined;
  readonly parentCommentSeq: number | undefined;
  readonly depth: number | undefined;
  readonly sort: number | undefined;
  readonly age: number | undefined;
  readonly regdate: string | undefined;
  /** Unique per value: the key of the comment's row, so the screen can scroll to it. */
  readonly globalKey: string;
  /** Unset when read; the post's detail screen decides it by its secret-comment rule. */
  isSecret: boolean | undefined = undefined;

  private constructor(fields: AppealCommentFields) {
    this.memberid = fields.memberid;
    this.thumb = fields.thumb;
    this.comment = fields.comment;
    this.dateInfo = fields.dateInfo;
    this.gender = fields.gender;
    this.selfdatingCommentSeq = fields.selfdatingCommentSeq;
    this.parentCommentSeq = fields.parentCommentSeq;
    this.depth = fields.depth;
    this.sort = fields.sort;
    this.age = fields.age;
    this.regdate = fields.regdate;
    this.globalKey = `appeal-comment-${++lastKey}`;
  }

  /**
   * Throws a `ZodError` when "thumb" is not a text or a number key holds a fraction or a text.
   * Every call gives a new value with a new key, also for the same object.
   */
  static fromJson(json: unknown): AppealCommentVo {
    return new AppealCommentVo(appealCommentJson.parse(json));
  }

  /** The eleven keys in their order; the key and the secret mark are not written. */
  toJson(): Record<string, JsonValue> {
    return {
      memberid: this.memberid,
      thumb: this.thumb,
      comment: this.comment,
      dateInfo: this.dateInfo ?? null,
      gender: this.gender ?? null,
      selfdating_comment_seq: this.selfdatingCommentSeq ?? null,
      parent_comment_seq: this.parentCommentSeq ?? null,
      depth: this.depth ?? null,
      sort: this.sort ?? null,
      age: this.age ?? null,
      regdate: this.regdate ?? null,
    };
  }
}
