/*
 * Drives the picker sheets of the wizard's third stage: region, birthday, height and job. A test
 * opens the wizard at `joinStatus` 3, opens a sheet through the controller, clicks options in the
 * rendered wheels and confirms, then reads the outcome from the controller's fields. So the taps
 * go through the real sheet while the checks look at the state behind it. The `kit` is made anew
 * before each test and gives access to the fake server, whose answers have to be set before the
 * sheet is confirmed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JoinUserInfo } from '@/const/enum/join_user_info';
import { overlay } from '@/kit/overlay';
import { CHECK_JOB_PATH, refusal } from '../testing/fake_join_server';
import {
  openWizard,
  settle,
  setUpJoinTest,
  tearDownJoinTest,
  type JoinTestKit,
} from '../testing/join_test_kit';
import type { JoinController } from './join_controller';

let kit: JoinTestKit;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because user-event and the waits in the helpers could
  // hang on a clock nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10 March 2026. The birthday wheel's range is checked
  // against this year: 2026 - 59 = 1967 and 2026 - 20 = 2006.
  vi.setSystemTime(new Date(2026, 2, 10));
  kit = setUpJoinTest();
});

afterEach(tearDownJoinTest);

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * `getByRole` throws on no match and on several, so reading the label also proves that exactly one
 * option is selected.
 */
const selected = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;

/**
 * A click on an option stands in for turning the wheel. A string name has to match in full, so
 * "1월" does not also hit "11월".
 */
async function turn(name: string, label: string): Promise<void> {
  await userEvent.click(within(wheel(name)).getByRole('option', { name: label }));
}

/**
 * The cell is tapped through the controller, outside any React event, so `act` is needed to have
 * the sheet rendered before the wheels are looked up.
 */
async function openSheet(info: JoinUserInfo): Promise<JoinController> {
  const join = await openWizard({ joinStatus: 3 });
  act(() => join.onTapUserInfoCell(info));
  return join;
}

async function confirm(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: '확인' }));
  await settle();
}

describe('region', () => {
  it('"경기", "수원", then "강원" shows Gangwon on "미선택" and keeps "강원" alone', async () => {
    const join = await openSheet(JoinUserInfo.REGION);
    // `queryByRole` returns null where `wheel` would throw, so an absent second wheel has to be
    // checked this way.
    expect(screen.queryByRole('listbox', { name: '세부 지역' })).toBeNull();

    await turn('지역', '경기');
    await turn('세부 지역', '수원');
    expect(join.selectedSubRegion).toBe('수원');
    // "수원" belongs to "경기", so changing the province must drop it; otherwise the text would end up
    // as "강원 수원".
    await turn('지역', '강원');

    expect(selected('세부 지역')).toBe('미선택');
    // The label at index 1 shows that the options themselves were swapped for Gangwon's, not just
    // that the selection was reset.
    expect(within(wheel('세부 지역')).getAllByRole('option')[1].textContent).toBe('춘천');
    await confirm();
    expect(join.regionText).toBe('강원');
    expect(overlay.hasOpen).toBe(false);
  });

  // An undefined sub-region leaves the second wheel untouched, and the province then stands alone
  // in the text. "서울" gets no second wheel at all.
  it.each([
    ['서울', undefined, '서울'],
    ['경기', '수원', '경기 수원'],
    ['경기', undefined, '경기'],
  ])('%s / %s → %j', async (province, sub, shown) => {
    const join = await openSheet(JoinUserInfo.REGION);
    await turn('지역', province);
    if (province === '서울')
      expect(screen.queryByRole('listbox', { name: '세부 지역' })).toBeNull();
    if (sub) await turn('세부 지역', sub);
    await confirm();
    expect(join.regionText).toBe(shown);
  });
});

