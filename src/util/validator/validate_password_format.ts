/**
 * A letter, a digit, one of the listed special characters and at least eight characters before the
 * first line break. Special characters outside the list ([ ] = ~ space) do not count.
 */
export class ValidatePasswordFormat {
  private static readonly pattern =
    /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+{}|:;"<>?,./-])(?=.{8,})/;

  call(text: string): boolean {
    return ValidatePasswordFormat.pattern.test(text);
  }
}
