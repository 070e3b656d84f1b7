/** The purpose of an SMS code request, sent as "authType". */
export class PhoneAuthType {
  /**
   * Name and code are the same text for these members, but they are separate fields: `toString`
   * reads the name, so changing a code leaves the printed form alone.
   */
  static readonly login = new PhoneAuthType('login', 'login');
  static readonly join = new PhoneAuthType('join', 'join');
  static readonly auth = new PhoneAuthType('auth', 'auth');

  static readonly values: readonly PhoneAuthType[] = [
    PhoneAuthType.login,
    PhoneAuthType.join,
    PhoneAuthType.auth,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `PhoneAuthType.${this.name}`;
  }
}
