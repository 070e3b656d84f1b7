import { describe, expect, it } from 'vitest';
import { parseNoticeMarkup } from './notice_markup';

describe('parseNoticeMarkup', () => {
  it.each([
    [
      '<b>하늘구름</b>님이 호감을 보냈어요. <s>3분 전</s>',
      [
        { text: '하늘구름', style: 'bold' },
        { text: '님이 호감을 보냈어요. ', style: 'plain' },
        { text: '3분 전', style: 'small' },
      ],
    ],
    // Anything but a matched b or s pair stays text as written.
    [
      '<img src=x onerror=alert(1)><b>굵게 <s>x</s>',
      [
        { text: '<img src=x onerror=alert(1)><b>굵게 ', style: 'plain' },
        { text: 'x', style: 'small' },
      ],
    ],
    // The dialogs' red tag is no notice markup.
    [
      '<r>빨강</r> <b>굵게</b>',
      [
        { text: '<r>빨강</r> ', style: 'plain' },
        { text: '굵게', style: 'bold' },
      ],
    ],
    ['', []],
  ])('%j', (text, spans) => {
    expect(parseNoticeMarkup(text)).toEqual(spans);
  });
});
