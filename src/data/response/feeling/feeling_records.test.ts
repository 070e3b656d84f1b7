/*
 * Checks the paged feelings reply, its has-more flags and the friend list used for messages.
 * cardsOfKind and hasMoreOfKind are run on parsed replies, so the cases also cover the link
 * between a kind's name, its list and its flag.
 */
import { describe, expect, it } from 'vitest';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import { AddPageInfoResponse } from './add_page_info_response';
import { cardsOfKind, FeelingListResponse, hasMoreOfKind } from './feeling_list_response';

describe('FeelingListResponse', () => {
  it('leaves the kinds a reply omits absent, and reads no more pages without the block', () => {
    // Only one kind is sent, without "addPageInfo", so the same reply serves both the present and
    // the absent checks.
    const reply = FeelingListResponse.fromJson({ askFriendList: [{ feelingSeq: 7, memberid: 3 }] });
    expect(reply.askFriendList?.[0].memberId).toBe('3');
    expect([reply.sundriftRound4List, reply.addPageInfo]).toEqual([undefined, undefined]);
    expect(cardsOfKind(reply, FeelingContentType.askFriendList)).toHaveLength(1);
    // The field itself is undefined for this kind; the helper turns that into an empty list.
    expect(cardsOfKind(reply, FeelingContentType.charmcheckList)).toEqual([]);
    expect(FeelingContentType.values.some((kind) => hasMoreOfKind(reply, kind))).toBe(false);
    expect(reply.toString()).toMatch(/^FeelingListResponse\(sundriftRound4List: null, /);
  });

  // Leaving the key out is fine, but an object in place of the array is an error, not an empty
  // list.
  it('fails on a list key that holds no array', () => {
    expect(() => FeelingListResponse.fromJson({ charmcheckList: {} })).toThrow();
  });

  it.each([
    ['"Y"', { askFriendAddPageYn: 'Y' }, true, 'Y'],
    ['"y"', { askFriendAddPageYn: 'y' }, false, 'N'],
    ['missing', {}, undefined, 'N'],
  ])('reads a has-more flag %s as %s and writes it %s', (_case, json, read, written) => {
    const flags = AddPageInfoResponse.fromJson(json);
    expect(flags.askFriendAddPageYn).toBe(read);
    expect(flags.toJson().askFriendAddPageYn).toBe(written);
    const reply = FeelingListResponse.fromJson({ addPageInfo: json });
    // The flag has three states but the helper gives two: undefined and false both mean no more
    // pages.
    expect(hasMoreOfKind(reply, FeelingContentType.askFriendList)).toBe(read === true);
  });
});

describe('MessageFriendListResponse', () => {
  it('reads a friend, and fails the whole list on one without its numbers', () => {
    const read = MessageFriendListResponse.fromJson({
      list: [{ friend_seq: 801.0, member_seq: 2, age: 27.9, friendPhoto: { memberid: '달빛' } }],
    });
    // The age of 27.9 is cut to 27, not rounded to 28.
    expect([read.list?.[0].friendSeq, read.list?.[0].age]).toEqual([801, 27]);
    // The friend without "friend_seq" is not dropped from the list; the call throws and returns no
    // friends at all.
    expect(() =>
      MessageFriendListResponse.fromJson({
        list: [{ friend_seq: 1, member_seq: 2 }, { member_seq: 3 }],
      }),
    ).toThrow();
  });
});
