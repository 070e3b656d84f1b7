/*
 * Checks the consent update by its effect: each case posts a change and then reads the member info
 * back through the app's own response class. The server and the starting consents are set anew
 * before each case, so the expected triples can be followed from known values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TermUpdateRequest } from '@/data/request/term_update_request';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

const PATH = userStartCalls.termUpdate.path;

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(demoMembers.accepted);
  // The three optional consents start as false, true, false, in the order `consentsInMemberInfo`
  // answers them, whatever the seed says.
  server.state.member(demoMembers.accepted)!.consents = {
    terms: true,
    privacy: true,
    infoProvide: false,
    infoMarketing: true,
    location: false,
  };
});

afterEach(async () => {
  await server.app.close();
});

async function consentsInMemberInfo() {
  // Parsing with the class the app uses turns the reply into booleans and shows that the app can
  // read what the update stored.
  const info = MyInfoResponse.fromJson(
    await server.post(userStartCalls.myInfo.path, {}, { token }),
  );
  return [info.infoProvideAgreeYn, info.infoMarketingAgreeYn, info.locationAgreeYn];
}

describe('updating the optional consents', () => {
  it('keeps what the app sends, leaves a null consent as it was, and shows it in the member info', async () => {
    const request = new TermUpdateRequest({ infoProvideAgreeYn: true });
    expect(await server.post(PATH, request.toJson(), { token })).toMatchObject({ successCode: 1 });
    // Only the first consent was set, so false, true, false becomes true, true, false.
    expect(await consentsInMemberInfo()).toEqual([true, true, false]);

    await server.post(
      PATH,
      { infoProvideAgreeYn: null, infoMarketingAgreeYn: 'N', locationAgreeYn: 'Y' },
      { token },
    );
    // The null keeps the true from the first request, while the other two flip.
    expect(await consentsInMemberInfo()).toEqual([true, false, true]);
  });

  it('refuses a consent that is not "Y", "N" or null and changes nothing', async () => {
    const reply = await server.post(
      PATH,
      { infoProvideAgreeYn: 'Y', locationAgreeYn: true },
      { token },
    );
    expect(reply).toMatchObject({ successCode: 0, systemError: true });
    // The "Y" was valid by itself, but it came with a JSON true, so the whole request is dropped
    // and the first consent is still false.
    expect(await consentsInMemberInfo()).toEqual([false, true, false]);
  });

  it('needs a live login', async () => {
    expect(await server.post(PATH, { infoProvideAgreeYn: 'Y' })).toMatchObject({
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
  });
});
