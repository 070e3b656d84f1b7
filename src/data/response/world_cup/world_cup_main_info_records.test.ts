/*
 * Pins how the world cup replies are read from raw JSON: which gaps are tolerated, which become
 * defaults and which make fromJson throw. A full main-info fixture is read once as it stands, then
 * again with one top-level key replaced at a time, so that each failure has a single cause. The
 * smaller pick, give-up and waiting-card replies follow, with a small wrapper record supplying the
 * list around the waiting cards.
 */
import { describe, expect, it } from 'vitest';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MatchingResultWaitingRoundResponse } from './matching_result_waiting_round_response';
import { RoundDetailInfoResponse } from './round_detail_info_response';
import { SelectOneResultResponse } from './select_one_result_response';
import { WorldCupListResponse } from './world_cup_list_response';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const member = (memberid: string) => ({ memberid, thumb: `http://p/${memberid}.png` });

/**
 * Valid in every block, because the failure cases below spread it and spoil one key. Numbers with
 * a fraction and "Y" flags are included on purpose, as the first test checks how both are
 * converted.
 */
const mainInfo = {
  ...envelope,
  list: [
    { sundrift_seq: 12, round: 2, challenger01Photo: member('a'), challenger02Photo: member('b') },
  ],
  waitingRound: [{ sundrift_seq: 13, round: 2, removeDay: 2, challenger01Photo: member('c') }],
  addInfo: { myPoint: 31.0, dailyBonus: 1, isAbleAddPersonYn: 'Y' },
  noticeInfo: { notice_main_title: '서비스 점검 안내', notice: '점검이 있어요.' },
  popupInfo: { updateTime: 1748736000.9, imgs: ['http://p/e1.png'], imgClickNo: 1 },
  bannerList: [{ bidx: 1, banner_img_url: 'http://p/b1.png', screen_name: 'Bestphoto' }],
  timeBannerList: [],
  round5Info: { text: '친구신청이 도착했어요', thumb: ['http://p/x.png'] },
  serverStatus: { addPersonPrice: 30, liveUserMenuYn: 'Y' },
  make_list_time: '08:00:00',
  isShowCradlewick: 'Y',
};

describe('WorldCupListResponse', () => {
  it('reads the main info with its cards, blocks and integers truncated', () => {
    const read = WorldCupListResponse.fromJson(mainInfo);
    expect(read.list?.map((c) => c.sundriftSeq)).toEqual([12]);
    expect(read.waitingRound?.[0].challenger01Photo?.memberId).toBe('c');
    expect(read.addInfo?.myPoint).toBe(31);
    // The fixture sends 1748736000.9; the fraction is cut off, neither rounded up to 1748736001
    // nor treated as a malformed integer.
    expect(read.popupInfo?.updateTime).toBe(1748736000);
    expect(read.requestFriendPopupData?.thumb).toEqual(['http://p/x.png']);
    expect(read.serverStatus?.liveUserMenuYn).toBe(true);
    expect([read.makeListTime, read.isShowCradlewick]).toEqual(['08:00:00', true]);
  });

  it('reads a bare reply with no lists and "" as the next deal time', () => {
    // Only the envelope is sent, so what comes back shows the fallback of each reader: undefined
    // for lists and blocks, a text for the deal time.
    const read = WorldCupListResponse.fromJson(envelope);
    expect([read.list, read.bannerList, read.waitingRound, read.addInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.makeListTime).toBe('');
  });

  // Only an exact upper-case "Y" counts as true and other texts count as false. Null and absent
  // both stay undefined, so callers can tell "switched off" from "not sent".
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    ['', false],
    [null, undefined],
    [undefined, undefined],
  ])('reads "isShowCradlewick" %j as %j', (value, expected) => {
    // The envelope is left out here, so this record can be read without successCode and its
    // companions.
    expect(WorldCupListResponse.fromJson({ isShowCradlewick: value }).isShowCradlewick).toBe(
      expected,
    );
  });

  it.each([{}, { banner_img_url: null, screen_name: null, link_url: null }])(
    'gives "" for the missing texts of banner %j',
    (banner) => {
      // The fallback to an empty array is there for the type, since bannerList is optional. If the
      // list were really missing, read would be undefined and the next line would throw, so the
      // test cannot pass by accident.
      const [read] = WorldCupListResponse.fromJson({ bannerList: [banner] }).bannerList ?? [];
      // Null and absent give the same text here, whereas the title has no default and stays
      // undefined.
      expect([read.bannerImgUrl, read.screenName, read.linkUrl]).toEqual(['', '', '']);
      expect(read.title).toBeUndefined();
    },
  );

  // Readers do not convert between JSON types: "1" is not taken for 1, nor true for "Y". The
  // damage sits at different depths, from a top-level key to a field inside a list element, and
  // has the same effect.
  it.each([
    ['a banner number as text', { bannerList: [{ bidx: '1' }] }],
    ['an event time as text', { popupInfo: { updateTime: '1748736000' } }],
    ['an event image that is a number', { popupInfo: { imgs: [1] } }],
    ['the next deal time as a number', { make_list_time: 800 }],
    ['the partner switch as a JSON boolean', { isShowCradlewick: true }],
    ['a card round as text', { list: [{ round: '2' }] }],
    ['a notice that is a text', { noticeInfo: '점검' }],
    ['a null card', { list: [null] }],
    ['a flag of the counters as a JSON boolean', { addInfo: { newNoticeYn: true } }],
  ])('fails the whole reply on %s', (_case, broken) => {
    // The broken part is spread last and replaces its whole top-level key. With { list: [{ round:
    // '2' }] } the valid card is gone, but the other blocks stay readable, so the throw can only
    // come from the replaced key.
    expect(() => WorldCupListResponse.fromJson({ ...mainInfo, ...broken })).toThrow();
  });
});

