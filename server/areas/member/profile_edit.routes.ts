/*
 * Saves a member's whole profile form in three stages: check every field, write them all, then pay
 * completion rewards. The small parsers return undefined for bad input and keep "", 0 or an empty
 * list for "not given", so the handler can tell the two apart. Rewards are judged from the stored
 * member, stories and tags, which is why they come after the writes.
 */
import type { WireOf } from '@/data/model/response_record';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { ProfileEditResponse } from '@/data/response/profile/profile_edit_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import {
  commonCodeTables,
  memberProfileTags,
  profileTagTables,
  setMemberProfileTags,
  type ProfileTagGroup,
} from '../code/code_tables';
import { jobRefusal } from '../login/join.routes';
import { regions } from '../onboarding/onboarding_state';
import {
  detailKinds,
  profileRewardPoints,
  rewardsPaidOf,
  type DetailKind,
  type ProfileRewardPart,
} from './profile_book';
import { storiesOf } from '../photo_book/story_book';

export const maxIntroduceLength = 120;
const minTags = 3;
const maxTags = 6;
/**
 * These bounds are inclusive and apply to a height that is given; 0 stands outside them as "not
 * given".
 */
const minHeight = 130;
const maxHeight = 200;

const invalid = (what: string) => fail(200, `${what}을(를) 확인해주세요.`, { systemError: false });

/** The one object of a list parameter such as "baseInfo": [{…}]. */
const onlyObject = <T>(list: readonly T[]): T | undefined =>
  list.length === 1 ? list[0] : undefined;

/** "" or a code of the table; undefined for anything else. */
function detailCode(kind: DetailKind, code: string): string | undefined {
  if (code === '') return '';
  return commonCodeTables.get(kind)?.some((option) => option.commonCode === code)
    ? code
    : undefined;
}

/** "" or 3 to 6 distinct codes of the group joined by ","; undefined for anything else. */
function tagCodes(group: ProfileTagGroup, joined: string): string[] | undefined {
  if (joined === '') return [];
  const codes = joined.split(',');
  const known = new Set(profileTagTables.get(group)?.map((option) => option.commonCode));
  // Repeats are refused, not merged: "IN01,IN01,IN02" has three entries but two distinct codes, so
  // it fails.
  const valid =
    codes.length >= minTags &&
    codes.length <= maxTags &&
    new Set(codes).size === codes.length &&
    codes.every((code) => known.has(code));
  return valid ? codes : undefined;
}

function heightOf(digits: string): number | undefined {
  // Rejects "" first, which Number would turn into 0 and so into "not given". "175" gives 175 and
  // "0" gives 0, while "129" and "1750" are refused.
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  const height = Number(digits);
  return height === 0 || (height >= minHeight && height <= maxHeight) ? height : undefined;
}

/** Pays each completion reward the saved profile now earns, once per member. */
function payRewards(ctx: RequestContext, member: Member): WireOf<typeof ProfileEditResponse> {
  const paid = rewardsPaidOf(ctx.state, member.id);
  // Looks at what is stored now, not at what this request changed, so a story written earlier can
  // earn its reward here. The introduction needs 20 characters, counted by code point.
  const earned: Record<Exclude<ProfileRewardPart, 'photoProfile'>, boolean> = {
    introduce: [...member.introduce].length >= 20,
    baseInfo:
      member.region !== '' &&
      member.job !== '' &&
      member.height > 0 &&
      detailKinds.every((kind) => member.details[kind] !== ''),
    photoBook: storiesOf(ctx.state, member.id).length > 0,
    addInfo: (['characters', 'interests', 'ideal_type'] as const).every(
      (group) => memberProfileTags(ctx.state, member.id, group).length > 0,
    ),
  };
  // Not a mere test: a true result has already marked the part as paid and credited the hearts, so
  // a second call for it gives false.
  const paidNow = (part: keyof typeof earned) => {
    if (!earned[part] || paid.has(part)) return false;
    paid.add(part);
    member.hearts += profileRewardPoints[part];
    return true;
  };
  const flags = {
    photoBookPointReceive: paidNow('photoBook'),
    introducePointReceive: paidNow('introduce'),
    detailInfoPointReceive: paidNow('baseInfo'),
    interestTagPointReceive: paidNow('addInfo'),
  };
  const parts = {
    photoBookPointReceive: 'photoBook',
    introducePointReceive: 'introduce',
    detailInfoPointReceive: 'baseInfo',
    interestTagPointReceive: 'addInfo',
  } as const;
  // Adds up just the parts paid in this call; introduction, basic data and tags together give 5 +
  // 5 + 5 = 15.
  const receiveTotalPoint = Object.entries(flags)
    .filter(([, given]) => given)
    .reduce((sum, [flag]) => sum + profileRewardPoints[parts[flag as keyof typeof parts]], 0);
  return { ...flags, receiveTotalPoint };
}

export const routes: Routes = {
  // Every field is checked against its list and kept as data; the rewards are judged here.
  ...serve(userCalls.profileSave, (ctx, params, reply) => {
    const member = requireMember(ctx);
    // Done before the length check, so a line break counts as one character and not two.
    const introduce = params.introduce.replaceAll('\\n', '\n');
    if ([...introduce].length > maxIntroduceLength) return invalid('소개글');
    const base = onlyObject(params.baseInfo);
    const detail = onlyObject(params.detailInfo);
    const tags = onlyObject(params.interestTag);
    // A list that is empty or has several entries counts as missing, and the save is refused.
    if (!base || !detail || !tags) return invalid('프로필');

    const { local, local_detail: localDetail, job } = base;
    if (local !== '' && !regions.includes(local)) return invalid('지역');
    if ([...localDetail].length > 10) return invalid('지역');
    if (job !== '' && jobRefusal(ctx, job) !== null) return invalid('직업');
    const height = heightOf(base.height);
    if (height === undefined) return invalid('키');

    // The cast claims all four kinds before they are there; the loop fills each one or leaves the
    // handler, so the object is complete when stored.
    const codes = {} as Record<DetailKind, string>;
    for (const [kind, key] of [
      ['bodyType', 'body_type'],
      ['mbti', 'mbti'],
      ['drinking', 'drinking'],
      ['smoking', 'smoking'],
    ] as const) {
      const code = detailCode(kind, detail[key]);
      if (code === undefined) return invalid('상세 정보');
      codes[kind] = code;
    }
    const groups = ['characters', 'interests', 'ideal_type'] as const;
    const tagLists = groups.map((group) => tagCodes(group, tags[group]));
    // An empty list passes, meaning no tags chosen; just undefined marks a bad entry.
    if (tagLists.some((list) => list === undefined)) return invalid('관심 태그');

    // The writes start here, after the last refusal, so a form with one bad field changes nothing.
    member.region = local;
    member.regionDetail = localDetail;
    member.job = job;
    member.height = height;
    member.introduce = introduce;
    member.details = codes;
    groups.forEach((group, i) =>
      setMemberProfileTags(ctx.state, member.id, group, tagLists[i] ?? []),
    );
    return reply(payRewards(ctx, member));
  }),
};
