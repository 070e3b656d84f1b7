/*
 * Checks how the two readers of the profile routes turn loosely typed arguments into typed ones.
 * Null and values of the wrong kind drop out, while the texts a page needs fall back to "".
 */
import { describe, expect, it } from 'vitest';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { readProfileDetailArgs, readRequestFriendArgs } from './profile_route_args';

describe('the profile routes arguments', () => {
  it('reads what a profile card passes, its unset settings as null', () => {
    expect(
      readProfileDetailArgs({
        memberId: '민트초코22',
        entryPoint: ProfileEntryPoint.feelingList,
        content: null,
        feeling: 'R',
        fromCode: ProfileOpenedFrom.friendList,
        fromSeq: null,
        feelingSeq: 31,
      }),
    ).toEqual({
      memberId: '민트초코22',
      entryPoint: ProfileEntryPoint.feelingList,
      feeling: 'R',
      fromCode: ProfileOpenedFrom.friendList,
      feelingSeq: 31,
    });
  });

  // In the first row each value fails its own check: 7 is no string, 'list_feeling' and 'story'
  // are plain strings instead of enum instances, and 1.5 is no integer. toEqual ignores keys that
  // hold undefined, so the expected object names just memberId.
  it.each([
    [
      { memberId: 7, entryPoint: 'list_feeling', fromSeq: 1.5, fromCode: 'story' },
      { memberId: '' },
    ],
    [{}, { memberId: '' }],
  ])('reads values of another kind in %j as not given', (args, read) => {
    expect(readProfileDetailArgs(args)).toEqual(read);
  });

  it('reads the friend request page arguments', () => {
    expect(readRequestFriendArgs({ memberId: 'm1', profileImageUrl: null })).toEqual({
      memberId: 'm1',
      profileImageUrl: '',
    });
  });
});
