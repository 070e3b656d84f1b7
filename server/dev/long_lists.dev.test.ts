/*
 * Checks that the long-list control fills a chat room, the story feed and the self-introduction
 * list with the requested amounts, and that it refuses bad requests. A fresh server is started for
 * each test, because seeding permanently adds rows to that server's state. Results are read
 * straight from the server's books rather than through the app's own calls, with the room found by
 * the friendSeq in the reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chatConnection } from '../areas/date_select/chat_connections';
import { storiesNewestFirst } from '../areas/photo_book/story_book';
import { selfDatingBook } from '../areas/self_dating/self_dating_book';
import { demoMembers } from '../seed/members.seed';
import { blockedByAccepted } from '../seed/profiles.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { longListsPath } from './long_lists.dev';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const me = demoMembers.accepted;

describe('seeding long lists', () => {
  it('gives the member a room of that many messages, oldest first, and the feed and list their items', async () => {
    // The seed data already holds stories and posts, so both sizes are taken first and the
    // assertions compare growth: existing count plus 1000.
    const stories = storiesNewestFirst(server.state).length;
    const posts = selfDatingBook(server.state).posts.size;
    const reply = await devControl(server.app, longListsPath, {
      memberId: me,
      chatMessages: 2000,
      stories: 1000,
      selfIntroductions: 1000,
    });
    expect(reply.statusCode).toBe(200);
    const room = chatConnection(server.state, reply.json<{ friendSeq: number }>().friendSeq)!;
    expect(room.memberIds[0]).toBe(me);
    expect(room.messages).toHaveLength(2000);
    // The control dates message i at now minus (2000 - i) minutes, so the first is 2000 minutes
    // old and the last one minute old.
    expect(room.messages[0].at.getTime()).toBeLessThan(room.messages[1999].at.getTime());
    expect(storiesNewestFirst(server.state)).toHaveLength(stories + 1000);
    expect(
      storiesNewestFirst(server.state)
        .slice(0, 1000)
        .every((s) => s.writerId !== me),
    ).toBe(true);
    expect(selfDatingBook(server.state).posts.size).toBe(posts + 1000);
  });

  it('offers only profiles the member may open, never one they blocked', async () => {
    const reply = await devControl(server.app, longListsPath, { memberId: me, stories: 1 });
    const { otherMemberIds } = reply.json<{ otherMemberIds: string[] }>();
    expect(otherMemberIds.length).toBeGreaterThan(0);
    expect(otherMemberIds).not.toContain(blockedByAccepted);
  });

  // The counts fail schema validation and give 400, since 5001 is one above the 5000 maximum and
  // 1.5 is no integer. The unknown id is a valid string, so it passes the schema and fails later,
  // at the member lookup, with 404.
  it.each([
    ['an unknown member', { memberId: '없는사람', stories: 1 }, 404],
    ['more messages than a room keeps', { memberId: me, chatMessages: 5001 }, 400],
    ['a count that is not a whole number', { memberId: me, stories: 1.5 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await devControl(server.app, longListsPath, body)).statusCode).toBe(status);
  });
});
