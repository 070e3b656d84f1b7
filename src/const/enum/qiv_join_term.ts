/** The terms of the terms screen; the last three are optional consents. */
export class QivJoinTerm {
  static readonly SERVICE_TERMS = new QivJoinTerm('SERVICE_TERMS');
  static readonly PRIVACY_POLICY = new QivJoinTerm('PRIVACY_POLICY');
  static readonly TEENAGER_TERMS = new QivJoinTerm('TEENAGER_TERMS');
  static readonly ILLEGAL_FILMS = new QivJoinTerm('ILLEGAL_FILMS');
  static readonly THIRD_PARTY_TERMS = new QivJoinTerm('THIRD_PARTY_TERMS');
  static readonly LOCATION_TERMS = new QivJoinTerm('LOCATION_TERMS');
  static readonly MARKETING_TERMS = new QivJoinTerm('MARKETING_TERMS');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly QivJoinTerm[] = [
    QivJoinTerm.SERVICE_TERMS,
    QivJoinTerm.PRIVACY_POLICY,
    QivJoinTerm.TEENAGER_TERMS,
    QivJoinTerm.ILLEGAL_FILMS,
    QivJoinTerm.THIRD_PARTY_TERMS,
    QivJoinTerm.LOCATION_TERMS,
    QivJoinTerm.MARKETING_TERMS,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return QivJoinTerm.values.indexOf(this);
  }

  toString(): string {
    return `QivJoinTerm.${this.name}`;
  }
}
