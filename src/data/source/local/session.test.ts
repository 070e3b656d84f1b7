import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from './session';

afterEach(() => vi.restoreAllMocks());

describe('Session', () => {
  it('starts with no member', () => {
    const session = new Session();
    expect([
      session.token,
      session.memberId,
      session.heartCount,
      session.profileImage,
      session.userStatus,
    ]).toEqual([undefined, undefined, 0, '', UserStatusType.none]);
  });

  it.each(['heartCount', 'profileImage'] as const)(
    'lets observers see a plain assignment to %s, without strict-mode warnings',
    (name) => {
      const warn = vi.spyOn(console, 'warn');
      const session = new Session();
      const seen: unknown[] = [];
      const stop = autorun(() => seen.push(session[name]));
      if (name === 'heartCount') session.heartCount = 30;
      else session.profileImage = 'http://img/1.png';
      stop();
      expect(seen).toEqual(name === 'heartCount' ? [0, 30] : ['', 'http://img/1.png']);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
