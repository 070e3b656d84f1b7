import type { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import type { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import type { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { RecommendUserVo } from './recommend_user_vo';

/** A member's verification kind, from the server's "profile_auth" text. */
export class ProfileAuthType {
  static readonly both = new ProfileAuthType('both', 'both');
  static readonly selfieAuth = new ProfileAuthType('selfieAuth', 'selfcamera');
  static readonly passAuth = new ProfileAuthType('passAuth', 'passcheck');
  static readonly none = new ProfileAuthType('none', '');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly ProfileAuthType[] = [
    ProfileAuthType.both,
    ProfileAuthType.selfieAuth,
    ProfileAuthType.passAuth,
    ProfileAuthType.none,
  ];

  private constructor(
    readonly name: string,
    readonly serverText: string,
  ) {}

  get index(): number {
    return ProfileAuthType.values.indexOf(this);
  }

  /** Exact match only: "SELFCAMERA", "" and no text at all are `none`. */
  static from(text: string | null | undefined): ProfileAuthType {
    const wire = text ?? '';
    return ProfileAuthType.values.find((type) => type.serverText === wire) ?? ProfileAuthType.none;
  }

  toString(): string {
    return `ProfileAuthType.${this.name}`;
  }
}

/** The button strip under a profile card's photo. */
export class ProfileCardButtonType {
  static readonly SELECT = new ProfileCardButtonType('SELECT');
  static readonly RATING = new ProfileCardButtonType('RATING');
  static readonly RESULT = new ProfileCardButtonType('RESULT');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly ProfileCardButtonType[] = [
    ProfileCardButtonType.SELECT,
    ProfileCardButtonType.RATING,
    ProfileCardButtonType.RESULT,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return ProfileCardButtonType.values.indexOf(this);
  }

  toString(): string {
    return `ProfileCardButtonType.${this.name}`;
  }
}

/** A like-temperature item without its photo block cannot become a card. */
export class MissingTargetPhotoError extends Error {
  constructor() {
    super('A like-temperature item without "targetPhoto" cannot be shown as a profile card');
    this.name = 'MissingTargetPhotoError';
  }
}

export interface ProfileCardFields {
  memberId: string;
  /** "" when unknown. */
  thumb: string;
  /** 0 when unknown. */
  age: number;
  /** "" when unknown. */
  local: string;
  /** No value or 0 when unknown. */
  height?: number;
  profileAuth: ProfileAuthType;
}

/** The six facts every member card shows, whatever list the member came from. */
export class ProfileCardVo implements ProfileCardFields {
  readonly memberId: string;
  readonly thumb: string;
  readonly age: number;
  readonly local: string;
  readonly height?: number;
  readonly profileAuth: ProfileAuthType;

  constructor(fields: ProfileCardFields) {
    this.memberId = fields.memberId;
    this.thumb = fields.thumb;
    this.age = fields.age;
    this.local = fields.local;
    this.height = fields.height;
    this.profileAuth = fields.profileAuth;
    Object.freeze(this);
  }

  /** An absent challenger (a slot still waiting) gives the empty card. */
  static convertChallenger(challenger: ChallengerInfoResponse | null | undefined): ProfileCardVo {
    return new ProfileCardVo({
      memberId: challenger?.memberId ?? '',
      // The round cards show the small photo; only the first-impression history uses the big one.
      thumb: challenger?.thumb ?? '',
      age: challenger?.age ?? 0,
      local: challenger?.local ?? '',
      height: challenger?.height ?? 0,
      profileAuth: ProfileAuthType.from(challenger?.profileAuth),
    });
  }

  static convertFromFirstImpression(item: FirstImpressionResultListItemResponse): ProfileCardVo {
    return new ProfileCardVo({
      memberId: item.userPhoto?.memberId ?? '',
      thumb: item.userPhoto?.thumbBig ?? '',
      age: item.age ?? 0,
      local: item.local ?? '',
      height: item.height,
      profileAuth: ProfileAuthType.from(item.profileAuth),
    });
  }

  /** Feeling cards never show a height, whatever the server sends. */
  static convertFromFeelingCard(card: FeelingCardResponse): ProfileCardVo {
    return new ProfileCardVo({
      memberId: card.memberId,
      thumb: card.memberThumbImg ?? '',
      age: card.age ?? 0,
      local: card.local ?? '',
      height: undefined,
      profileAuth: ProfileAuthType.from(card.profileAuth),
    });
  }

  static convertFromRecommend(user: RecommendUserVo): ProfileCardVo {
    return new ProfileCardVo({
      memberId: user.memberid,
      thumb: user.userThumb,
      age: user.age,
      local: user.local,
      height: undefined,
      profileAuth: user.profileAuth,
    });
  }

  /** Throws `MissingTargetPhotoError` for an item without `targetPhoto`. */
  static convertFromCharm(item: CharmItemResponse): ProfileCardVo {
    const photo = item.targetPhoto;
    if (!photo) throw new MissingTargetPhotoError();
    return new ProfileCardVo({
      memberId: photo.memberId,
      thumb: photo.photoOrigin,
      age: item.age ?? 0,
      local: item.local ?? '',
      height: item.height,
      profileAuth: ProfileAuthType.from(item.profileAuth),
    });
  }
}
