/** A mobile number of the form 010 followed by eight digits, nothing around it. */
export class ValidatePhoneFormat {
  private static readonly pattern = /^010(?:\d{4})\d{4}$/i;

  call(text: string): boolean {
    return ValidatePhoneFormat.pattern.test(text);
  }
}
