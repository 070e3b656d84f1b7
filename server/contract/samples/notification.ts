/*
 * Pages through the notices of every permitted member and keeps the replies, then deletes one
 * notice for the remove sample. Both entries rely on `everyPage`, which keeps each reply with its
 * token so that a deletion is made by the member who was shown the notice.
 */
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';
import { PushNotificationListResponse } from '@/data/response/notification/push_notification_response';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** Every page of every member's notices, with the token it was read with. */
async function everyPage(server: TestServer) {
  const pages: { token: string; reply: Reply }[] = [];
  for (const member of membersWhoMay(server.state, notificationCalls.list.path)) {
    const token = server.login(member.id);
    // Stops only at an empty page, and that page is kept too: two filled pages give three replies,
    // and a member without notices gives one.
    for (let pageNo = 1; ; pageNo++) {
      const reply = await server.call(notificationCalls.list, { pageNo }, { token });
      pages.push({ token, reply });
      if ((PushNotificationListResponse.fromJson(reply).list ?? []).length === 0) break;
    }
  }
  return pages;
}

export const samples = [
  sample(notificationCalls.list, async (server) =>
    (await everyPage(server)).map((page) => page.reply),
  ),
  sample(notificationCalls.remove, async (server) => {
    for (const { token, reply } of await everyPage(server)) {
      // The first notice on the page that has a number; a page without one is passed over.
      const seq = PushNotificationListResponse.fromJson(reply).list?.find(
        (notice) => notice.noticeSeq !== undefined,
      )?.noticeSeq;
      if (seq !== undefined) {
        return [
          await server.call(notificationCalls.remove, { notice_seq: String(seq) }, { token }),
        ];
      }
    }
    // Fails loudly when the seeds offer nothing to delete, instead of returning an empty sample.
    throw new Error('no seeded notice can be deleted');
  }),
];
