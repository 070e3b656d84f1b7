import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';

export type Gender = 'M' | 'F';

/** The member's state letter as the app reads it from "isAcceptedID". */
export type MemberStatus = 'Y' | 'I' | 'L' | 'D' | 'N' | 'T' | 'R' | 'A' | 'B' | 'H';

export interface MemberConsents {
  terms: boolean;
  privacy: boolean;
  infoProvide: boolean;
  infoMarketing: boolean;
  location: boolean;
}

/** The profile details a member picks, as codes of the option tables; "" when not chosen. */
export type DetailKind = 'bodyType' | 'mbti' | 'drinking' | 'smoking';
export type MemberDetails = Record<DetailKind, string>;

/**
 * One member as every area reads them. Areas keep only their own facts about a member (rooms,
 * feelings, comments, votes) keyed by the id, never a copy of these attributes.
 */
export interface Member {
  /** The nickname; it is also the account id the app sends as "memberID". */
  id: string;
  seq: number;
  gender: Gender;
  /** yyyyMMdd */
  birthday: string;
  /** A province of the app's region list ("서울", "경기", …). */
  region: string;
  /** A sub-region of that province, "" where the province has none. */
  regionDetail: string;
  job: string;
  /** cm */
  height: number;
  email: string;
  /** 010 followed by 8 digits, no separators. */
  phone: string;
  /** scrypt record from `hashPassword`; never the password itself. */
  passwordHash: string;
  status: MemberStatus;
  hearts: number;
  /**
   * The approved photos, as others see them: site paths such as "/static/photos/m12_1.png", the
   * first the main photo. Make them absolute with `absoluteUrl`. The review state of each slot,
   * photos under review among them, is the photo slots' (`slotsOf`); they keep this list.
   */
  photos: string[];
  details: MemberDetails;
  /** Line breaks as real line breaks. */
  introduce: string;
  consents: MemberConsents;
  joinedAt: Date;
}

export interface TokenRecord {
  memberId: string;
  issuedAt: Date;
  /** The last request made with it; a token idle too long stops working. */
  lastUsedAt: Date;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** The envelope every API answer carries, with the record's keys beside it. */
export interface Reply {
  successCode: number;
  errCode: number;
  errMsg: string;
  systemError?: boolean;
  [key: string]: unknown;
}

export interface RequestContext {
  /** Endpoint path below the API base, e.g. "member/userinfo_myinfo_get.php". */
  path: string;
  params: Record<string, unknown>;
  token: string | null;
  /** Resolved from the token alone; never from the "memberID" parameter. */
  member: Member | null;
  files: UploadedFile[];
  state: ServerState;
  now: Date;
  /** The "phoneUID" parameter. */
  deviceId: string | null;
  /** "http://host:port" of this request, for building absolute URLs. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** Keyed by the full endpoint path, e.g. 'member/userinfo_myinfo_get.php'. */
export type Routes = Record<string, Handler>;

export interface SeedContext {
  now: Date;
}

export type SeedFn = (state: ServerState, ctx: SeedContext) => void | Promise<void>;

export type DevRegister = (app: FastifyInstance, state: ServerState) => void | Promise<void>;
