/*
 * Checks that suggestions are read completely and in order, and that one malformed button spoils
 * the reply.
 */
import { describe, expect, it } from 'vitest';
import { EmptyViewListResponse } from './empty_view_list_response';

/**
 * Builds members with distinct ids: members(2) gives "m0" and "m1", so a lost or swapped entry
 * shows.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ memberid: `m${i}`, list_seq: i }));

describe('EmptyViewListResponse', () => {
  it('holds no list when the reply has none', () => {
    expect(EmptyViewListResponse.fromJson({}).liveUserList).toBeUndefined();
  });

  it('reads every suggested member in server order', () => {
    const read = EmptyViewListResponse.fromJson({ liveUserList: members(9) });
    expect(read.liveUserList?.map((m) => m.memberid)).toEqual(members(9).map((m) => m.memberid));
  });

  // A number and the same number as text are kept apart, and null does not become undefined.
  it.each([3.5, '3.5', null])('holds "distanceKm" %j as it came', (distance) => {
    const read = EmptyViewListResponse.fromJson({
      liveUserList: [{ memberid: 'm', distanceKm: distance }],
    });
    expect(read.liveUserList?.[0].distanceKm).toBe(distance);
  });

  // The two valid members do not rescue the reply; the second half shows the accepted shape, an
  // object with "bold" and "text".
  it('fails the whole reply on a button whose "link_text" is a text', () => {
    expect(() =>
      EmptyViewListResponse.fromJson({
        liveUserList: members(2),
        largeButtonList: [{ link_text: '보기' }],
      }),
    ).toThrow();
    expect(
      EmptyViewListResponse.fromJson({
        largeButtonList: [{ link_text: { bold: '보기', text: '지금 보기' } }],
      }).largeButtonList?.[0].linkText?.bold,
    ).toBe('보기');
  });
});
