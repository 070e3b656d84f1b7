/*
 * Keeps each member's wishes for introductions: age and height ranges, a region and the hour of
 * the daily introduction. The set route checks every field before it stores anything, so a refused
 * request leaves the earlier setting whole. The get route turns the stored record back into the
 * app's field names. Settings live in the server state, keyed by member id.
 */
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';

/** The region names the app offers, in its order. */
export const idealRegions = [
  '서울',
  '경기',
  '인천',
  '대전',
  '충북',
  '충남',
  '세종',
  '강원',
  '부산',
  '경북',
  '경남',
  '대구',
  '울산',
  '광주',
  '전북',
  '전남',
  '제주',
] as const;

/**
 * Both ends are allowed values, here and for the height.
 */
export const AGE_RANGE = [20, 59] as const;
export const HEIGHT_RANGE = [130, 200] as const;

interface IdealSetting {
  ageMin: number;
  ageMax: number;
  heightMin: number;
  heightMax: number;
  local: string;
  /** Hour of the day of the daily introduction. */
  hour: number;
}

function book(state: ServerState): Map<string, IdealSetting> {
  return state.area(
    'idealSettings',
    () => new Map<string, IdealSetting>(),
    (value) => {
      // Drops the settings of members no longer in the state. Deleting from a Map while walking
      // its keys is well defined in JavaScript.
      for (const id of value.keys()) if (!state.member(id)) value.delete(id);
    },
  );
}

/**
 * Replaces the whole setting and checks nothing, so a caller must pass values that are already
 * valid.
 */
export function storeIdealSetting(state: ServerState, memberId: string, setting: IdealSetting) {
  book(state).set(memberId, setting);
}

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

/**
 * Gives the value back only if it is a whole number within the bounds, ends included; a missing,
 * fractional or out-of-range one becomes undefined. For ages, 20 and 59 pass, 19 and 30.5 don't.
 */
function wholeIn(
  value: number | undefined,
  [low, high]: readonly [number, number],
): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high
    ? value
    : undefined;
}

export const routes: Routes = {
  // A member who never saved gets a "dateInfo" without keys: the app fills its own defaults.
  ...serve(myPageCalls.idealGet, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const saved = book(ctx.state).get(member.id);
    if (!saved) return reply({ dateInfo: {} });
    return reply({
      dateInfo: {
        like_age_min: saved.ageMin,
        like_age_max: saved.ageMax,
        height_min: saved.heightMin,
        height_max: saved.heightMax,
        local: saved.local,
        local_detail: '',
        makeTimeHour: saved.hour,
      },
    });
  }),

  ...serve(myPageCalls.idealSet, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const ageMin = wholeIn(params.likeMinAge, AGE_RANGE);
    const ageMax = wholeIn(params.likeMaxAge, AGE_RANGE);
    const heightMin = wholeIn(params.heightMin, HEIGHT_RANGE);
    const heightMax = wholeIn(params.heightMax, HEIGHT_RANGE);
    // Equal ends are fine, so 30 to 30 asks for a single age; 35 to 30 is refused.
    if (ageMin === undefined || ageMax === undefined || ageMin > ageMax)
      return refuse('나이를 다시 선택해주세요.');
    if (heightMin === undefined || heightMax === undefined || heightMin > heightMax)
      return refuse('키를 다시 선택해주세요.');
    const { local, makeListTime } = params;
    // An empty region is a valid choice and is stored as it is, but a missing one is refused.
    if (local === undefined || (local !== '' && !idealRegions.some((region) => region === local)))
      return refuse('지역을 다시 선택해주세요.');
    // Only full hours written as six digits pass: '090000' is stored as 9 and '230000' as 23,
    // while '093000' and '240000' are refused. A missing time becomes an empty string and fails
    // too.
    const match = /^([01]\d|2[0-3])0000$/.exec(makeListTime ?? '');
    if (!match) return refuse('소개 시간을 다시 선택해주세요.');
    storeIdealSetting(ctx.state, member.id, {
      ageMin,
      ageMax,
      heightMin,
      heightMax,
      local,
      hour: Number(match[1]),
    });
    return reply({});
  }),
};
