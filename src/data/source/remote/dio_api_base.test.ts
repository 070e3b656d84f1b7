// @vitest-environment jsdom
import { Buffer } from 'node:buffer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiType } from '@/const/enum/api_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { buildSettings } from '@/env/build_settings';
import { BuildType, Environment } from '@/env/environment';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import { FakePackageInfo, packageInfo } from '@/platform/package_info';
import { decodeSendParam } from '../../../../server/core/request_form';
import { DioApiBase, removeExtraKR, removeExtraKRDEV } from './dio_api_base';
import { FakeTransport } from './testing/fake_transport';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { reportCalls } from '@/data/source/remote/calls/report_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * The order matters: cases compare this list with `Object.keys` of the sent parameters, so a moved
 * key fails them as a missing one does.
 */
const DEFAULT_KEYS = [
  'OS',
  'osVersion',
  'market',
  'verCode',
  'memberID',
  'phoneUID',
  'idfa',
  'apfdvcid',
];
const prefs = SharedPrefManager.instance;

/**
 * The blob is deliberately not typed as a JPEG, so the "image/jpeg" expected of the photo parts
 * can only come from the client.
 */
function jpeg(text: string): Blob {
  return new Blob([text], { type: 'application/octet-stream' });
}

/**
 * Writes to the same store the client reads on each post. An undefined `token` stores a login
 * without one, and the image address is derived from the id so that a case can tell whose login
 * reached the session.
 */
async function storeLogin(memberId: string, token: string | undefined) {
  await prefs.setLoginAccountInfo({
    memberId,
    token,
    imageUrl: `https://img.example/${memberId}.jpg`,
  });
}

let transport: FakeTransport;
let client: DioApiBase;

beforeAll(() => {
  Environment.newInstance(BuildType.krProd);
});

// The session is a singleton that outlives a case, so it is blanked by hand; the transport and the
// client are simply built again.
beforeEach(() => {
  const session = Session.instance;
  session.token = undefined;
  session.memberId = undefined;
  session.profileImage = '';
  // This id exercises the whole clean-up: "ab-cd_KRef_KR" loses its hyphen and then its second
  // "_KR", and goes out as `phoneUID` "abcd_KRef".
  deviceInfo.set(
    new FakeDeviceInfo({
      androidId: 'ab-cd_KRef_KR',
      osRelease: '14.1',
      model: 'Pixel 8',
      apiLevel: 34,
    }),
  );
  // The build number, not the version, is what comes back as `verCode` "123".
  packageInfo.set(
    new FakePackageInfo({
      packageName: buildSettings.packageName,
      appName: '쿼르반',
      version: '2.3.0',
      buildNumber: '123',
    }),
  );
  transport = new FakeTransport();
  // A new client per case matters for the token header, which a client keeps from one request to
  // the next.
  client = new DioApiBase({ adapter: transport.adapter });
});

// Restoring the mocks also undoes the `getApiType` spy; left in place, it would make later cases
// send the plain form.
afterEach(() => {
  deviceInfo.reset();
  packageInfo.reset();
  vi.restoreAllMocks();
});

describe('default parameters', () => {
  it('go first and in order, from the device and an empty store when nobody is logged in', async () => {
    await client.post(userStartCalls.myInfo.path, {});

    const { params, headers, url } = transport.last;
    // `toEqual` ignores key order in objects but not in arrays, so the order needs this check of
    // its own.
    expect(Object.keys(params)).toEqual(DEFAULT_KEYS);
    expect(params).toEqual({
      OS: 'Android',
      osVersion: '14.1',
      market: 'android',
      verCode: '123',
      memberID: null,
      phoneUID: 'abcd_KRef',
      idfa: '',
      apfdvcid: buildSettings.apfdvcid,
    });
    expect(headers).not.toHaveProperty('token');
    expect(url).toBe('/sundrift/v23/member/userinfo_myinfo_get.php');
    expect(client.getMajorOSVersion()).toBe('14');
  });

  it('come from the stored login and advertising id, which also refresh the session', async () => {
    await storeLogin('member01', 'token-1');
    await prefs.setAdId('ad-123');

    await client.post(userStartCalls.myInfo.path, {});

    expect(transport.last.params).toMatchObject({ memberID: 'member01', idfa: 'ad-123' });
    expect(transport.last.headers.token).toBe('token-1');
    // The session was blanked before the case, so these values can only have been copied from the
    // store during the post.
    expect(Session.instance).toMatchObject({
      token: 'token-1',
      memberId: 'member01',
      profileImage: 'https://img.example/member01.jpg',
    });
  });

  it('are copied per request: a request key keeps its place, new keys follow, nothing leaks into the next', async () => {
    await storeLogin('member01', 'token-1');

    await client.post('chat/send.php', { message: '안녕', memberID: 'member02', roomSeq: 7 });
    const first = transport.last.params;
    await client.post('chat/list.php', {});
    const second = transport.last.params;

    // Overriding a key in an object keeps its position: `memberID` stays fifth with the value
    // "member02", while `message` and `roomSeq` are appended after the defaults.
    expect(Object.keys(first)).toEqual([...DEFAULT_KEYS, 'message', 'roomSeq']);
    expect(first).toMatchObject({ memberID: 'member02', message: '안녕', roomSeq: 7 });
    expect(Object.keys(second)).toEqual(DEFAULT_KEYS);
    // Had the first request written into shared defaults, "member02" would show up here.
    expect(second.memberID).toBe('member01');
  });

  // A list or a text would leave index keys such as "0" and "1" if it were spread into the
  // parameters, so anything but a plain object has to be ignored.
  it.each([
    ['null', null],
    ['a list', ['a', 'b']],
    ['a text', 'memberID=x'],
    ['nothing', undefined],
  ])('%s as parameters adds nothing', async (_label, params) => {
    await client.post(etcCalls.codeList.path, params);
    expect(Object.keys(transport.last.params)).toEqual(DEFAULT_KEYS);
  });
});

