import { describe, expect, it } from 'vitest';
import { FirstImpressionResultListItemResponse } from './first_impression_result_list_item_response';

describe('FirstImpressionResultListItemResponse', () => {
  it('keeps the answers in order beside the chosen position', () => {
    const read = FirstImpressionResultListItemResponse.fromJson({
      selected_answer: 2,
      answer: [
        { no: 1, text: '첫째' },
        { no: 2, text: '둘째' },
        { no: 3, text: '셋째' },
      ],
      userPhoto: { thumbBig: 'http://p/big.png', memberid: 42 },
    });
    expect(read.answerList?.[read.selectedAnswer! - 1].text).toBe('둘째');
    expect(read.userPhoto?.toJson()).toEqual({ thumbBig: 'http://p/big.png', memberid: '42' });
  });

  it('holds no answer list when the reply has none', () => {
    expect(
      FirstImpressionResultListItemResponse.fromJson({ likeSeq: 1 }).answerList,
    ).toBeUndefined();
  });
});
