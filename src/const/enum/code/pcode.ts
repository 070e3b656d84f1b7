/** A kind of profile option table, with the code text the server knows it by. */
export class PCode {
  static readonly bodyType = new PCode('bodyType', 'bodyType');
  static readonly drinking = new PCode('drinking', 'drinking');
  static readonly interests = new PCode('interests', 'interests');
  static readonly characters = new PCode('characters', 'characters');
  static readonly idealType = new PCode('idealType', 'ideal_type');
  static readonly smoking = new PCode('smoking', 'smoking');
  static readonly mbti = new PCode('mbti', 'mbti');
  static readonly selfTitle = new PCode('selfTitle', 'self_title');
  // The app's own option lists: they only pick a picker in profile editing and are never sent.
  static readonly local = new PCode('local', 'local');
  static readonly job = new PCode('job', 'job');
  static readonly height = new PCode('height', 'height');

  /** In declaration order. */
  static readonly values: readonly PCode[] = [
    PCode.bodyType,
    PCode.drinking,
    PCode.interests,
    PCode.characters,
    PCode.idealType,
    PCode.smoking,
    PCode.mbti,
    PCode.selfTitle,
    PCode.local,
    PCode.job,
    PCode.height,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `PCode.${this.name}`;
  }
}
