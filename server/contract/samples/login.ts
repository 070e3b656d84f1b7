/*
 * Drives a test server through the login and account calls and collects the real replies as
 * samples. Each entry gives `sample` a call definition and an async function that returns an array
 * of replies. Some calls go by path through `server.post` with a device id, while the others go
 * through `server.call`, mostly with a token from `server.login`. Seeded members and devices
 * supply the input, so the replies depend on the seeds.
 */
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import type { Reply } from '../../core/types';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import { onboardingDevices } from '../../seed/onboarding.seed';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';
import { loginExtras } from '../../testing/login_request';

/**
 * Shared by the create, overlap and delete entries, so they all speak of one device. Changing it
 * in only one of them would leave the delete asking about a device that the create never posted.
 */
const freshDevice = 'samplefresh0001';

// The members of every state that logs in, and a login by e-mail address.
const loginCases = (server: TestServer) => [
  ...Object.values(demoMembers).map((id) => ({ id, loginId: id })),
  { id: demoMembers.accepted, loginId: server.state.member(demoMembers.accepted)!.email },
];

export const samples = [
  sample(loginCalls.onboardingCreate, async (server) =>
    Promise.all(
      [freshDevice, ...Object.values(onboardingDevices)].map((phoneUID) =>
        server.post(loginCalls.onboardingCreate.path, { phoneUID }),
      ),
    ),
  ),
  sample(loginCalls.checkOverlapJoin, async (server) => [
    await server.post(loginCalls.checkOverlapJoin.path, { phoneUID: freshDevice }),
  ]),
  sample(loginCalls.login, async (server) => {
    // One login at a time, each under a device id built from the member's id. The e-mail case
    // carries the accepted member's id too, so it logs in again from that member's same `sample-`
    // device.
    const replies: Reply[] = [];
    for (const { id, loginId } of loginCases(server)) {
      const reply = await server.post(
        loginCalls.login.path,
        { memberID: loginId, password: demoPassword, phoneUID: `sample-${id}`, ...loginExtras },
        { memberId: loginId },
      );
      // A refused login is dropped without an error, so the result can be shorter than the list of
      // cases. Only replies with `successCode` 1 become samples.
      if (reply.successCode === 1) replies.push(reply);
    }
    return replies;
  }),
  sample(loginAccountCalls.findAccount, async (server) => [
    await server.call(loginAccountCalls.findAccount, {
      phone: server.state.member(demoMembers.accepted)!.phone,
    }),
  ]),
  sample(loginAccountCalls.findPassword, async (server) => [
    await server.call(loginAccountCalls.findPassword, {
      email: server.state.member(demoMembers.accepted)!.email,
    }),
  ]),
  sample(loginCalls.authToken, async (server) => {
    // The device id must be the same in both requests: the login names it together with the
    // password, and the token request then sends nothing but this id in its body.
    const phoneUID = 'sampletoken0001';
    await server.post(
      loginCalls.login.path,
      { memberID: demoMembers.accepted, password: demoPassword, phoneUID, ...loginExtras },
      { memberId: demoMembers.accepted },
    );
    // Only the token reply is returned; the login before it is preparation and its reply is
    // discarded.
    return [
      await server.post(
        loginCalls.authToken.path,
        { phoneUID },
        { memberId: demoMembers.accepted },
      ),
    ];
  }),
  sample(loginCalls.userStatus, async (server) =>
    Promise.all(
      membersWhoMay(server.state, loginCalls.userStatus.path).map((member) =>
        server.call(loginCalls.userStatus, {}, { token: server.login(member.id) }),
      ),
    ),
  ),
  sample(loginCalls.registerFcm, async (server) => [
    await server.call(
      loginCalls.registerFcm,
      { registrationID: 'sample-push-registration' },
      { token: server.login(demoMembers.accepted) },
    ),
  ]),
  sample(loginAccountCalls.logout, async (server) => [
    await server.call(loginAccountCalls.logout, {}, { token: server.login(demoMembers.accepted) }),
  ]),
  sample(loginAccountCalls.onboardingDelete, async (server) => [
    await server.post(loginAccountCalls.onboardingDelete.path, { phoneUID: freshDevice }),
    await server.post(loginAccountCalls.onboardingDelete.path, {
      phoneUID: onboardingDevices.withAccount,
    }),
  ]),
  sample(loginAccountCalls.suspendStatus, async (server) => [
    await server.call(
      loginAccountCalls.suspendStatus,
      {},
      { token: server.login(demoMembers.blocked) },
    ),
  ]),
];
