import { isValid, parse, set, startOfToday } from 'date-fns';

const OPERATOR_NAMES: ReadonlySet<string> = new Set([
  '쿼르반운영자',
  '운영자',
  '쿼르반',
  'helper',
  'twhelper',
]);

/** A time of day "HH:mm:ss" as today's local date at that hour and minute; undefined when unreadable. */
export function colonTypeStringToDateTime(text: string): Date | undefined {
  const parsed = parse(text, 'HH:mm:ss', startOfToday());
  if (!isValid(parsed)) return undefined;
  return set(startOfToday(), { hours: parsed.getHours(), minutes: parsed.getMinutes() });
}

/** Operator accounts are told apart by their exact nickname. */
export function isOperator(nickname: string): boolean {
  return OPERATOR_NAMES.has(nickname);
}