describe('pick and give-up replies', () => {
  it.each([
    [{ friendSeq: 0 }, 0],
    [{}, undefined],
    [{ friendSeq: 881.0, myPoint: 90 }, 881],
  ])('reads a single pick %j with friendSeq %j', (reply, friendSeq) => {
    // A friendSeq of 0 must survive as 0 and not merge with the absent case, so code using it has
    // to compare with undefined and not test for truthiness.
    expect(SelectOneResultResponse.fromJson({ ...envelope, ...reply }).friendSeq).toBe(friendSeq);
  });

  it('reads the give-up round as text and fails on a numeric one', () => {
    const reply = { sundriftInfo: { round: '3' }, firstChallengerInfo: member('a') };
    const read = RoundDetailInfoResponse.fromJson(reply);
    expect(read.sundriftInfo?.round).toBe('3');
    expect(read.secondChallengerInfo).toBeUndefined();
    // The same key has another type here than on the cards: round is a text in sundriftInfo but a
    // number in the main-info list, so the two readers cannot be swapped.
    expect(() => RoundDetailInfoResponse.fromJson({ sundriftInfo: { round: 3 } })).toThrow();
  });
});

// Stands for the matching-result reply, which carries these under "waitingRound".
const ResultWaiting = defineRecord('ResultWaiting', {
  waitingRound: field(
    'waitingRound',
    optionalList(requiredRecord(MatchingResultWaitingRoundResponse)),
  ),
});

describe('MatchingResultWaitingRoundResponse', () => {
  // The date has four fractional digits and no time zone, and both matter to the expected value
  // below.
  const waiting = { sundrift_seq: 7, round: 2, regdate: '2025-06-01T09:12:00.1234' };

  it('reads a waiting card with its date', () => {
    const [read] = ResultWaiting.fromJson({ waitingRound: [waiting] }).waitingRound ?? [];
    expect([read.sundriftSeq, read.round]).toEqual([7, 2]);
    // Month index 5 is June. The constructor takes local time, so a text without a zone must be
    // read as local too, and .1234 seconds is cut to 123 milliseconds.
    expect(read.regdate).toEqual(new Date(2025, 5, 1, 9, 12, 0, 123));
  });

  it.each([
    ['"sundrift_seq" is absent', { round: 2 }],
    ['"round" is null', { sundrift_seq: 7, round: null }],
    ['"round" is text', { sundrift_seq: 7, round: '2' }],
  ])("fails the whole reply when one element's %s", (_case, broken) => {
    // The sound element comes first, which shows that one bad neighbour is neither skipped nor
    // dropped: the reply throws as a whole. Unlike the cards of the main list, these need both
    // sundrift_seq and round.
    expect(() => ResultWaiting.fromJson({ waitingRound: [waiting, broken] })).toThrow();
  });
});
