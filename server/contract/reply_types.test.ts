// The stand-in's replies are typed by the app's readers down to the items of their lists, so a
// field renamed on one side is a type error on the other. Each case builds a reply that type
// checks, then the same reply with one field the reader does not know.
import { describe, expect, it } from 'vitest';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { serve } from '../core/contract';

const post = { self_dating_seq: 1, title: '제목', gender: 'M', local: '서울', age: 30 };
const comment = {
  thumb: '',
  dateInfo: '방금',
  gender: 'F',
  selfdating_comment_seq: 3,
  parent_comment_seq: 0,
  depth: 0,
  sort: 1,
};
const appeal = { title: '제목', photo_upload_bit: 0, gender: 'M', age: 30, local: '서울' };
const event = {
  bestphoto_event_seq: 9,
  titlePhoto: '',
  title: '여름 바다',
  title_sub: '',
  text_explain: '',
  reward_explain: '',
  is_finish_yn: 'N',
};
const feedItem = { photoPath: 'http://p/1.png', photoThumbPath: 'http://p/1_t.png' };

describe('a reply field the app reader does not know', () => {
  it('is a type error in every list and nested record of the replies', () => {
    const routes = [
      serve(selfIntroducingCalls.list, (_ctx, _params, reply) => {
        reply({ selfDatingList: [post], powerDatingList: [] });
        // @ts-expect-error a post of the list carries "self_dating_seq"
        return reply({ selfDatingList: [{ ...post, selfDatingSeq: 1 }], powerDatingList: [] });
      }),
      serve(selfIntroducingCalls.detail, (_ctx, _params, reply) => {
        const rest = { addInfo: { myThumb: '' }, askFriendBtnYn: 'N', distanceKm: '0' };
        reply({ selfDatingData: appeal, commentInfoList: [comment], ...rest });
        return reply({
          selfDatingData: appeal,
          // @ts-expect-error a comment carries "selfdating_comment_seq"
          commentInfoList: [{ ...comment, commentSeq: 3 }],
          ...rest,
        });
      }),
      serve(bestPhotoCalls.joinList, (_ctx, _params, reply) => {
        reply({ eventData: event, rewriteDisableHour: 2 });
        // @ts-expect-error "is_finish_yn" is a "Y"/"N" text
        return reply({ eventData: { ...event, is_finish_yn: false }, rewriteDisableHour: 2 });
      }),
      serve(bestPhotoCalls.detail, (_ctx, _params, reply) => {
        const rest = { lookProfilePrice: 10, rewriteDisableHour: 2 };
        reply({ bestPhotoData: { like_cnt: 1 }, ...rest });
        // @ts-expect-error an entry's votes travel as "like_cnt"
        return reply({ bestPhotoData: { likeCnt: 1 }, ...rest });
      }),
      serve(storyCalls.mainFeed, (_ctx, _params, reply) => {
        reply({ list: [feedItem] });
        // @ts-expect-error a feed item's "new" flag is "storyNewYn"
        return reply({ list: [{ ...feedItem, isNew: 'Y' }] });
      }),
      serve(storyCalls.tagList, (_ctx, _params, reply) => {
        reply({ list: [{ tagValue: '카페', selected: 'N' }] });
        // @ts-expect-error a tag's text travels as "tagValue"
        return reply({ list: [{ tag: '카페', selected: 'N' }] });
      }),
    ];
    expect(routes.flatMap(Object.keys)).toHaveLength(6);
  });
});
