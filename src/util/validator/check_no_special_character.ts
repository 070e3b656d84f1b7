/** Only Latin letters, digits and complete Hangul syllables; an empty text fails. */
export class CheckNoSpecialCharacter {
  private static readonly pattern = /^[a-zA-Z0-9가-힣]+$/;

  call(text: string): boolean {
    return CheckNoSpecialCharacter.pattern.test(text);
  }
}