describe('the "token" header', () => {
  it('is only ever added to: a later login without a token keeps sending the last one', async () => {
    await client.post('a.php', {});
    expect(transport.last.headers).not.toHaveProperty('token');

    await storeLogin('member01', 'token-1');
    await client.post('a.php', {});
    expect(transport.last.headers.token).toBe('token-1');

    // From here the session and the header differ on purpose: the session's token becomes
    // undefined, yet the client still sends "token-1" until another token replaces it.
    await storeLogin('member01', undefined);
    await client.post('a.php', {});
    expect(Session.instance.token).toBeUndefined();
    expect(transport.last.headers.token).toBe('token-1');

    await storeLogin('member01', 'token-2');
    await client.post('a.php', {});
    expect(transport.last.headers.token).toBe('token-2');
  });

  // With no login stored, the post leaves the session's own token in place. An empty text counts
  // as a token; only an undefined one adds no header.
  it('is sent empty when the session holds an empty token', async () => {
    Session.instance.token = '';
    await client.post('a.php', {});
    expect(transport.last.headers).toHaveProperty('token', '');
  });
});

describe('the form', () => {
  it('carries the encrypted parameters and the three flags, in order, which the stand-in server reads back', async () => {
    await client.post('a.php', { nickname: '쿼르반' });

    const parts = transport.last.parts;
    expect(parts.map(([name]) => name)).toEqual([
      'sendParam',
      'isEncodeYn',
      'checkUIDKeyYn',
      'checkAuthKeyYn',
    ]);
    const fields = Object.fromEntries(parts) as Record<string, string>;
    // Lower-case hex in groups of 32 digits, that is, whole blocks of 16 bytes and at least one of
    // them.
    expect(fields.sendParam).toMatch(/^(?:[0-9a-f]{32})+$/);
    expect([fields.isEncodeYn, fields.checkUIDKeyYn, fields.checkAuthKeyYn]).toEqual([
      'Y',
      'Y',
      'Y',
    ]);

    // Decoding with the server's own function and the build's request key ties both sides
    // together: a change of format on one side alone fails here.
    const decoded = decodeSendParam(
      fields.sendParam,
      fields.isEncodeYn,
      Buffer.from(buildSettings.requestKey, 'utf8'),
    );
    expect(decoded).toEqual({ ok: true, params: transport.last.params });
  });

  // The stored API type alone switches the form. `sendParam` can then be parsed directly, and all
  // three flags change together.
  it('goes out as plain JSON with the flags "N" on the development server', async () => {
    vi.spyOn(prefs, 'getApiType').mockResolvedValue(ApiType.develop);

    await client.post('a.php', { nickname: '쿼르반' });

    const fields = Object.fromEntries(transport.last.parts) as Record<string, string>;
    expect(JSON.parse(fields.sendParam)).toMatchObject({ OS: 'Android', nickname: '쿼르반' });
    expect([fields.isEncodeYn, fields.checkUIDKeyYn, fields.checkAuthKeyYn]).toEqual([
      'N',
      'N',
      'N',
    ]);
  });

  // The path is appended to the base even when it looks like a full address, so the token and the
  // member's parameters stay with the application server.
  it('keeps an absolute address given as path under the server base', async () => {
    await client.post('https://elsewhere.example/steal.php', {});
    expect(transport.last.url).toBe('/sundrift/v23/https://elsewhere.example/steal.php');
  });

  // `JSON.stringify` throws on a BigInt such as `10n`. The empty request list shows that the
  // failure comes before the transport is reached.
  it('fails before sending when a parameter cannot be written as JSON', async () => {
    await expect(client.post('a.php', { big: 10n })).rejects.toThrow();
    expect(transport.requests).toHaveLength(0);
  });
});

