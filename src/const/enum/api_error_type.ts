/**
 * Server error codes, named once. The shared table (`values`, read by `from`) holds the codes
 * several features branch on; below it, the codes one feature's replies carry, which the same
 * number may mean otherwise on another endpoint. Compare `errCode` with a member's `code`, never
 * with a plain number.
 */
export class ApiErrorType {
  static readonly defaultError = new ApiErrorType('defaultError', 200);
  static readonly invalidPhoneId = new ApiErrorType('invalidPhoneId', 203);
  static readonly lackOfHearts = new ApiErrorType('lackOfHearts', 205);
  static readonly blockUser = new ApiErrorType('blockUser', 206);
  static readonly invalidAuthToken = new ApiErrorType('invalidAuthToken', 210);
  static readonly inactiveUser = new ApiErrorType('inactiveUser', 1101);
  static readonly onWaitingUser = new ApiErrorType('onWaitingUser', 1102);
  static readonly longTermInactiveUser = new ApiErrorType('longTermInactiveUser', 1104);
  static readonly LOGIN_NOT_EXIST_ID = new ApiErrorType('LOGIN_NOT_EXIST_ID', 6401);
  static readonly LOGIN_PASSWORD_NOT_MATCH = new ApiErrorType('LOGIN_PASSWORD_NOT_MATCH', 6402);
  static readonly LOGIN_LEAVE_ACCOUNT = new ApiErrorType('LOGIN_LEAVE_ACCOUNT', 6403);
  static readonly LOGIN_REQUEST_RESTORE_ACCOUNT = new ApiErrorType(
    'LOGIN_REQUEST_RESTORE_ACCOUNT',
    6404,
  );
  static readonly LOGIN_DUPLICATE_ACCOUNT = new ApiErrorType('LOGIN_DUPLICATE_ACCOUNT', 6405);
  static readonly LOGIN_BLOCK_ACCOUNT = new ApiErrorType('LOGIN_BLOCK_ACCOUNT', 6406);
  static readonly LOGIN_ALREADY_JOIN = new ApiErrorType('LOGIN_ALREADY_JOIN', 6407);
  static readonly SearchAround_reachedMaxRequestCount = new ApiErrorType(
    'SearchAround_reachedMaxRequestCount',
    1204,
  );
  static readonly SearchAround_noLocationPermission = new ApiErrorType(
    'SearchAround_noLocationPermission',
    1402,
  );
  static readonly SearchAround_networkNotAvailable = new ApiErrorType(
    'SearchAround_networkNotAvailable',
    11,
  );
  static readonly SearchAround_notEnoughPerson = new ApiErrorType(
    'SearchAround_notEnoughPerson',
    1203,
  );

