import { describe, expect, it } from 'vitest';
import { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { BoldTextResponse } from '@/data/response/empty/bold_text_response';
import { FirstImpressionAnswerResponse } from '@/data/response/first_impression/first_impression_answer_response';
import { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import { Round5InfoResponse } from '@/data/response/world_cup/round5_info_response';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { OmenbayCollaboResultModel } from './omenbay_collabo_result_model';

const challenger = (memberid: string) => ({
  memberid,
  thumb: `http://p/${memberid}.png`,
  is_photoview_yn: 'Y',
  height: 170,
  job: { a: [1, 2] },
});

const result = {
  result_seq: 4,
  sundrift_seq: 10,
  round: 2,
  winner: 'b',
  selectorPhoto: challenger('a'),
  challenger01Photo: challenger('b'),
  challenger02Photo: challenger('c'),
};

describe('equality and hash', () => {
  it('two reads of one object are equal and hash alike', () => {
    const [a, b] = [
      MatchingResultResponse.fromJson(result),
      MatchingResultResponse.fromJson(result),
    ];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['a top-level field', { ...result, round: 3 }],
    [
      'a field of a nested record',
      { ...result, challenger02Photo: { ...challenger('c'), height: 171 } },
    ],
    [
      'one element deep inside a JSON value',
      { ...result, selectorPhoto: { ...challenger('a'), job: { a: [1, 3] } } },
    ],
    ['no value against a value', { ...result, result_seq: null }],
  ])('one changed %s makes them unequal', (_case, changed) => {
    const a = MatchingResultResponse.fromJson(result);
    const b = MatchingResultResponse.fromJson(changed);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('compares lists element by element, in order', () => {
    const ab = Round5InfoResponse.fromJson({ thumb: ['a', 'b'] });
    expect(ab.equals(Round5InfoResponse.fromJson({ thumb: ['a', 'b'] }))).toBe(true);
    expect(ab.equals(Round5InfoResponse.fromJson({ thumb: ['b', 'a'] }))).toBe(false);
    expect(ab.equals(Round5InfoResponse.fromJson({ thumb: ['a'] }))).toBe(false);
  });

  it('tells records of different types apart even with equal fields', () => {
    const text = { text: 'x' };
    expect(
      BoldTextResponse.fromJson(text).equals(FirstImpressionAnswerResponse.fromJson(text)),
    ).toBe(false);
    expect(BoldTextResponse.fromJson(text).equals({ bold: undefined, text: 'x' })).toBe(false);
  });

  it('sees equal JSON objects whatever their key order, with the same hash', () => {
    const a = ChallengerInfoResponse.fromJson({ job: { x: 1, y: 2 } });
    const b = ChallengerInfoResponse.fromJson({ job: { y: 2, x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('records are immutable', () => {
  it('hands out read-only lists and fields', () => {
    const record = Round5InfoResponse.fromJson({ text: 't', thumb: ['a'] });
    expect(() => (record.thumb as string[]).push('b')).toThrow();
    expect(() => ((record as { text?: string }).text = 'changed')).toThrow();
    expect(record.thumb).toEqual(['a']);
  });

  it('does not share a list with the values it was made from', () => {
    const thumbs = ['a'];
    const record = Round5InfoResponse.create({ thumb: thumbs });
    thumbs.push('b');
    expect(record.thumb).toEqual(['a']);
  });
});

describe('writer', () => {
  it("emits exactly the table's keys in table order, ignoring keys it does not know", () => {
    const written = ChallengerInfoResponse.fromJson({
      mbti: 'INFP',
      extra: 1,
      memberid: 'm',
    }).toJson();
    expect(Object.keys(written)).toEqual([
      'memberid',
      'thumb',
      'thumbBig',
      'is_photoview_yn',
      'age',
      'local',
      'local_detail',
      'height',
      'job',
      'profile_auth',
      'mbti',
    ]);
  });

  // A flag of no value would come back as false, so the fixture sets every flag.
  it('writes nested records by their own writer, so a read of the written object is equal', () => {
    const record = MatchingResultResponse.fromJson(result);
    const reread = MatchingResultResponse.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(reread.equals(record)).toBe(true);
  });
});

describe('text form', () => {
  it('names the record and each field with its value', () => {
    const entry = OmenbayCollaboResultModel.create({
      memberId: 'm1',
      heartReceivedTime: 't',
      bannerUrl: 'http://b',
      popupShowTime: 't',
    });
    expect(entry.toString()).toBe(
      'OmenbayCollaboResultModel(memberId: m1, heartReceivedTime: t, bannerUrl: http://b, popupShowTime: t)',
    );
    expect(Round5InfoResponse.fromJson({ thumb: ['a', 'b'] }).toString()).toBe(
      'Round5InfoResponse(text: null, thumb: [a, b])',
    );
  });

  it('never shows a token', () => {
    expect(AuthTokenResponse.fromJson({ token: 'secret-token-value' }).toString()).not.toContain(
      'secret-token-value',
    );
    expect(AuthTokenResponse.fromJson({}).toString()).toBe('AuthTokenResponse(token: null)');
  });
});
