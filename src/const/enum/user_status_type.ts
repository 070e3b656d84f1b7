/** The member's state, one letter from the server ("isAcceptedID"). */
export class UserStatusType {
  static readonly accept = new UserStatusType('accept', 'Y');
  static readonly inactive = new UserStatusType('inactive', 'I');
  static readonly longTermInactive = new UserStatusType('longTermInactive', 'L');
  static readonly block = new UserStatusType('block', 'D');
  static readonly waiting = new UserStatusType('waiting', 'N');
  static readonly temporary = new UserStatusType('temporary', 'T');
  static readonly reject = new UserStatusType('reject', 'R');
  static readonly waitingService = new UserStatusType('waitingService', 'A');
  static readonly backUp = new UserStatusType('backUp', 'B');
  static readonly longTermRefuse = new UserStatusType('longTermRefuse', 'H');
  static readonly none = new UserStatusType('none', '');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly UserStatusType[] = [
    UserStatusType.accept,
    UserStatusType.inactive,
    UserStatusType.longTermInactive,
    UserStatusType.block,
    UserStatusType.waiting,
    UserStatusType.temporary,
    UserStatusType.reject,
    UserStatusType.waitingService,
    UserStatusType.backUp,
    UserStatusType.longTermRefuse,
    UserStatusType.none,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  get index(): number {
    return UserStatusType.values.indexOf(this);
  }

  /** The first member whose letter equals `value`; `none` for anything else (a lower-case letter too). */
  static from(value: string): UserStatusType {
    return UserStatusType.values.find((type) => type.value === value) ?? UserStatusType.none;
  }

  toString(): string {
    return `UserStatusType.${this.name}`;
  }
}
