/** Error codes of the photo contest's replies. */
export class BestPhotoErrorType {
  /**
   * 200 is also the code of ApiErrorType.defaultError, so the number means a short comment only in
   * a reply of the photo contest.
   */
  static readonly BestPhoto_commentTooShort = new BestPhotoErrorType(
    'BestPhoto_commentTooShort',
    200,
  );
  static readonly BestPhoto_canNotFindLocal = new BestPhotoErrorType(
    'BestPhoto_canNotFindLocal',
    202,
  );
  /**
   * ApiErrorType.bestPhotoAlreadyRemoved holds 600 too, but it is another object of another class;
   * compare the codes, as === between the two members is false.
   */
  static readonly BestPhoto_alreadyRemoved = new BestPhotoErrorType(
    'BestPhoto_alreadyRemoved',
    600,
  );
  static readonly BestPhoto_finishedEvent = new BestPhotoErrorType('BestPhoto_finishedEvent', 620);
  /**
   * The number alone does not name the feature: 621 is also the code of ApiErrorType.storyOwnLike.
   */
  static readonly BestPhoto_canNotSendLikeOnMyPosting = new BestPhotoErrorType(
    'BestPhoto_canNotSendLikeOnMyPosting',
    621,
  );
  static readonly BestPhoto_alreadySentLike = new BestPhotoErrorType(
    'BestPhoto_alreadySentLike',
    622,
  );
  static readonly BestPhoto_canNotWriteCommentOnMyPosting = new BestPhotoErrorType(
    'BestPhoto_canNotWriteCommentOnMyPosting',
    641,
  );
  /**
   * 644 stands before 642 here and in `values`, so the order is not that of the numbers; this
   * member has index 7 and the next one 8.
   */
  static readonly BestPhoto_canNotComment = new BestPhotoErrorType('BestPhoto_canNotComment', 644);
  static readonly BestPhoto_alreadyWroteComment = new BestPhotoErrorType(
    'BestPhoto_alreadyWroteComment',
    642,
  );
  static readonly BestPhoto_canNotPostingTwiceADay = new BestPhotoErrorType(
    'BestPhoto_canNotPostingTwiceADay',
    610,
  );
  static readonly BestPhoto_afterDelayTime = new BestPhotoErrorType(
    'BestPhoto_afterDelayTime',
    611,
  );
  /**
   * Separate from the 200 of a short comment: this one is about the content, so the two need their
   * own checks.
   */
  static readonly BestPhoto_tooShortContent = new BestPhotoErrorType(
    'BestPhoto_tooShortContent',
    615,
  );

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly BestPhotoErrorType[] = [
    BestPhotoErrorType.BestPhoto_commentTooShort,
    BestPhotoErrorType.BestPhoto_canNotFindLocal,
    BestPhotoErrorType.BestPhoto_alreadyRemoved,
    BestPhotoErrorType.BestPhoto_finishedEvent,
    BestPhotoErrorType.BestPhoto_canNotSendLikeOnMyPosting,
    BestPhotoErrorType.BestPhoto_alreadySentLike,
    BestPhotoErrorType.BestPhoto_canNotWriteCommentOnMyPosting,
    BestPhotoErrorType.BestPhoto_canNotComment,
    BestPhotoErrorType.BestPhoto_alreadyWroteComment,
    BestPhotoErrorType.BestPhoto_canNotPostingTwiceADay,
    BestPhotoErrorType.BestPhoto_afterDelayTime,
    BestPhotoErrorType.BestPhoto_tooShortContent,
  ];

  /**
   * Private, so the members above are the only instances and one can be compared with another by
   * ===.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /**
   * The position in `values`, not the server's number: BestPhoto_alreadyRemoved has index 2 and
   * code 600.
   */
  get index(): number {
    return BestPhotoErrorType.values.indexOf(this);
  }

  toString(): string {
    return `BestPhotoErrorType.${this.name}`;
  }
}
