/*
 * Exercises the controls that shape what the app meets at start-up: the configuration file, the
 * partner banner and the legacy login. The tests set a state through a control and then read it by
 * the route the app uses, mostly through the app's own response classes, so a mismatch between
 * server and parser shows up as well. Each test has its own server, so variants, banners and
 * logins don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { timeBannerList } from '../areas/member/time_banners';
import { demoMembers, demoPassword } from '../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { CONFIG_VARIANT_CONTROL, MAINTENANCE_TITLE, UPDATE_TEXT } from './config_variants.dev';
import { LEGACY_LOGIN_CONTROL } from './legacy_login.dev';
import { DEFAULT_BANNER_LINK, TIME_BANNER_CONTROL } from './time_banner.dev';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const devPost = (url: string, payload: object) => devControl(server.app, url, payload);

/**
 * Parses with the app's class, so expectations name the fields the app sees, such as a boolean
 * `alarmYn`, and not the raw keys of the file.
 */
async function helloFile(): Promise<HelloResponse> {
  const response = await server.app.inject({ method: 'GET', url: '/bucket/hello-kr.json' });
  return HelloResponse.fromJson(response.json());
}

/**
 * `||` also turns an empty variable into build 1, which `??` would let through as 0.
 */
const build = Number(process.env.VITE_BUILD_NUMBER || '1');

describe('configuration variants', () => {
  // The version decides whether an update is due. With build 1, the RECOM row expects version 2,
  // one above the running build, while `due: false` keeps version 1 although the type is FORCE.
  it.each([
    [
      { maintenance: 'go-main', update: 'RECOM' },
      {
        alarmYn: true,
        alarmType: 'go-main',
        forceUpdateYn: 'RECOM',
        lastVersionAndroid: String(build + 1),
      },
    ],
    [
      { maintenance: 'app-close' },
      {
        alarmYn: true,
        alarmType: 'app-close',
        forceUpdateYn: 'N',
        lastVersionAndroid: String(build),
      },
    ],
    [
      { update: 'FORCE', due: false },
      { alarmYn: false, forceUpdateYn: 'FORCE', lastVersionAndroid: String(build) },
    ],
    [{ update: 'INFO' }, { alarmYn: false, forceUpdateYn: 'INFO', updateText: UPDATE_TEXT }],
  ])('%j makes the file the app reads say %j', async (variant, expected) => {
    expect((await devPost(CONFIG_VARIANT_CONTROL, variant)).statusCode).toBe(200);
    expect(await helloFile()).toMatchObject(expected);
  });

  it('starts every variant from the plain file', async () => {
    await devPost(CONFIG_VARIANT_CONTROL, { maintenance: 'go-main', update: 'RECOM' });
    // Proves that the first variant took effect; otherwise the plain values below would show
    // nothing.
    expect((await helloFile()).alarmTitle).toBe(MAINTENANCE_TITLE);
    // An empty variant must undo both the maintenance notice and the update, so variants replace
    // one another and don't add up.
    await devPost(CONFIG_VARIANT_CONTROL, {});
    expect(await helloFile()).toMatchObject({
      alarmYn: false,
      alarmTitle: '',
      forceUpdateYn: 'N',
      updateText: '',
      lastVersionAndroid: String(build),
    });
  });

  it('refuses a variant it does not know', async () => {
    expect((await devPost(CONFIG_VARIANT_CONTROL, { update: 'LATER' })).statusCode).toBe(400);
  });
});

describe('the partner banner control', () => {
  // Asks for the member info as that member, with a fresh token. A reply without a banner list
  // counts as an empty one.
  async function bannersInMemberInfo(memberId: string) {
    const reply = await server.post(
      userStartCalls.myInfo.path,
      {},
      { token: server.login(memberId) },
    );
    return MyInfoResponse.fromJson(reply).timeBannerList ?? [];
  }

  it('puts a current banner whose heart was received into one member info', async () => {
    const response = await devPost(TIME_BANNER_CONTROL, { memberId: demoMembers.accepted });
    expect(response.statusCode).toBe(200);

    // `others` catches anything after the first entry, so the empty check below means exactly one
    // banner.
    const [banner, ...others] = await bannersInMemberInfo(demoMembers.accepted);
    expect(others).toEqual([]);
    // The viewing hours cover the whole day, so the banner is current whatever time the test runs.
    expect(banner).toMatchObject({
      isHeartReceived: true,
      linkUrl: DEFAULT_BANNER_LINK,
      viewStartTime: '00:00:00',
      viewEndTime: '23:59:59',
    });
    // The image address must be absolute, as the app loads it from outside any page.
    expect(banner.bannerImgUrl).toMatch(/^http:\/\//);
    // Asks the list function directly for a second member, to show that the banner belongs to one
    // member only. The empty origin doesn't matter, as no banner is expected.
    expect(timeBannerList({ state: server.state, origin: '' }, demoMembers.acceptedFemale)).toEqual(
      [],
    );

    // `present: false` takes the banner away again for the same member.
    await devPost(TIME_BANNER_CONTROL, { memberId: demoMembers.accepted, present: false });
    expect(timeBannerList({ state: server.state, origin: '' }, demoMembers.accepted)).toEqual([]);
  });

  it('answers 404 for an unknown member', async () => {
    expect((await devPost(TIME_BANNER_CONTROL, { memberId: 'nobody' })).statusCode).toBe(404);
  });
});

describe('the legacy login control', () => {
  // The device id given to the control is the link between the two halves: the login is tied to
  // it, and the later token request must name the same phone.
  it('answers a live login and lets that phone fetch a fresh token', async () => {
    const response = await devPost(LEGACY_LOGIN_CONTROL, {
      memberId: demoMembers.accepted,
      deviceId: 'legacyphone01',
    });
    const record = response.json<Record<string, string>>();
    expect(record).toMatchObject({ a: demoMembers.accepted, b: demoPassword, c: 'email' });
    // Looking the value up as a token proves that the login is live on the server and not merely
    // well formed.
    expect(server.state.memberForToken(record.e)?.id).toBe(demoMembers.accepted);

    // Sends no token, only the member id and the phone, as the app does when it has to fetch a new
    // one.
    const fresh = await server.post(
      loginCalls.authToken.path,
      { phoneUID: 'legacyphone01' },
      { memberId: demoMembers.accepted },
    );
    expect(fresh).toMatchObject({ successCode: 1 });
    // Same member, different phone: the refusal shows that the member id alone isn't enough.
    const other = await server.post(
      loginCalls.authToken.path,
      { phoneUID: 'otherphone' },
      { memberId: demoMembers.accepted },
    );
    expect(other).toMatchObject({ successCode: 0 });
  });
});
