/*
 * Collects replies for the my-page calls, from profile and settings to resting and closing an
 * account. Calls that read are mostly asked for every permitted member through `forEveryone`,
 * while calls that write use one chosen member. The order of the entries matters, because several
 * reads are meant to see what an earlier write left behind. Moving an entry can therefore change
 * the replies of those after it.
 */
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { AlertSettingType } from '@/const/enum/alert_setting_type';
import { jpegBytes } from '../../areas/onboarding/join_test_support';
import { closeReasons } from '../../areas/setting/account.routes';
import type { Reply } from '../../core/types';
import { lastSms } from '../../core/sms_outbox';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';
import { joinCalls } from '@/data/source/remote/calls/join_calls';

/** The call's reply for every seeded member who may make it. */
async function forEveryone(
  server: TestServer,
  path: string,
  ask: (token: string) => Promise<Reply>,
): Promise<Reply[]> {
  // Members are asked one after another, so the replies stand in the order `membersWhoMay` gives.
  const replies: Reply[] = [];
  for (const member of membersWhoMay(server.state, path)) {
    replies.push(await ask(server.login(member.id)));
  }
  return replies;
}

/**
 * A function rather than a constant, so each upload gets its own file list and bytes.
 */
const selfie = () => [
  { field: 'selfcamerafile', filename: 'uploadImage_0.jpg', data: jpegBytes() },
];

export const samples = [
  sample(myPageCalls.mainInfo, (server) =>
    forEveryone(server, myPageCalls.mainInfo.path, (token) =>
      server.call(myPageCalls.mainInfo, {}, { token }),
    ),
  ),
  sample(myPageCalls.selfieUpload, async (server) => [
    await server.call(
      myPageCalls.selfieUpload,
      { sample_code: 2 },
      { token: server.login(demoMembers.accepted), files: selfie() },
    ),
  ]),
  // After the upload above, so a waiting selfie is among the states read.
  sample(myPageCalls.selfieStatus, (server) =>
    forEveryone(server, myPageCalls.selfieStatus.path, (token) =>
      server.call(myPageCalls.selfieStatus, {}, { token }),
    ),
  ),
  sample(myPageCalls.siteConfig, async (server) => [
    await server.call(
      myPageCalls.siteConfig,
      { type: 'faq' },
      { token: server.login(demoMembers.accepted) },
    ),
  ]),
  sample(myPageCalls.idealSet, async (server) => [
    await server.call(
      myPageCalls.idealSet,
      {
        likeMinAge: 25,
        likeMaxAge: 35,
        heightMax: 185,
        heightMin: 160,
        local: '서울',
        makeListTime: '100000',
      },
      { token: server.login(demoMembers.accepted) },
    ),
  ]),
  // One member saved above, the others never did.
  sample(myPageCalls.idealGet, (server) =>
    forEveryone(server, myPageCalls.idealGet.path, (token) =>
      server.call(myPageCalls.idealGet, {}, { token }),
    ),
  ),
  sample(myPageCalls.alarmSet, async (server) => {
    // One request per alert type, each naming a single setting through the computed key and
    // turning it off with `N`. The requests overlap, but `Promise.all` returns the replies in the
    // order of `AlertSettingType.values`.
    const token = server.login(demoMembers.accepted);
    return Promise.all(
      AlertSettingType.values.map((type) =>
        server.call(myPageCalls.alarmSet, { [type.code]: 'N' }, { token }),
      ),
    );
  }),
  sample(myPageCalls.alarmGet, (server) =>
    forEveryone(server, myPageCalls.alarmGet.path, (token) =>
      server.call(myPageCalls.alarmGet, {}, { token }),
    ),
  ),
  sample(myPageCalls.changePassword, async (server) => {
    // Uses a different member from most entries here. `demoPassword` must still be her current
    // password when this runs, and it is the new one that holds afterwards.
    const token = server.login(demoMembers.acceptedFemale);
    return [
      await server.call(
        myPageCalls.changePassword,
        { passwordPresent: demoPassword, passwordChange: 'newpass1234!' },
        { token },
      ),
    ];
  }),
  sample(myPageCalls.rest, async (server) => [
    await server.call(myPageCalls.rest, {}, { token: server.login(demoMembers.accepted) }),
  ]),
  sample(myPageCalls.restStop, async (server) => {
    // Two starting points: a member seeded as inactive, and the accepted member whom the entry
    // before this one put to rest. Swapping the two entries would lose the second case.
    const replies: Reply[] = [];
    for (const id of [demoMembers.inactive, demoMembers.accepted]) {
      replies.push(await server.call(myPageCalls.restStop, {}, { token: server.login(id) }));
    }
    return replies;
  }),
  // A number this device verified first, as the phone-change screen does.
  sample(myPageCalls.phoneUpdate, async (server) => {
    // The same number must go through all three steps: request a code, verify it, then save it.
    const phone = '01077770001';
    await server.post(joinCalls.sendSmsCode.path, { phone, authType: 'auth' });
    // The code is read from the server's own SMS outbox, so this has to follow the send request;
    // with no message for the number, reading `code` would throw.
    const authNumber = lastSms(server.state, phone)!.code;
    await server.post(joinCalls.verifySmsCode.path, { phone, authNumber, authType: 'auth' });
    const token = server.login(demoMembers.accepted);
    // Only the update's reply is a sample; the replies to the two SMS requests are dropped.
    return [await server.call(myPageCalls.phoneUpdate, { phone_no: phone }, { token })];
  }),
  // Last: the account is gone afterwards.
  sample(myPageCalls.dropout, async (server) => [
    await server.call(
      myPageCalls.dropout,
      { category: closeReasons[0], reason: '' },
      { token: server.login(demoMembers.acceptedFemale) },
    ),
  ]),
];
