/** The list a profile was opened from, sent as "entryPoint" with the profile request. */
export class ProfileEntryPoint {
  /**
   * The code need not resemble the name: this member carries "list_feeling", and
   * `selectListRound34` carries "love34". Renaming a member therefore leaves the request value as
   * it is.
   */
  static readonly feelingList = new ProfileEntryPoint('feelingList', 'list_feeling');
  static readonly recommend = new ProfileEntryPoint('recommend', 'recommend');
  static readonly selectListRound12 = new ProfileEntryPoint('selectListRound12', '');
  static readonly selectListRound34 = new ProfileEntryPoint('selectListRound34', 'love34');
  static readonly roundResultLoveResult = new ProfileEntryPoint(
    'roundResultLoveResult',
    'loveresult',
  );
  static readonly charmCheck = new ProfileEntryPoint('charmCheck', 'charm_check');

  static readonly values: readonly ProfileEntryPoint[] = [
    ProfileEntryPoint.feelingList,
    ProfileEntryPoint.recommend,
    ProfileEntryPoint.selectListRound12,
    ProfileEntryPoint.selectListRound34,
    ProfileEntryPoint.roundResultLoveResult,
    ProfileEntryPoint.charmCheck,
  ];

  /**
   * The mapping runs one way, from member to code; the class offers no lookup from a code back to
   * a member.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `ProfileEntryPoint.${this.name}`;
  }
}