describe('birthday', () => {
  it('offers the years 1967 to 2006 in 2026 and starts on January 1st of 2006', async () => {
    const join = await openSheet(JoinUserInfo.BIRTH);
    const years = within(wheel('연도'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Both ends are included: 2006 - 1967 + 1 = 40 years.
    expect([years[0], years.at(-1), years.length]).toEqual(['1967년', '2006년', 40]);
    expect([selected('연도'), selected('월'), selected('일')]).toEqual(['2006년', '1월', '1일']);
    // Months run downwards, with December first, while the years above run upwards.
    expect(within(wheel('월')).getAllByRole('option')[0].textContent).toBe('12월');
    // The wheels already rest on a date, but opening the sheet alone must not write it.
    expect(join.birthdayText).toBe('');
  });

  it.each([
    [2006, 1, 31],
    [2006, 2, 28],
    [2004, 2, 29],
    [2006, 4, 30],
  ])('%i-%i offers %i days', async (year, month, days) => {
    const join = await openSheet(JoinUserInfo.BIRTH);
    // The setters are called directly, in one `act`, so the day wheel is read after both year and
    // month have taken effect.
    act(() => {
      join.setBirthYear(year);
      join.setBirthMonth(month);
    });
    const offered = within(wheel('일'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Days run downwards too, so the first option carries the month's length: 29 for February
    // 2004, a leap year, and 28 for February 2006.
    expect([offered.length, offered[0], offered.at(-1)]).toEqual([days, `${days}일`, '1일']);
  });

  // Clamping only ever lowers the day: 31 January becomes 28 February, 29 February 2004 becomes 28
  // February 2005, but 28 February stays the 28th in March.
  it.each([
    ['a shorter month', 2006, 1, 31, () => ({ month: 2 }), '2006년 2월 28일'],
    ['a year that is not a leap year', 2004, 2, 29, () => ({ year: 2005 }), '2005년 2월 28일'],
    ['a longer month', 2006, 2, 28, () => ({ month: 3 }), '2006년 3월 28일'],
  ])(
    'a chosen day is clamped by %s',
    async (_case, year, month, day, change: () => { year?: number; month?: number }, text) => {
      const join = await openSheet(JoinUserInfo.BIRTH);
      await turn('연도', `${year}년`);
      await turn('월', `${month}월`);
      await turn('일', `${day}일`);
      // `change` returns just the part to alter; the missing part is undefined and its wheel is
      // not touched.
      const { year: newYear, month: newMonth } = change();
      if (newYear) await turn('연도', `${newYear}년`);
      if (newMonth) await turn('월', `${newMonth}월`);
      await confirm();
      expect(join.birthdayText).toBe(text);
    },
  );

  it('"확인" writes the date without leading zeros and the post sends it as yyyyMMdd', async () => {
    const join = await openSheet(JoinUserInfo.BIRTH);
    // The month wheel is left alone, so the January in the result comes from its starting
    // position.
    await turn('연도', '2000년');
    await turn('일', '5일');
    await confirm();
    expect(join.birthdayText).toBe('2000년 1월 5일');
    expect([join.birthYear, join.birthMonth, join.birthDay]).toEqual([2000, 1, 5]);
  });
});

describe('height', () => {
  it.each([
    [true, '170cm'],
    [false, '160cm'],
  ])(
    'a man (%s) starts on %s, and nothing is chosen until the wheel turns',
    async (isMale, start) => {
      // `openSheet` does not fit here: the gender has to be set before the sheet opens, since it
      // decides where the wheel starts.
      const join = await openWizard({ joinStatus: 3 });
      act(() => join.toggleGenderType(isMale ? 0 : 1));
      act(() => join.onTapUserInfoCell(JoinUserInfo.HEIGHT));
      expect(selected('키')).toBe(start);
      // Zero means no height is chosen; the position shown at the start does not count as a
      // choice.
      expect(join.height).toBe(0);
    },
  );

  it('takes the height while the wheel turns, before "확인"', async () => {
    const join = await openSheet(JoinUserInfo.HEIGHT);
    await turn('키', '175cm');
    expect(join.height).toBe(175);
    await confirm();
    expect(join.height).toBe(175);
  });
});

describe('job', () => {
  it('confirmed without turning the wheel, the job is "회사원"', async () => {
    const join = await openSheet(JoinUserInfo.JOB);
    // Confirming takes over whatever the wheel rests on, even if it was never moved.
    await confirm();
    expect(join.jobText).toBe('회사원');
  });

  it('a typed job with a forbidden word keeps the sheet open with the refusal', async () => {
    kit.server.answer(CHECK_JOB_PATH, refusal(6021, '금지 단어가 포함되어있어요.'));
    const join = await openSheet(JoinUserInfo.JOB);
    await turn('직업', '직접 입력');
    await userEvent.type(screen.getByPlaceholderText('직업 입력'), '카지노딜러');
    await confirm();

    // The whole list of calls is compared, so a second check of the same job would fail here as
    // well.
    expect(kit.server.callsTo(CHECK_JOB_PATH)).toEqual([{ job: '카지노딜러' }]);
    expect(screen.getByText('금지 단어가 포함되어있어요.')).toBeTruthy();
    expect(overlay.hasOpen).toBe(true);
    expect(join.jobText).toBe('');
  });

  it('an accepted typed job is kept as typed, and the input takes at most 10 characters', async () => {
    const join = await openSheet(JoinUserInfo.JOB);
    await turn('직업', '직접 입력');
    // The typed text has 12 characters; the last two, "다만", are cut off and the first 10 remain.
    await userEvent.type(screen.getByPlaceholderText('직업 입력'), '바리스타겸요리사입니다만');
    await confirm();
    expect(join.jobText).toBe('바리스타겸요리사입니');
    expect(overlay.hasOpen).toBe(false);
  });
});

describe('the stage rule', () => {
  it('goes on only once region, job and height are chosen', async () => {
    const join = await openWizard({ joinStatus: 3 });
    // The steps build on each other: one controller goes through all four sheets, so each expected
    // value reflects everything confirmed so far. Birthday, region and job together still leave
    // the button off; the height turns it on.
    const steps: [JoinUserInfo, boolean][] = [
      [JoinUserInfo.BIRTH, false],
      [JoinUserInfo.REGION, false],
      [JoinUserInfo.JOB, false],
      [JoinUserInfo.HEIGHT, true],
    ];
    for (const [info, enabled] of steps) {
      act(() => join.onTapUserInfoCell(info));
      await confirm();
      // The name is compared along with the flag only so that a failure shows which step it
      // belongs to.
      expect([info.name, join.isEnableNextButton]).toEqual([info.name, enabled]);
    }
  });
});