describe('photo parts', () => {
  function photoParts() {
    // The first four parts are `sendParam` and the three flags; photos come after them.
    return transport.last.parts.slice(4).map(([name, value]) => {
      const file = value as File;
      return { name, fileName: file.name, type: file.type };
    });
  }

  it.each([
    ['the default part name', undefined, 'uploadedfile'],
    ['the caller’s part name', 'selfcamerafile', 'selfcamerafile'],
  ])('one photo under %s', async (_label, formDataKey, expectedName) => {
    // An undefined `formDataKey` selects the parameter's default, "uploadedfile", without the "[]"
    // that the multi-photo call uses.
    await client.postWithOnePhoto(storyCalls.create.path, {}, jpeg('photo'), formDataKey);
    expect(photoParts()).toEqual([
      { name: expectedName, fileName: 'uploadImage_0.jpg', type: 'image/jpeg' },
    ]);
  });

  it('several photos follow the fields in list order', async () => {
    await client.postWithMultiPhotos(profilePhotoCalls.upload.path, {}, [
      jpeg('a'),
      jpeg('b'),
      jpeg('c'),
    ]);
    expect(photoParts()).toEqual(
      [0, 1, 2].map((i) => ({
        name: 'uploadedfile[]',
        fileName: `uploadImage_${i}.jpg`,
        type: 'image/jpeg',
      })),
    );
    // The file names are numbered by position, so they would look right even if the photos were
    // swapped; only the contents prove the order.
    const contents = await Promise.all(
      transport.last.parts.slice(4).map(([, file]) => (file as File).text()),
    );
    expect(contents).toEqual(['a', 'b', 'c']);
  });

  // Four parts means the fields alone, with no empty placeholder for a photo.
  it('an empty list sends no photo part', async () => {
    await client.postWithMultiPhotos(reportCalls.reportUser.path, {}, []);
    expect(transport.last.parts).toHaveLength(4);
  });
});

describe('replies and failures', () => {
  // A 500 resolves instead of rejecting, so a caller has to look at the status or the body to
  // notice the failure.
  it('an HTTP error status is a reply like any other', async () => {
    transport.reply = () => ({
      status: 500,
      data: { successCode: 0, errCode: 500, errMsg: 'oops' },
    });
    const reply = await client.post('a.php', {});
    expect(reply.status).toBe(500);
    expect(reply.data).toEqual({ successCode: 0, errCode: 500, errMsg: 'oops' });
  });

  // Text that does not parse as JSON is handed over as a string, even with status 200, so callers
  // cannot assume that `data` is an object.
  it.each([
    ['an HTML error page', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['a broken JSON text', 200, 'OK{'],
    ['an empty body', 200, ''],
  ])('%s is a reply whose data is the text itself', async (_label, status, text) => {
    transport.reply = () => ({ status, data: text });
    const reply = await client.post('a.php', {});
    expect(reply).toMatchObject({ status, data: text });
  });

  it('a transport failure reaches the caller unchanged', async () => {
    // What the browser's fetch throws when the connection fails.
    const failure = new TypeError('Failed to fetch');
    transport.reply = () => {
      throw failure;
    };
    // `toBe` compares identity: the very same error object must arrive, not a wrapper or a copy.
    await expect(client.post('a.php', {})).rejects.toBe(failure);
  });
});

describe('phone id normalisation', () => {
  // The first "_KR" stays where it is and every later one is cut out, wherever it stands:
  // "a_KRb_KRc_KRd" keeps the one after "a" and closes up to "a_KRbcd". A single "_KR" is left
  // alone, even at the end.
  it.each([
    ['abcd', 'abcd'],
    ['x_KR', 'x_KR'],
    ['x_KRy_KR', 'x_KRy'],
    ['_KR_KR_KR', '_KR'],
    ['a_KRb_KRc_KRd', 'a_KRbcd'],
  ])('removeExtraKR(%j) → %j', (text, expected) => {
    expect(removeExtraKR(text)).toBe(expected);
  });

  // The same rule with the longer marker "_KR_DEV"; a repeated plain "_KR" does not match it and
  // stays.
  it.each([
    ['x_KR_DEVy_KR_DEV', 'x_KR_DEVy'],
    ['x_KR_KR', 'x_KR_KR'],
  ])('removeExtraKRDEV(%j) → %j', (text, expected) => {
    expect(removeExtraKRDEV(text)).toBe(expected);
  });
});
