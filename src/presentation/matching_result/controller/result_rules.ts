import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { Session } from '@/data/source/local/session';
import * as palette from '@/presentation/design_system/tokens/palette';

/** Results of later rounds are never shown on the results tab. */
export const MAX_RESULT_ROUND = 4;

export const CHECK_BUTTON_TEXT = '결과 확인';
export const MATCH_FAILED_TEXT = '매칭 실패';
export const EMPTY_RESULT_MESSAGE = '확인할 수 있는 목록이 없어요.';
export const UNKNOWN_ERROR_NOTICE = '알 수 없는 오류가 발생했습니다.';
export const RETRY_MESSAGE =
  '한 번 선택받았던 이성이라면,\n친구 신청 시 성공 활률이 더욱 높아요!\n만약 상대방이 거절하면 5하트를 돌려드려요.';

const ROUND_COLORS: ReadonlyMap<number, string> = new Map([
  [1, palette.accent],
  [2, palette.roundTwo],
  [3, palette.roundThree],
  [4, palette.roundFour],
]);
/** A round without a colour of its own (only old history items can have one). */
const NEUTRAL_ROUND_COLOR = palette.slate;

export function roundColor(round: number): string {
  return ROUND_COLORS.get(round) ?? NEUTRAL_ROUND_COLOR;
}

/** "1 ROUND" to "4 ROUND"; none for any other round. */
export function roundLabel(round: number): string | undefined {
  const type = WorldCupRoundType.from(round);
  return type ? `${type.code} ROUND` : undefined;
}

/**
 * A member id as the cards use it. The wire reader turns a missing id into the text "null", and
 * that must never pass for a member called so (a false win, a retry sent to "null").
 */
export function memberIdOf(member: ChallengerInfoResponse | undefined): string {
  return normalisedMemberId(member?.memberId);
}

/** "" for an absent id however it arrived. */
export function normalisedMemberId(id: string | undefined): string {
  return id === undefined || id === 'null' ? '' : id;
}

/** Whether `id` is the logged-in member's; an absent id on either side never is. */
export function isOwnMemberId(id: string | undefined): boolean {
  const own = normalisedMemberId(Session.instance.memberId);
  return own !== '' && normalisedMemberId(id) === own;
}

export interface SuccessDialogTexts {
  title: string;
  message: string;
}

/**
 * What the dialog after a won check says: wait for the next challenger, or go and pick the next
 * round. Only rounds 1 to 3 have a next round to talk about.
 */
export function successDialogTexts(
  round: number,
  waiting: boolean,
): SuccessDialogTexts | undefined {
  const label = roundLabel(round);
  const next = roundLabel(round + 1);
  if (label === undefined || next === undefined) return undefined;
  return waiting
    ? {
        title: '다음 선택은 언제?',
        message: `${label}에서 한 번 더 선택받으면\n${next} 선택을 진행할 수 있어요.`,
      }
    : { title: `${next} 선택 가능`, message: `월드컵 탭에서 ${next} 선택을\n진행해주세요.` };
}

/** Whether the member still waits for someone to stand beside the selector next round. */
export function isWaitingForNextChallenger(next: ChallengerInfoResponse | undefined): boolean {
  return memberIdOf(next) === '';
}

export const ROUND1_DIALOG_TITLE = '1 ROUND 결과 확인 완료!';

/** Counts the server left out read as 0. */
export function round1DialogMessage(total: number | undefined, wins: number | undefined): string {
  return `총 ${total ?? 0}명의 이성 중에서 ${wins ?? 0}명이\n나를 선택했어요!`;
}

/** For each result that chose the member, the photo of the other challenger, in order. */
export function round1RivalPhotos(selected: readonly MatchingResultResponse[]): string[] {
  const photos: string[] = [];
  for (const item of selected) {
    if (isOwnMemberId(item.challenger1.memberId)) photos.push(item.challenger2.thumb ?? '');
    if (isOwnMemberId(item.challenger2.memberId)) photos.push(item.challenger1.thumb ?? '');
  }
  return photos;
}
