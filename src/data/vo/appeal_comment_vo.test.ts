/*
 * Pins down how a comment record is read from JSON and written back: which values are converted,
 * which become null and which make reading fail. The cases start from one complete sample, and the
 * failing ones override a single key of it. The last test covers identity, which the written JSON
 * does not show.
 */
import { describe, expect, it } from 'vitest';
import { AppealCommentVo } from './appeal_comment_vo';

const full = {
  memberid: 'sky',
  thumb: 'http://p/s.png',
  comment: '반가워요',
  dateInfo: '3분 전',
  gender: 'M',
  selfdating_comment_seq: 11,
  parent_comment_seq: 10,
  depth: 1,
  sort: 2,
  age: 29,
  regdate: '2024-05-01 10:00:00',
};

describe('AppealCommentVo', () => {
  it('writes back the eleven keys it read, in their order, without key or mark', () => {
    const comment = AppealCommentVo.fromJson(full);
    // `toEqual` ignores key order in objects, so the order is compared through the key arrays.
    expect(Object.keys(comment.toJson())).toEqual(Object.keys(full));
    expect(comment.toJson()).toEqual(full);
    expect(comment.isSecret).toBeUndefined();
  });

  it('reads a minimal comment: any id and comment as text, missing optionals as no value', () => {
    // The missing id comes back as the text "null" rather than null, and the number 42 as "42".
    const comment = AppealCommentVo.fromJson({ thumb: '', comment: 42 });
    expect(comment.toJson()).toEqual({
      memberid: 'null',
      thumb: '',
      comment: '42',
      dateInfo: null,
      gender: null,
      selfdating_comment_seq: null,
      parent_comment_seq: null,
      depth: null,
      sort: null,
      age: null,
      regdate: null,
    });
  });

  // Spreading first keeps the other keys valid, so the overridden one alone causes the failure.
  it.each([
    ['"thumb" is absent', { ...full, thumb: undefined }],
    ['"thumb" is null', { ...full, thumb: null }],
    ['"thumb" is a number', { ...full, thumb: 3 }],
    ['"depth" is a fraction', { ...full, depth: 1.5 }],
    ['"age" is a text', { ...full, age: '29' }],
    ['"regdate" is a number', { ...full, regdate: 20240501 }],
  ])('fails when %s', (_case, json) => {
    expect(() => AppealCommentVo.fromJson(json)).toThrow();
  });

  it('two values read from the same object are different, with different keys', () => {
    const a = AppealCommentVo.fromJson(full);
    const b = AppealCommentVo.fromJson(full);
    expect(a).not.toBe(b);
    expect(a.globalKey).not.toBe(b.globalKey);
  });
});
