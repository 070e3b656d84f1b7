/**
 * The text begins with an accepted address; whatever follows the first suffix is not looked at.
 * The `+-/` in the class is the range from "+" to "/", which lets the comma through as well.
 */
export class ValidateEmailFormat {
  private static readonly pattern =
    /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

  call(text: string): boolean {
    return ValidateEmailFormat.pattern.test(text);
  }
}
