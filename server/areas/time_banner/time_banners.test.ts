/*
 * Checks the partner banners at two levels: the window arithmetic by seeding a bare state at
 * chosen times, then the list a member receives by asking a running test server. In the second
 * part the clock is fixed, the hearts are switched through the dev control, and the result is read
 * back through the member info call, so the control and the reply are tested together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { matchingControls } from '../../dev/matching.dev';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import { setTimeBanners } from '../member/time_banners';
import { partnerLinkPath, seedPartnerTimeBanners } from './partner_time_banners';
import { ServerState } from '../../core/state';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

describe('the partner windows', () => {
  // Times go in as UTC and come out on Seoul's clock, nine hours ahead. Midday is 12:30 there, so
  // the open window runs 11:30 to 14:30 and the next starts at 15:30. At 00:20 the start would
  // fall 40 minutes before midnight and is held at 00:00. At 20:30 the later window would end at
  // 00:30 and is cut to 23:59. At 23:10 the open window is cut to 23:59, and an hour later wraps
  // to 00:59.
  it.each([
    ['midday', '2025-06-01T03:30:00Z', ['11:30:00', '14:30:00'], ['15:30:00', '16:30:00']],
    [
      'just after midnight',
      '2025-05-31T15:20:00Z',
      ['00:00:00', '02:20:00'],
      ['03:20:00', '04:20:00'],
    ],
    ['late evening', '2025-06-01T11:30:00Z', ['19:30:00', '22:30:00'], ['23:30:00', '23:59:00']],
    ['near midnight', '2025-06-01T14:10:00Z', ['22:10:00', '23:59:00'], ['00:59:00', '01:59:00']],
  ])('at %s, Seoul time, one is open and one comes later', (_case, now, current, later) => {
    const windows = seedPartnerTimeBanners(new ServerState(), new Date(now));
    expect(windows.map((w) => [w.start, w.end])).toEqual([current, later]);
  });
});

describe('"timeBannerList" of the member info', () => {
  let server: TestServer;

  beforeEach(async () => {
    // This instant is 12:30 in Seoul, the midday case above, which is where the expected 11:30 and
    // 14:30 below come from.
    server = await startTestServer({ now: () => new Date('2025-06-01T03:30:00Z') });
  });

  afterEach(async () => {
    await server.app.close();
  });

  const bannersOf = async (memberId: string) => {
    const reply = await server.post(
      userStartCalls.myInfo.path,
      {},
      {
        token: server.login(memberId),
      },
    );
    return reply.timeBannerList as Record<string, unknown>[];
  };

  // Hands back the raw response, because some tests read its body and others its status code.
  const markReceived = (body: object) =>
    devControl(server.app, matchingControls.heartReceived, body);

  it('lists the seeded windows with addresses the app can open', async () => {
    const [current, later] = await bannersOf(demoMembers.accepted);
    expect(current).toMatchObject({
      bidx: 1,
      view_start_time: '11:30:00',
      view_end_time: '14:30:00',
      is_heart_received: false,
    });
    expect(later.title).not.toBe(current.title);
    expect(new URL(current.link_url as string).pathname).toBe(partnerLinkPath);
    // The origin is dropped because the request is injected into the app without a network; a 200
    // shows the seeded picture can really be fetched.
    const image = await server.app.inject({
      method: 'GET',
      url: new URL(current.banner_img_url as string).pathname,
    });
    expect(image.statusCode).toBe(200);
  });

  it('marks the hearts received for the one member only', async () => {
    expect(
      (await markReceived({ memberId: demoMembers.accepted, received: true, bidx: 1 })).json(),
    ).toEqual({ changed: 1 });
    expect((await bannersOf(demoMembers.accepted)).map((b) => b.is_heart_received)).toEqual([
      true,
      false,
    ]);
    expect((await bannersOf(demoMembers.acceptedFemale))[0].is_heart_received).toBe(false);
    // With no bidx the control covers both banners, so the mark on banner 1 goes without being
    // named.
    await markReceived({ memberId: demoMembers.accepted, received: false });
    expect((await bannersOf(demoMembers.accepted))[0].is_heart_received).toBe(false);
  });

  // An unknown member or banner is a 404, while a body that leaves out "received" is a 400.
  it.each([
    [{ memberId: '없는회원', received: true }, 404],
    [{ memberId: demoMembers.accepted, received: true, bidx: 99 }, 404],
    [{ memberId: demoMembers.accepted }, 400],
  ])('refuses the control %j with %i', async (body, status) => {
    expect((await markReceived(body)).statusCode).toBe(status);
  });

  it('gives way to banners a test put on the member', async () => {
    // The list replaces the partner banners for this member instead of joining them, and other
    // members keep 1 and 2.
    setTimeBanners(server.state, demoMembers.accepted, [
      {
        bidx: 9,
        title: '테스트',
        banner_img_url: '/static/events/event_1.png',
        banner_new_img_url: '',
        screen_name: '',
        link_url: 'https://partner.example/',
        action_code: 0,
        view_start_time: '00:00:00',
        view_end_time: '23:59:59',
        is_heart_received: true,
        received_regdate: '',
      },
    ]);
    expect((await bannersOf(demoMembers.accepted)).map((b) => b.bidx)).toEqual([9]);
    expect((await bannersOf(demoMembers.acceptedFemale)).map((b) => b.bidx)).toEqual([1, 2]);
  });
});
