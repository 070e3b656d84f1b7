const REGIONS = [
  '서울',
  '경기',
  '인천',
  '대전',
  '충북',
  '충남',
  '세종',
  '강원',
  '부산',
  '경북',
  '경남',
  '대구',
  '울산',
  '광주',
  '전북',
  '전남',
  '제주',
];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The items of the ideal-type setting, each with its choices. */
export class IdealSettingType {
  static readonly age = new IdealSettingType('age', () => range(20, 59));
  static readonly height = new IdealSettingType('height', () => range(130, 200));
  static readonly region = new IdealSettingType('region', () => [...REGIONS]);
  static readonly time = new IdealSettingType('time', () => [
    '오전 10시',
    '오전 11시',
    '오후 12시',
    ...range(1, 8).map((hour) => `오후 ${hour}시`),
  ]);

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly IdealSettingType[] = [
    IdealSettingType.age,
    IdealSettingType.height,
    IdealSettingType.region,
    IdealSettingType.time,
  ];

  private constructor(
    readonly name: string,
    private readonly choices: () => Array<number | string>,
  ) {}

  get index(): number {
    return IdealSettingType.values.indexOf(this);
  }

  /** The choices, as a fresh list on every call: ages and heights as numbers, the rest as texts. */
  get selectList(): Array<number | string> {
    return this.choices();
  }

  toString(): string {
    return `IdealSettingType.${this.name}`;
  }
}
