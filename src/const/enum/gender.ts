/** A member's gender as the server writes it. */
export class Gender {
  static readonly male = new Gender('male', 'M');
  static readonly female = new Gender('female', 'F');
  static readonly none = new Gender('none', '');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly Gender[] = [Gender.male, Gender.female, Gender.none];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  get index(): number {
    return Gender.values.indexOf(this);
  }

  /** `none` for any text but "M" and "F". */
  static from(value: string): Gender {
    return Gender.values.find((gender) => gender.value === value) ?? Gender.none;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
