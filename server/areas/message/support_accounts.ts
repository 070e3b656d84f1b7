/**
 * The service's support accounts. The app recognises them by id alone, so no member may ever
 * take one of these ids, whatever its case or the blanks around it.
 */
export const SUPPORT_ACCOUNT_IDS = [
  '쿼르반운영자',
  '운영자',
  '쿼르반',
  'helper',
  'twhelper',
] as const;

export function isSupportAccountId(id: string): boolean {
  const wanted = id.trim().toLowerCase();
  return SUPPORT_ACCOUNT_IDS.some((support) => support.toLowerCase() === wanted);
}
