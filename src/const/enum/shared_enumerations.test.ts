/*
 * Pins down the parts of several enumerations that other code depends on: which member a wire code
 * resolves to, the order of members, and the values derived from that order. The first group runs
 * a table of lookups, covering hits, misses and case differences. The second checks lists, image
 * paths and generated choices. No state is shared between the tests except the static members
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { BannerScreenType } from './banner_screen_type';
import { CouponGroupCode } from './coupon_group_code';
import { FullScreenPopupType } from './full_screen_popup_type';
import { Gender } from './gender';
import { IdealSettingType } from './ideal_setting_type';
import { JoinProcessStage } from './join_process_stage';
import { LiveChatStatus } from './live_chat_status';
import { UserStatusType } from './user_status_type';
import { WorldCupRoundType } from './world_cup_round_type';

describe('lookups from a wire code', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test; one that throws then
  // fails that case alone instead of breaking the building of the table. The misses show two
  // conventions: some classes fall back to a member, others return undefined.
  it.each([
    ['UserStatusType.from("Y")', () => UserStatusType.from('Y'), UserStatusType.accept],
    ['UserStatusType.from("H")', () => UserStatusType.from('H'), UserStatusType.longTermRefuse],
    ['UserStatusType.from("")', () => UserStatusType.from(''), UserStatusType.none],
    ['UserStatusType.from("y")', () => UserStatusType.from('y'), UserStatusType.none],
    ['Gender.from("F")', () => Gender.from('F'), Gender.female],
    ['Gender.from("X")', () => Gender.from('X'), Gender.none],
    [
      'LiveChatStatus.getByCode(3)',
      () => LiveChatStatus.getByCode(3),
      LiveChatStatus.liveChatStatusChattingNow,
    ],
    [
      'LiveChatStatus.getByCode(7)',
      () => LiveChatStatus.getByCode(7),
      LiveChatStatus.liveChatStatusUnknown,
    ],
    [
      'LiveChatStatus.getByCode(-1)',
      () => LiveChatStatus.getByCode(-1),
      LiveChatStatus.liveChatStatusUnknown,
    ],
    ['WorldCupRoundType.from(4)', () => WorldCupRoundType.from(4), WorldCupRoundType.ROUND4],
    ['WorldCupRoundType.from(5)', () => WorldCupRoundType.from(5), undefined],
    [
      'BannerScreenType.from("Appang")',
      () => BannerScreenType.from('Appang'),
      BannerScreenType.FREE_HEART,
    ],
    [
      'BannerScreenType.from("itemStore")',
      () => BannerScreenType.from('itemStore'),
      BannerScreenType.ITEM_STORE,
    ],
    ['BannerScreenType.from("ItemStore")', () => BannerScreenType.from('ItemStore'), undefined],
    ['BannerScreenType.from("")', () => BannerScreenType.from(''), undefined],
    [
      'FullScreenPopupType.from("Pincrux")',
      () => FullScreenPopupType.from('Pincrux'),
      FullScreenPopupType.Buzzvil,
    ],
    ['FullScreenPopupType.from("Buzzvil")', () => FullScreenPopupType.from('Buzzvil'), undefined],
    [
      'FullScreenPopupType.from("ItemStore")',
      () => FullScreenPopupType.from('ItemStore'),
      undefined,
    ],
    [
      'FullScreenPopupType.from("Bugreport")',
      () => FullScreenPopupType.from('Bugreport'),
      FullScreenPopupType.BugReport,
    ],
  ])('%s', (_case, lookup, expected) => {
    // `toBe` compares identity, so a lookup must return the shared static member and not merely an
    // equal-looking object.
    expect(lookup()).toBe(expected);
  });
});

describe('declaration order and member values', () => {
  it('keeps the state letters in their order', () => {
    // `toEqual` on the whole array fixes order as well as content, so swapping two states fails
    // here even if each lookup still works.
    expect(UserStatusType.values.map((s) => s.value)).toEqual([
      'Y',
      'I',
      'L',
      'D',
      'N',
      'T',
      'R',
      'A',
      'B',
      'H',
      '',
    ]);
  });

  it('numbers the join stages from 1 in their image paths', () => {
    // `phoneAuth` is at index 3, and the path adds one, giving 4.
    expect(JoinProcessStage.phoneAuth.image).toBe('assets/images/icon/general/sign_up_stage_4.png');
    // Picks the first run of digits in each path, which is the stage number because the rest of
    // the path has none. A path without digits would yield undefined and fail the comparison.
    expect(JoinProcessStage.values.map((s) => s.image.match(/\d+/)?.[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it('lists 15 coupon groups, the last one without a code', () => {
    expect(CouponGroupCode.values).toHaveLength(15);
    expect(CouponGroupCode.None.code).toBe('');
    // A set drops duplicates, so a size of 15 for 15 members proves that no two groups share a
    // code.
    expect(new Set(CouponGroupCode.values.map((g) => g.code)).size).toBe(15);
  });

  it('gives the ideal-type choices', () => {
    const ages = IdealSettingType.age.selectList;
    // Both ends of the range are included: 59 - 20 + 1 = 40 ages.
    expect([ages.length, ages[0], ages.at(-1)]).toEqual([40, 20, 59]);
    // Likewise 200 - 130 + 1 = 71 heights.
    expect(IdealSettingType.height.selectList).toHaveLength(71);
    expect(IdealSettingType.region.selectList.slice(0, 3)).toEqual(['서울', '경기', '인천']);
    const times = IdealSettingType.time.selectList;
    // Three written-out hours plus the eight generated ones, 1 to 8, make 11.
    expect(times).toHaveLength(11);
    // Position 2 is the last written-out hour and position 10 the last generated one, so the seam
    // between the two parts is covered along with both ends.
    expect([times[0], times[2], times[10]]).toEqual(['오전 10시', '오후 12시', '오후 8시']);
  });

  it('builds the choices afresh on every call', () => {
    const first = IdealSettingType.region.selectList;
    // Changes the returned list on purpose. If the getter handed out the shared region array, the
    // next call would find 16 entries instead of 17, and later readers would lose a region.
    first.pop();
    expect(IdealSettingType.region.selectList).toHaveLength(17);
  });
});
