import { action, makeObservable, observable } from 'mobx';
import type { RecommendUserResponse } from '@/data/response/profile/recommend_user_response';
import { ProfileAuthType } from './profile_card_vo';

/** "memberid" of a recommended partner was not a JSON string. */
export class RecommendMemberIdError extends Error {
  constructor(value: unknown) {
    super(
      `A recommended partner's "memberid" must be a text, got ${value === null ? 'null' : typeof value}`,
    );
    this.name = 'RecommendMemberIdError';
  }
}

export interface RecommendUserFields {
  memberid: string;
  age: number;
  local: string;
  userThumb: string;
  lookProfileYn: boolean;
  mbti: string;
  profileAuth: ProfileAuthType;
}

/** A recommended partner under another member's profile; its opened mark changes in place. */
export class RecommendUserVo {
  readonly memberid: string;
  readonly age: number;
  readonly local: string;
  readonly userThumb: string;
  /** The partner's profile was opened for hearts; the card bound to it unblurs at once. */
  lookProfileYn: boolean;
  readonly mbti: string;
  readonly profileAuth: ProfileAuthType;

  constructor(fields: RecommendUserFields) {
    this.memberid = fields.memberid;
    this.age = fields.age;
    this.local = fields.local;
    this.userThumb = fields.userThumb;
    this.lookProfileYn = fields.lookProfileYn;
    this.mbti = fields.mbti;
    this.profileAuth = fields.profileAuth;
    makeObservable(this, { lookProfileYn: observable, setLookProfileYn: action });
  }

  /** Throws `RecommendMemberIdError` when "memberid" is not a JSON string. */
  static convertFrom(response: RecommendUserResponse): RecommendUserVo {
    if (typeof response.memberId !== 'string') throw new RecommendMemberIdError(response.memberId);
    return new RecommendUserVo({
      memberid: response.memberId,
      age: response.age ?? 0,
      local: response.local,
      userThumb: response.userThumb,
      lookProfileYn: response.lookProfileYn ?? false,
      mbti: response.mbti ?? '',
      profileAuth: ProfileAuthType.from(response.profileAuth),
    });
  }

  setLookProfileYn(value: boolean): void {
    this.lookProfileYn = value;
  }
}
