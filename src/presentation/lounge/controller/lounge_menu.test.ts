/*
 * Checks how loungeWording merges the server's groups with the built-in menu texts. The helper
 * groups() builds list items from short literals through fromJson, so the JSON field names are
 * exercised too. Expected values come from BUILT_IN, and each table row picks out just the part of
 * the result it is about.
 */
import { describe, expect, it } from 'vitest';
import { LoungeListItem } from '@/data/response/lounge/lounge_list_item';
import { loungeWording } from './lounge_menu';

type Item = { title?: string; comment?: string };

/**
 * Numbers the groups downwards, 9 for the first and 8 for the second, so a lookup ordered by
 * group_idx instead of list position would give a different result.
 */
function groups(...list: { title?: string; items?: Item[] }[]): LoungeListItem[] {
  return list.map(({ title, items }, index) =>
    LoungeListItem.fromJson({ group_idx: 9 - index, group_title: title, loungeListInGroup: items }),
  );
}

const S = '지금 접속해 있는 이성들을 만나보세요.';
/**
 * Written out in full instead of being read from LOUNGE_ENTRIES, so an accidental change to a
 * built-in text or heading fails here.
 */
const BUILT_IN = {
  headings: ['지금 당장!', '나를 표현하기', '이성 탐색하기'],
  entries: {
    liveUser: { title: '실시간 이성', comment: S },
    liveChat: { title: 'LIVE 채팅', comment: S },
    searchAround: { title: '지금 내 주변 이성', comment: S },
    bestPhoto: { title: '베스트\n포토제닉', comment: '지금 접속해 있는\n이성들을 만나보세요.' },
    story: { title: '스토리', comment: undefined },
    selfIntroducing: { title: '셀프 소개', comment: undefined },
    voiceTalk: { title: '보이스톡', comment: S },
    firstImpression: { title: '첫인상을 알려줘', comment: S },
  },
};

/**
 * Builds three items per group: the prefix 가 gives the titles 가1 to 가3, with comments such as "가1
 * 설명". The digit then shows which position an entry was read from.
 */
const three = (prefix: string): Item[] =>
  [1, 2, 3].map((n) => ({ title: `${prefix}${n}`, comment: `${prefix}${n} 설명` }));

describe('loungeWording', () => {
  it('is the built-in menu without groups', () => {
    expect(loungeWording([])).toEqual(BUILT_IN);
  });

  // No entry points at list index 3, so none of the 라 texts may appear.
  it('takes groups by their place in the list, not their number, and ignores a fourth', () => {
    const wording = loungeWording(
      groups(
        { title: '라이브', items: three('가') },
        { title: '표현', items: three('나') },
        { title: '탐색', items: three('다') },
        { title: '넷째', items: three('라') },
      ),
    );
    expect(wording.headings).toEqual(['라이브', '표현', '탐색']);
    expect(wording.entries.liveUser).toEqual({ title: '가1', comment: '가1 설명' });
    // searchAround sits at group 0, position 2, and so takes the third item, 가3.
    expect(wording.entries.searchAround).toEqual({ title: '가3', comment: '가3 설명' });
    expect(wording.entries.bestPhoto).toEqual({ title: '나1', comment: '나1 설명' });
    // voiceTalk and firstImpression hold positions 0 and 1 of group 2, which leaves the third
    // item, 다3, without an entry to word.
    expect(wording.entries.voiceTalk).toEqual({ title: '다1', comment: '다1 설명' });
    expect(wording.entries.firstImpression).toEqual({ title: '다2', comment: '다2 설명' });
  });

  // Columns are the label, the groups, a function picking the part to compare, and its expected
  // value. Title, comment and heading fall back separately, so one item can mix server and
  // built-in text. Empty groups ({}) in some rows merely push the tested group to index 1.
  it.each<[string, LoungeListItem[], (w: ReturnType<typeof loungeWording>) => unknown, unknown]>([
    [
      'two groups leave the third built in',
      groups({ title: '가', items: three('가') }, { title: '나', items: three('나') }),
      (w) => [w.headings[2], w.entries.voiceTalk, w.entries.firstImpression],
      ['이성 탐색하기', BUILT_IN.entries.voiceTalk, BUILT_IN.entries.firstImpression],
    ],
    [
      'a group 0 of one item words only the first entry',
      groups({ items: [{ title: '접속 중', comment: '지금 바로' }] }),
      (w) => [w.headings[0], w.entries.liveUser, w.entries.liveChat, w.entries.searchAround],
      [
        '지금 당장!',
        { title: '접속 중', comment: '지금 바로' },
        BUILT_IN.entries.liveChat,
        BUILT_IN.entries.searchAround,
      ],
    ],
    [
      'an item without a comment keeps the built-in second line',
      groups({ items: [{ title: '접속 중' }] }),
      (w) => w.entries.liveUser,
      { title: '접속 중', comment: S },
    ],
    [
      'empty texts are shown empty',
      groups({ title: '', items: [{ title: '', comment: '' }] }),
      (w) => [w.headings[0], w.entries.liveUser],
      ['', { title: '', comment: '' }],
    ],
    [
      'the best-photo title breaks at its first blank only',
      groups({}, { items: [{ title: '베스트 포토제닉 어워드' }] }),
      (w) => w.entries.bestPhoto.title,
      '베스트\n포토제닉 어워드',
    ],
    [
      'a best-photo title of one word stays on one line',
      groups({}, { items: [{ title: '포토제닉' }] }),
      (w) => w.entries.bestPhoto.title,
      '포토제닉',
    ],
    [
      'story and self-introduction never take a comment',
      groups(
        {},
        { items: [{}, { title: '내 스토리', comment: '보여요?' }, { comment: '보여요?' }] },
      ),
      (w) => [w.entries.story, w.entries.selfIntroducing],
      [
        { title: '내 스토리', comment: undefined },
        { title: '셀프 소개', comment: undefined },
      ],
    ],
    [
      'a group without an item list is built in',
      [LoungeListItem.fromJson({ group_title: '가' })],
      (w) => [w.headings[0], w.entries.liveUser],
      ['가', BUILT_IN.entries.liveUser],
    ],
  ])('%s', (_label, list, pick, expected) => {
    expect(pick(loungeWording(list))).toEqual(expected);
  });
});
