/*
 * Runs a table of messages through `parseQivMarkup` and compares complete span lists. The rows
 * cover paired tags, line breaks, unknown and unpaired tags, nesting, text that looks like HTML,
 * and empty input. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { parseQivMarkup } from './qiv_markup';

describe('parseQivMarkup', () => {
  it.each([
    {
      text: '<b>@nick</b>님에게 <r>하트 10개</r>가 필요해요.',
      spans: [
        { text: '@nick', style: 'bold' },
        { text: '님에게 ', style: 'plain' },
        { text: '하트 10개', style: 'red' },
        { text: '가 필요해요.', style: 'plain' },
      ],
    },
    {
      text: '첫 줄\n<b>둘째</b> 줄',
      spans: [
        { text: '첫 줄\n', style: 'plain' },
        { text: '둘째', style: 'bold' },
        { text: ' 줄', style: 'plain' },
      ],
    },
    { text: 'a <x>b</x> c', spans: [{ text: 'a <x>b</x> c', style: 'plain' }] },
    { text: '<b>열린 채로', spans: [{ text: '<b>열린 채로', style: 'plain' }] },
    { text: '닫기만</r> 있음', spans: [{ text: '닫기만</r> 있음', style: 'plain' }] },
    {
      text: '<b>굵게 <r>빨강</r></b>',
      spans: [
        { text: '굵게 ', style: 'bold' },
        { text: '빨강', style: 'red' },
      ],
    },
    {
      text: '<img src=x onerror=alert(1)>',
      spans: [{ text: '<img src=x onerror=alert(1)>', style: 'plain' }],
    },
    { text: '', spans: [] },
  ])('$text', ({ text, spans }) => {
    // The whole array is compared, so a plain run split in two fails as well. In the nested row
    // red wins inside bold because `r` is listed before `b`.
    expect(parseQivMarkup(text)).toEqual(spans);
  });
});
