// Kept apart from the refused-login dialog, which loads only when a login is sent.

/** The text between the first "{{" and the next "}}" on one line; "" when there is none. */
export function parsingErrorMsg(message: string): string {
  return /\{\{(.*?)\}\}/.exec(message)?.[1] ?? '';
}
