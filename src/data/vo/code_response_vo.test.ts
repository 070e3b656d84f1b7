/*
 * Checks how a server code and a story tag become selectable values. Raw JSON goes through
 * `CodeResponse.fromJson`, and `convertFrom` then reduces its "selected" text to a boolean, while
 * a tag is built straight from its two optional values.
 */
import { describe, expect, it } from 'vitest';
import { CodeResponse } from '@/data/response/code/code_response';
import { CodeResponseVo } from './code_response_vo';

describe('CodeResponseVo', () => {
  it.each<[string | undefined, boolean]>([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('a code whose "selected" is %j starts selected: %s', (selected, expected) => {
    const code = CodeResponseVo.convertFrom(
      CodeResponse.fromJson({ commonCode: 'A01', codeValue: '운동', selected }),
    );
    expect([code.commonCode, code.codeValue, code.selected]).toEqual(['A01', '운동', expected]);
  });

  it('a story tag has no code, and missing values read as empty and unselected', () => {
    const tag = CodeResponseVo.fromStoryTag(undefined, undefined);
    expect([tag.commonCode, tag.codeValue, tag.selected]).toEqual(['', '', false]);
  });
});
