import { set } from 'date-fns/set';
import { startOfToday } from 'date-fns/startOfToday';

const OPERATOR_NAMES: ReadonlySet<string> = new Set([
  '쿼르반운영자',
  '운영자',
  '쿼르반',
  'helper',
  'twhelper',
]);

/** A time of day "HH:mm:ss" as today's local date at that hour and minute; undefined when unreadable. */
export function colonTypeStringToDateTime(text: string): Date | undefined {
  // One fixed pattern; date-fns' general parser would weigh on the first screen's download.
  const match = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return set(startOfToday(), { hours, minutes });
}

/** Operator accounts are told apart by their exact nickname. */
export function isOperator(nickname: string): boolean {
  return OPERATOR_NAMES.has(nickname);
}
