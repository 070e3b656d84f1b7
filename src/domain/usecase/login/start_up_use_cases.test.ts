// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import type { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { GetUserInfo, SHARED_REPLY_MS } from '@/domain/usecase/user/get_my_info';
import { GetLoginAuthToken } from './get_login_auth_token';
import { GetUserStatus } from './get_user_status';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * The smallest success reply: an envelope with no record fields, which cases spread and extend.
 */
const envelope = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * Replaces the post of the shared API instance, so the use cases run unchanged above it and any
 * path gets this same body.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The three start-up reads share one contract, so they run through the same cases below. `as
 * const` keeps each row a tuple, which lets `describe.each` type the name, the call and the path
 * separately.
 */
const useCases = [
  ['GetUserInfo', () => new GetUserInfo().call(), userStartCalls.myInfo.path],
  ['GetUserStatus', () => new GetUserStatus().call(), loginCalls.userStatus.path],
  ['GetLoginAuthToken', () => new GetLoginAuthToken().call(), loginCalls.authToken.path],
] as const;

describe.each(useCases)('%s', (_name, call, path) => {
  it('posts an empty parameter map to its endpoint', async () => {
    const post = replyWith(envelope);
    await call();
    expect(post).toHaveBeenCalledWith(path, {});
  });

  // `userPoint` holds a text that the member info could not read as a number. Getting the plain
  // envelope back shows that the failure code is looked at before any record field, and that the
  // extra field is not passed on.
  it('answers the envelope of a failed reply without reading a record', async () => {
    const failure = {
      successCode: 0,
      errCode: 210,
      errMsg: 'Please log in again',
      userPoint: 'not read',
    };
    replyWith(failure);
    expect(await call()).toEqual({
      ok: false,
      error: { successCode: 0, errCode: 210, errMsg: 'Please log in again' },
    });
  });

  it('raises a success reply whose record is unreadable', async () => {
    // One body spoils all three records: a text for the member info's `userPoint`, a boolean for
    // the status flag `isRestYn` and a number for `token`. Each call must reject, although the
    // envelope reports success.
    replyWith({ ...envelope, userPoint: '12', isRestYn: true, token: 5 });
    await expect(call()).rejects.toThrow();
  });
});

