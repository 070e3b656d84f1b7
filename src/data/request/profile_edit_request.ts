/** Region, job and height of the saved profile. */
export class BaseInfo {
  constructor(
    readonly local: string,
    readonly localDetail: string,
    readonly job: string,
    readonly height: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return {
      local: this.local,
      local_detail: this.localDetail,
      job: this.job,
      height: this.height,
    };
  }
}

/** Body type, personality type and habits of the saved profile. */
export class DetailInfo {
  constructor(
    readonly bodyType: string,
    readonly mbti: string,
    readonly drinking: string,
    readonly smoking: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return {
      body_type: this.bodyType,
      mbti: this.mbti,
      drinking: this.drinking,
      smoking: this.smoking,
    };
  }
}

/** Characters, interests and ideal type of the saved profile. */
export class InterestTag {
  constructor(
    readonly characters: string,
    readonly interests: string,
    readonly idealType: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { characters: this.characters, interests: this.interests, ideal_type: this.idealType };
  }
}

export interface ProfileEditRequestFields {
  /** "Y" when the member has at least one story, else "N". */
  photoBook: string;
  introduce: string;
  baseInfo: readonly BaseInfo[];
  detailInfo: readonly DetailInfo[];
  interestTag: readonly InterestTag[];
}

/** The member's saved profile; the lists travel as arrays of objects. */
export class ProfileEditRequest {
  readonly photoBook: string;
  readonly introduce: string;
  readonly baseInfo: readonly BaseInfo[];
  readonly detailInfo: readonly DetailInfo[];
  readonly interestTag: readonly InterestTag[];

  constructor(fields: ProfileEditRequestFields) {
    this.photoBook = fields.photoBook;
    this.introduce = fields.introduce;
    this.baseInfo = Object.freeze([...fields.baseInfo]);
    this.detailInfo = Object.freeze([...fields.detailInfo]);
    this.interestTag = Object.freeze([...fields.interestTag]);
    Object.freeze(this);
  }

  toJson() {
    return {
      photoBook: this.photoBook,
      introduce: this.introduce,
      baseInfo: this.baseInfo.map((info) => info.toJson()),
      detailInfo: this.detailInfo.map((info) => info.toJson()),
      interestTag: this.interestTag.map((tag) => tag.toJson()),
    };
  }
}
