import { z } from 'zod/mini';

const optionalText = z.nullish(z.string());
const optionalInt = z.nullish(z.int());

const schema = z.object({
  email: optionalText,
  password: optionalText,
  gender: optionalText,
  memberID: optionalText,
  birthday: optionalText,
  local: optionalText,
  localDetail: optionalText,
  job: optionalText,
  height: optionalInt,
  phone: optionalText,
  infoProvideAgreeYn: optionalText,
  marketingAgreeYn: optionalText,
  locationAgreeYn: optionalText,
  joinStatus: optionalInt,
  resCode: z.int(),
  resValue: z.string(),
});

/** What the join wizard keeps between its steps; null and absent are alike. */
export type JoinRequestFields = z.input<typeof schema>;

export interface JoinRequestParams {
  memberID: string | null;
  password: string | null;
  gender: string | null;
  birthday: string | null;
  local: string | null;
  localDetail: string | null;
  job: string | null;
  height: number | null;
  email: string | null;
  phone: string | null;
  infoProvideAgreeYn: string | null;
  marketingAgreeYn: string | null;
  locationAgreeYn: string | null;
  joinStatus: number | null;
  resCode: number;
  resValue: string;
}

/** The answers of the join wizard. The three consents are "Y" or "N" texts. */
export class JoinRequest {
  readonly email?: string;
  readonly password?: string;
  readonly gender?: string;
  readonly memberID?: string;
  readonly birthday?: string;
  readonly local?: string;
  readonly localDetail?: string;
  readonly job?: string;
  readonly height?: number;
  readonly phone?: string;
  readonly infoProvideAgreeYn?: string;
  readonly marketingAgreeYn?: string;
  readonly locationAgreeYn?: string;
  readonly joinStatus?: number;
  readonly resCode: number;
  readonly resValue: string;

  constructor(fields: JoinRequestFields) {
    this.email = fields.email ?? undefined;
    this.password = fields.password ?? undefined;
    this.gender = fields.gender ?? undefined;
    this.memberID = fields.memberID ?? undefined;
    this.birthday = fields.birthday ?? undefined;
    this.local = fields.local ?? undefined;
    this.localDetail = fields.localDetail ?? undefined;
    this.job = fields.job ?? undefined;
    this.height = fields.height ?? undefined;
    this.phone = fields.phone ?? undefined;
    this.infoProvideAgreeYn = fields.infoProvideAgreeYn ?? undefined;
    this.marketingAgreeYn = fields.marketingAgreeYn ?? undefined;
    this.locationAgreeYn = fields.locationAgreeYn ?? undefined;
    this.joinStatus = fields.joinStatus ?? undefined;
    this.resCode = fields.resCode;
    this.resValue = fields.resValue;
    Object.freeze(this);
  }

  /**
   * Throws when "resCode" is not an integer or "resValue" not a text (absent included), or when
   * any other key holds a value of another type.
   */
  static fromJson(json: unknown): JoinRequest {
    return new JoinRequest(schema.parse(json));
  }

  /** The parameters in the order the join endpoint lists them, no value as null. */
  toJson(): JoinRequestParams {
    return {
      memberID: this.memberID ?? null,
      password: this.password ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday ?? null,
      local: this.local ?? null,
      localDetail: this.localDetail ?? null,
      job: this.job ?? null,
      height: this.height ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      infoProvideAgreeYn: this.infoProvideAgreeYn ?? null,
      marketingAgreeYn: this.marketingAgreeYn ?? null,
      locationAgreeYn: this.locationAgreeYn ?? null,
      joinStatus: this.joinStatus ?? null,
      resCode: this.resCode,
      resValue: this.resValue,
    };
  }
}