describe('reading the start-up records', () => {
  // `round5Location` arrives under another name, `reqFriendLocationInView`, and 'Y' becomes true.
  // The absent `isAcceptedID` reads as an empty text here, whereas the member status leaves it
  // undefined.
  it('reads the member info', async () => {
    replyWith({
      ...envelope,
      userPoint: 12.0,
      round5Location: '서울',
      newNoticeYn: 'Y',
      timeBannerList: [],
    });
    const result = await new GetUserInfo().call();
    // Throwing narrows the result's type for the lines below and fails the case with a clear
    // message if the read was refused.
    if (!result.ok) throw new Error('expected the record');
    expect(result.value.userPoint).toBe(12);
    expect(result.value.reqFriendLocationInView).toBe('서울');
    expect(result.value.newNoticeYn).toBe(true);
    expect(result.value.isAcceptedID).toBe('');
    expect(result.value.timeBannerList).toEqual([]);
  });

  // Undefined means that the reply gave no value, which differs from a balance of 0 or an empty
  // banner list.
  it('reads a member info without points or banners as no value', async () => {
    replyWith(envelope);
    const result = await new GetUserInfo().call();
    expect(result.ok && [result.value.userPoint, result.value.timeBannerList]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Three flags change names on the way in: `isRestYn` becomes `isInactive`, `isSuspendYn` becomes
  // `isBlock` and `isPhoneAuth` becomes `checkRegisterPhone`. A null photo is treated like an
  // absent one.
  it('reads the member status with its renamed flags and a null photo', async () => {
    replyWith({ ...envelope, isRestYn: 'Y', isSuspendYn: 'N', isPhoneAuth: 'Y', userPhoto: null });
    const result = await new GetUserStatus().call();
    if (!result.ok) throw new Error('expected the record');
    expect(result.value).toMatchObject({
      isInactive: true,
      isBlock: false,
      checkRegisterPhone: true,
    });
    expect(result.value.photoInfo).toBeUndefined();
    expect(result.value.isAcceptedID).toBeUndefined();
  });

  it('reads a token reply without "token" as no token', async () => {
    replyWith(envelope);
    const result = await new GetLoginAuthToken().call();
    // A failed result would give false here, not undefined, so the check also covers that the
    // reply counted as a success.
    expect(result.ok && result.value.token).toBeUndefined();
  });
});

describe('GetUserInfo sharing a read in flight', () => {
  afterEach(() => {
    // The token lives on a shared singleton, which restoring the spies does not reset.
    Session.instance.token = undefined;
    // A read shared in one case must not answer the next one.
    GetUserInfo.forgetShared();
  });

  /** A post that waits for `release`, answering the member info with the given points. */
  function heldPosts() {
    // Resolvers are stored in the order of the posts, so `releases[0]` answers the first request
    // and `releases[1]` the second. This lets a case decide which reply arrives first.
    const releases: ((points: number) => void)[] = [];
    const post = vi.spyOn(DioApiBase.instance, 'post').mockImplementation(
      () =>
        new Promise<ApiReply>((resolve) => {
          releases.push((points) =>
            resolve({ status: 200, data: { ...envelope, userPoint: points } } as ApiReply),
          );
        }),
    );
    return { post, releases };
  }

  // A refused read gives the text 'failed', so it cannot be confused with a successful record
  // without points, which gives undefined.
  const pointsOf = async (reply: ReturnType<GetUserInfo['call']>) => {
    const result = await reply;
    return result.ok ? result.value.userPoint : 'failed';
  };

  it('concurrent shared callers share one request and its reply', async () => {
    Session.instance.token = 'member-a';
    const { post, releases } = heldPosts();
    const first = new GetUserInfo().call({ shared: true });
    const second = new GetUserInfo().call({ shared: true });
    const third = new GetUserInfo().call({ shared: true });
    // The count is checked before anything is awaited: the first call has to post, and register
    // its read for sharing, synchronously. If either came after an await, the second and third
    // callers would find nothing to join.
    expect(post).toHaveBeenCalledTimes(1);
    releases[0]?.(7);
    expect(await Promise.all([first, second, third].map(pointsOf))).toEqual([7, 7, 7]);
  });

  it('a shared reader takes a success reply of the last moments, and asks again after them', async () => {
    // The fake clock lets the sharing window pass without real waiting. Restoring mocks does not
    // bring real timers back, hence the `finally`.
    vi.useFakeTimers();
    try {
      Session.instance.token = 'member-a';
      const { post, releases } = heldPosts();
      const first = new GetUserInfo().call({ shared: true });
      releases[0]?.(7);
      expect(await pointsOf(first)).toBe(7);

      // The limit itself still counts: a reply exactly `SHARED_REPLY_MS` old is shared and the
      // post count stays at 1.
      vi.advanceTimersByTime(SHARED_REPLY_MS);
      expect(await pointsOf(new GetUserInfo().call({ shared: true }))).toBe(7);
      expect(post).toHaveBeenCalledTimes(1);
      // A reader without sharing always asks.
      const fresh = new GetUserInfo().call();
      expect(post).toHaveBeenCalledTimes(2);
      releases[1]?.(8);
      expect(await pointsOf(fresh)).toBe(8);

      // One millisecond past the window the reply is too old. The window now runs from the second
      // reply, the 8, so the third post brings 9.
      vi.advanceTimersByTime(SHARED_REPLY_MS + 1);
      const later = new GetUserInfo().call({ shared: true });
      expect(post).toHaveBeenCalledTimes(3);
      releases[2]?.(9);
      expect(await pointsOf(later)).toBe(9);
    } finally {
      vi.useRealTimers();
    }
  });

  // Sharing follows the read sent last, not the reply that came first. The older read still gives
  // its own caller 1, while the joiner gets 2 with the newer one.
  it('a read without sharing sends its own, and shared readers after it join the newer one', async () => {
    Session.instance.token = 'member-a';
    const { post, releases } = heldPosts();
    const older = new GetUserInfo().call({ shared: true });
    const newer = new GetUserInfo().call();
    const joiner = new GetUserInfo().call({ shared: true });
    expect(post).toHaveBeenCalledTimes(2);
    // Replies are released in reverse order, so the older one arrives last; it must not replace
    // what the newer read gives its callers.
    releases[1]?.(2);
    releases[0]?.(1);
    expect(await Promise.all([older, newer, joiner].map(pointsOf))).toEqual([1, 2, 2]);
  });

  // The balance is followed through four steps: 0 at the start, 30 after the purchase, 20 after
  // spending 10, and 25 once a record is taken in. A record yields to a change the app made after
  // its request was sent, since the server's number may be older than that change.
  it('a balance the app changed after a read was sent is not rolled back by its record', async () => {
    Session.instance.token = 'member-a';
    // The cast lets the case give just the balance; the session gets no other member fields.
    Session.instance.setUserStatus({ userPoint: 0 } as MyInfoResponse);
    const { post, releases } = heldPosts();
    const inFlight = new GetUserInfo().call({ shared: true });
    // A purchase checked while that read is on its way.
    Session.instance.heartCount = 30;
    const joiner = new GetUserInfo().call({ shared: true });
    // The reply still says 0, the balance from before the purchase, yet both callers must see 30.
    releases[0]?.(0);
    expect(await Promise.all([inFlight, joiner].map(pointsOf))).toEqual([30, 30]);
    // Hearts spent after the reply came: a reader sharing it moments later takes the new balance.
    Session.instance.updateAfterHeartUse(10);
    expect(await pointsOf(new GetUserInfo().call({ shared: true }))).toBe(20);
    // Taking in a record is no change of the app's own: the record's balance stands.
    Session.instance.setUserStatus({ userPoint: 25 } as MyInfoResponse);
    // This read is sent after the last change of the app's own, so its 25 is taken as it stands.
    // If taking in a record counted as such a change, later replies could be overruled by older
    // numbers.
    const fresh = new GetUserInfo().call();
    releases[1]?.(25);
    expect(await pointsOf(fresh)).toBe(25);
    // Two posts in all: the joiner and the reader after the spending both lived on the first
    // request.
    expect(post).toHaveBeenCalledTimes(2);
  });

  // A read belongs to the token it was sent with. Sharing across a change of token would show one
  // member's points, here 1, to the next member, whose own read gives 2.
  it('another login never joins a read sent with the token before it', async () => {
    Session.instance.token = 'member-a';
    const { post, releases } = heldPosts();
    const before = new GetUserInfo().call({ shared: true });
    Session.instance.token = 'member-b';
    const after = new GetUserInfo().call({ shared: true });
    expect(post).toHaveBeenCalledTimes(2);
    releases[0]?.(1);
    releases[1]?.(2);
    expect(await Promise.all([before, after].map(pointsOf))).toEqual([1, 2]);
  });

  // Only a success is worth sharing. Both rows fail the first post and answer later ones with 3
  // points, so a second post shows that neither a rejection nor a failure envelope was kept.
  it.each([
    ['no reply', () => Promise.reject(new Error('Network Error'))],
    [
      'a failure reply',
      () => Promise.resolve({ status: 200, data: { ...envelope, successCode: 0 } } as ApiReply),
    ],
  ])('after %s the next shared reader sends a new read', async (_name, failing) => {
    Session.instance.token = 'member-a';
    const post = vi
      .spyOn(DioApiBase.instance, 'post')
      .mockImplementationOnce(failing)
      .mockResolvedValue({ status: 200, data: { ...envelope, userPoint: 3 } } as ApiReply);
    // The row without a reply rejects, and the catch lets the case go on; the failure envelope
    // resolves normally and passes through.
    await new GetUserInfo().call({ shared: true }).catch(() => undefined);
    expect(await pointsOf(new GetUserInfo().call({ shared: true }))).toBe(3);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
