import { describe, expect, it } from 'vitest';
import { liveUserDetails } from '../live_chat/live_horizontal_profile_card';
import { detailSectionDetails } from '../qiv_detail_profile_section';
import { profileCardDetails } from './qiv_profile_card';

// The three places join their facts with different marks on purpose: " · " (U+00B7) on profile
// cards, "・" (U+30FB) on live-user cards and "ㆍ" (U+318D) in the detail section.
interface Facts {
  age?: number;
  local?: string;
  localDetail?: string;
  height?: number;
}

describe('details lines', () => {
  it.each<[Facts, string, string, string]>([
    // facts, profile card, live-user card, detail section
    [
      { age: 25, local: '서울', localDetail: '강남', height: 170 },
      '25세 · 서울 · 170cm',
      '25세・서울 강남',
      '서울 강남ㆍ25세',
    ],
    [{ age: 25, local: '서울', height: 0 }, '25세 · 서울', '25세・서울', '서울ㆍ25세'],
    [{ age: 25 }, '25세', '25세', '25세'],
    [{ age: 0, local: '서울' }, '서울', '0세・서울', '서울ㆍ0세'],
    [{ age: 0, height: 170 }, '170cm', '0세', '0세'],
    [{ age: 0 }, '', '0세', '0세'],
    [{ age: 25, localDetail: '강남' }, '25세', '25세 강남', ' 강남25세'],
    [{ local: '부산', height: 181 }, '부산 · 181cm', '0세・부산', '부산ㆍ0세'],
  ])('%j', (facts, card, live, section) => {
    expect(
      profileCardDetails({ age: facts.age ?? 0, local: facts.local ?? '', height: facts.height }),
    ).toBe(card);
    expect(
      liveUserDetails({ age: facts.age, local: facts.local, localDetail: facts.localDetail }),
    ).toBe(live);
    expect(detailSectionDetails(facts.local ?? '', facts.localDetail ?? '', facts.age ?? 0)).toBe(
      section,
    );
  });
});
