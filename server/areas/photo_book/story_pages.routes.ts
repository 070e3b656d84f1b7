// A member's stories and the members who liked one's story.
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import type { WireOf } from '@/data/model/response_record';
import type { StorySendLikeUserResponse } from '@/data/response/story/story_send_like_user_list_response';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { chatConnectionsOf } from '../date_select/chat_connections';
import { cardsOf } from '../feeling/feeling_book';
import { ageOf, mainPhotoUrl, ownMainPhotoUrl } from '../member/member_cards';
import { pendingBetween } from '../member/friend_requests';
import { mayShow, shownMember } from '../../core/members';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { feedPageSize, isStoryVisible, story } from './photo_book.routes';
import { liveStory, storiesOf, storyBook } from './story_book';
import { feedItemJson } from './story_json';
import { likersNewestFirst } from './story_likes';

/**
 * Unlike the story list, this one sends no extra row as a sign of more. A page under 20 is the
 * end; with exactly 20 likers, a second request returns an empty list.
 */
export const likersPageSize = 20;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

export const routes: Routes = {
  // Any member's stories, as the viewer may see them: their hides and blocks applied.
  ...story(calls.memberList, (ctx, member, params, reply) => {
    const { lookMemberID: lookId, morePhotobookSeq: moreSeq } = params;
    if (lookId === '') return refuse('잘못된 요청이에요. (lookMemberID)');
    if (moreSeq < 0) return refuse('잘못된 요청이에요. (morePhotobookSeq)');
    // Hidden stories are taken out before the page is cut, so they never leave a page short.
    let stories = storiesOf(ctx.state, lookId).filter((each) => isStoryVisible(ctx, member, each));
    if (moreSeq !== 0) {
      // The last story shown may have been deleted since: its place in the order still counts.
      const last = storyBook(ctx.state).stories.get(moreSeq);
      // Deleted stories stay in the book until it is trimmed, so an old key normally still
      // resolves. Once the record is gone there is no `sort` to continue from, and the request is
      // refused.
      if (!last) return refuse('잘못된 요청이에요. (morePhotobookSeq)');
      stories = stories.filter((each) => each.sort < last.sort);
    }
    // One story beyond the page tells the reader that more follow. The next key is the 20th
    // story's number, so the 21st is sent again.
    return reply({
      list: stories.slice(0, feedPageSize + 1).map((each) => feedItemJson(ctx, each, member.id)),
      addInfo: {
        pageRows: feedPageSize,
        myThumb: ownMainPhotoUrl(ctx, member) ?? '',
        storyLookProfilePrice: 10,
      },
    });
  }),

  // Only the writer sees who liked a story: the number alone never opens another's list.
  ...story(calls.likers, (ctx, member, { photobookSeq, moreIdx }, reply) => {
    // An unknown number, a deleted story and another member's story all get the same refusal, so
    // the reply doesn't tell them apart.
    const target = liveStory(ctx.state, photobookSeq);
    if (!target || target.writerId !== member.id)
      return refuse('내 스토리의 공감 목록만 볼 수 있어요.');
    if (moreIdx < 0) return refuse('잘못된 요청이에요. (moreIdx)');
    // Asked already: a request waits, one was sent before (its card stays), or they are friends.
    const asked = new Set([
      ...chatConnectionsOf(ctx.state, member.id).flatMap((room) => room.memberIds),
      ...cardsOf(ctx.state, member.id, 'S', 'askFriendList').map((card) => card.toId),
    ]);
    // The visibility filter must come before the slice, or hidden likers would shorten pages. Keys
    // stay fixed while a like stands, so new likes don't shift later pages: after a page ending at
    // idx 41, the next holds 40 and below. A like taken back and made again gets a new key and
    // moves to the front.
    const page = likersNewestFirst(ctx.state, target)
      .filter((each) => moreIdx === 0 || each.idx < moreIdx)
      .filter((each) => mayShow(ctx.state, member.id, each.memberId))
      .slice(0, likersPageSize);
    // flatMap lets a liker without a member record to show be dropped by returning an empty array.
    const list = page.flatMap(({ memberId, idx }): WireOf<typeof StorySendLikeUserResponse>[] => {
      const liker = shownMember(ctx.state, member.id, memberId);
      if (!liker) return [];
      const photo = mainPhotoUrl(ctx, liker) ?? '';
      // Direction matters for a waiting request: one sent by the viewer counts as asked, one the
      // liker sent does not by itself.
      const askedAlready =
        pendingBetween(ctx.state, member.id, liker.id)?.from === member.id || asked.has(liker.id);
      return [
        {
          idx,
          memberid: liker.id,
          age: ageOf(liker, ctx.now),
          local: liker.region,
          localDetail: liker.regionDetail,
          freiendAskYn: askedAlready ? 'Y' : 'N',
          userPhoto: { memberid: liker.id, thumb: photo, thumbBig: photo },
          profile_auth: profileAuthFor(ctx.state, liker.id),
        },
      ];
    });
    const myPhoto = ownMainPhotoUrl(ctx, member) ?? '';
    return reply({
      list,
      addInfo: {
        pageRows: likersPageSize,
        myPhoto: { memberid: member.id, thumb: myPhoto, thumbBig: myPhoto },
      },
    });
  }),
};
