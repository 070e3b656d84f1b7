/*
 * Maps a field's keyboard type to the HTML inputmode value. The Record type makes a keyboard type
 * without an entry a compile error.
 */
import type { HTMLAttributes } from 'react';

/** Which on-screen keyboard a field asks for. */
export type QivKeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

const INPUT_MODES: Record<
  QivKeyboardType,
  NonNullable<HTMLAttributes<HTMLElement>['inputMode']>
> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export function inputModeOf(type: QivKeyboardType): HTMLAttributes<HTMLElement>['inputMode'] {
  return INPUT_MODES[type];
}