  // Codes that one feature's replies carry; `from` reads only the shared table above.
  /** The login was taken over on another device (with its own message, on any reply). */
  static readonly loginTakenOver = new ApiErrorType('loginTakenOver', 203);
  static readonly joinPhoneTaken = new ApiErrorType('joinPhoneTaken', 207);
  static readonly joinDeviceTaken = new ApiErrorType('joinDeviceTaken', 300);
  static readonly joinNicknameTaken = new ApiErrorType('joinNicknameTaken', 6001);
  static readonly joinEmailTaken = new ApiErrorType('joinEmailTaken', 6011);
  static readonly smsSystemError = new ApiErrorType('smsSystemError', 2201);
  static readonly profileHeartsShort = new ApiErrorType('profileHeartsShort', 1204);
  static readonly selfIntroducingServerError = new ApiErrorType('selfIntroducingServerError', 1200);
  static readonly friendRequestBlockedMember = new ApiErrorType('friendRequestBlockedMember', 7303);
  static readonly reportLimitReached = new ApiErrorType('reportLimitReached', 7501);
  // My page and its settings screens.
  /** The current password given for a change was wrong. */
  static readonly myPageWrongCurrentPassword = new ApiErrorType('myPageWrongCurrentPassword', 5301);
  static readonly worldCupMoreDailyLimit = new ApiErrorType('worldCupMoreDailyLimit', 1201);
  /** The server gave this offer away or it can no longer be rated: the card simply leaves. */
  static readonly charmStaleOffer = new ApiErrorType('charmStaleOffer', 1202);
  static readonly charmNobodyLeftToRate = new ApiErrorType('charmNobodyLeftToRate', 14101);
  static readonly charmCheckTooSoonAfterJoin = new ApiErrorType('charmCheckTooSoonAfterJoin', 5101);
  static readonly charmCheckTooSoonAgain = new ApiErrorType('charmCheckTooSoonAgain', 5102);
  /** The post was deleted before this read. */
  static readonly selfIntroducingPostDeleted = new ApiErrorType(
    'selfIntroducingPostDeleted',
    12100,
  );
  static readonly commentDeleted = new ApiErrorType('commentDeleted', 630);
  static readonly commentAlreadyReported = new ApiErrorType('commentAlreadyReported', 631);
  // Stories, the photo contest and self-introduction.
  static readonly storyDeleted = new ApiErrorType('storyDeleted', 811);
  static readonly storyCommentStoryDeleted = new ApiErrorType('storyCommentStoryDeleted', 1201);
  static readonly storyCommentParentDeleted = new ApiErrorType('storyCommentParentDeleted', 1202);
  /** The server could not report the comment now; another try may work. */
  static readonly storyServerError = new ApiErrorType('storyServerError', 1200);
  static readonly storyOwnLike = new ApiErrorType('storyOwnLike', 621);
  static readonly bestPhotoNoRunningEvent = new ApiErrorType('bestPhotoNoRunningEvent', 1200);
  /** A post came less than two hours after the last one (three codes mean the same). */
  static readonly selfIntroducingTooSoon = new ApiErrorType('selfIntroducingTooSoon', 1200);
  static readonly selfIntroducingTooSoonAgain = new ApiErrorType(
    'selfIntroducingTooSoonAgain',
    1205,
  );
  static readonly selfIntroducingTooSoonRepeated = new ApiErrorType(
    'selfIntroducingTooSoonRepeated',
    12000,
  );
  static readonly selfIntroducingDailyLimit = new ApiErrorType('selfIntroducingDailyLimit', 12001);
  static readonly selfIntroducingPromotionFull = new ApiErrorType(
    'selfIntroducingPromotionFull',
    12002,
  );
  static readonly firstImpressionTooSoon = new ApiErrorType('firstImpressionTooSoon', 15101);
  static readonly firstImpressionNoPicksLeft = new ApiErrorType('firstImpressionNoPicksLeft', 1202);
  static readonly firstImpressionOpenedAlready = new ApiErrorType(
    'firstImpressionOpenedAlready',
    1200,
  );
  static readonly firstImpressionNotReceived = new ApiErrorType('firstImpressionNotReceived', 1202);
  // The photo contest.
  static readonly bestPhotoCommentTooShort = new ApiErrorType('bestPhotoCommentTooShort', 200);
  static readonly bestPhotoCanNotFindLocal = new ApiErrorType('bestPhotoCanNotFindLocal', 202);
  static readonly bestPhotoAlreadyRemoved = new ApiErrorType('bestPhotoAlreadyRemoved', 600);
  static readonly bestPhotoFinishedEvent = new ApiErrorType('bestPhotoFinishedEvent', 620);
  static readonly bestPhotoCanNotSendLikeOnMyPosting = new ApiErrorType(
    'bestPhotoCanNotSendLikeOnMyPosting',
    621,
  );
  static readonly bestPhotoAlreadySentLike = new ApiErrorType('bestPhotoAlreadySentLike', 622);
  static readonly bestPhotoCanNotWriteCommentOnMyPosting = new ApiErrorType(
    'bestPhotoCanNotWriteCommentOnMyPosting',
    641,
  );
  static readonly bestPhotoCanNotComment = new ApiErrorType('bestPhotoCanNotComment', 644);
  static readonly bestPhotoAlreadyWroteComment = new ApiErrorType(
    'bestPhotoAlreadyWroteComment',
    642,
  );
  static readonly bestPhotoCanNotPostingTwiceADay = new ApiErrorType(
    'bestPhotoCanNotPostingTwiceADay',
    610,
  );
  static readonly bestPhotoAfterDelayTime = new ApiErrorType('bestPhotoAfterDelayTime', 611);
  static readonly bestPhotoTooShortContent = new ApiErrorType('bestPhotoTooShortContent', 615);
  // Live chat.
  static readonly liveChatAlreadyFriends = new ApiErrorType('liveChatAlreadyFriends', 7302);

  // Heart purchases (the receipt check).
  static readonly purchaseLoginProblem = new ApiErrorType('purchaseLoginProblem', 1202);
  static readonly purchaseAlreadyProcessed = new ApiErrorType('purchaseAlreadyProcessed', 1203);

  static readonly values: readonly ApiErrorType[] = [
    ApiErrorType.defaultError,
    ApiErrorType.invalidPhoneId,
    ApiErrorType.lackOfHearts,
    ApiErrorType.blockUser,
    ApiErrorType.invalidAuthToken,
    ApiErrorType.inactiveUser,
    ApiErrorType.onWaitingUser,
    ApiErrorType.longTermInactiveUser,
    ApiErrorType.LOGIN_NOT_EXIST_ID,
    ApiErrorType.LOGIN_PASSWORD_NOT_MATCH,
    ApiErrorType.LOGIN_LEAVE_ACCOUNT,
    ApiErrorType.LOGIN_REQUEST_RESTORE_ACCOUNT,
    ApiErrorType.LOGIN_DUPLICATE_ACCOUNT,
    ApiErrorType.LOGIN_BLOCK_ACCOUNT,
    ApiErrorType.LOGIN_ALREADY_JOIN,
    ApiErrorType.SearchAround_reachedMaxRequestCount,
    ApiErrorType.SearchAround_noLocationPermission,
    ApiErrorType.SearchAround_networkNotAvailable,
    ApiErrorType.SearchAround_notEnoughPerson,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The member for a server code; undefined for a code with no special meaning (never throws). */
  static from(code: number): ApiErrorType | undefined {
    return ApiErrorType.values.find((type) => type.code === code);
  }

  static readonly #unlisted = new Map<number, ApiErrorType>();

  /**
   * The member a refusal carries: the shared table's member for its code, else one that holds
   * the code alone (`unlisted`), the same object every time. A feature's own code is therefore
   * compared by `code`, as the same number may mean otherwise on another endpoint.
   */
  static of(code: number): ApiErrorType {
    const listed = ApiErrorType.from(code);
    if (listed) return listed;
    let unlisted = ApiErrorType.#unlisted.get(code);
    if (!unlisted) {
      unlisted = new ApiErrorType('unlisted', code);
      ApiErrorType.#unlisted.set(code, unlisted);
    }
    return unlisted;
  }
}
