/*
 * Checks the two calls that hand out option tables: one for the common codes, one for the profile
 * tags. They take their table name under different parameters, pCode and getType, so the cases
 * carry path and key together. A fresh server for each test keeps tags saved in one test out of
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { memberProfileTags, setMemberProfileTags } from './code_tables';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';

const CODE_LIST = etcCalls.codeList.path;
const PROFILE_CODE_LIST = etcCalls.profileCodeList.path;

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(demoMembers.accepted);
});

afterEach(async () => {
  await server.app.close();
});

const tables = [
  [CODE_LIST, 'pCode', 'bodyType'],
  [CODE_LIST, 'pCode', 'mbti'],
  [CODE_LIST, 'pCode', 'drinking'],
  [CODE_LIST, 'pCode', 'smoking'],
  [CODE_LIST, 'pCode', 'self_title'],
  [PROFILE_CODE_LIST, 'getType', 'characters'],
  [PROFILE_CODE_LIST, 'getType', 'interests'],
  [PROFILE_CODE_LIST, 'getType', 'ideal_type'],
] as const;

describe('code tables', () => {
  // Parsing the reply with the app's own reader checks that the two sides agree on the format.
  it.each(tables)('%s answers %s=%s with a table the app reads', async (path, key, code) => {
    const reply = await server.post(path, { [key]: code }, { token });
    expect(reply.successCode).toBe(1);
    const { list } = CodeListResponse.fromJson(reply);
    // The shortest tables, drinking and smoking, have exactly four options.
    expect(list!.length).toBeGreaterThanOrEqual(4);
    expect(new Set(list!.map((option) => option.commonCode)).size).toBe(list!.length);
    // Korean labels match the Hangul range; the MBTI types need the capital letters.
    expect(list!.every((option) => /[가-힣A-Z]/.test(option.codeValue))).toBe(true);
  });

  // Members pick up to six tags of a group, so a shorter table would make that impossible.
  it.each(['characters', 'interests', 'ideal_type'])(
    '%s offers enough options to pick six',
    async (code) => {
      const reply = await server.post(PROFILE_CODE_LIST, { getType: code }, { token });
      expect((reply.list as unknown[]).length).toBeGreaterThanOrEqual(6);
    },
  );

  // A table of the other call is refused as well as an unknown one. The name '__proto__' would
  // find something on a plain object, but not in a Map, and a list holding a valid name is not a
  // name.
  it.each([
    [CODE_LIST, { pCode: 'characters' }],
    [CODE_LIST, { pCode: 'local' }],
    [CODE_LIST, { pCode: '__proto__' }],
    [CODE_LIST, {}],
    [PROFILE_CODE_LIST, { getType: 'bodyType' }],
    [PROFILE_CODE_LIST, { getType: 'height' }],
    [PROFILE_CODE_LIST, { getType: ['interests'] }],
  ])('%s refuses %o', async (path, params) => {
    const reply = await server.post(path, params, { token });
    expect(reply).toMatchObject({ successCode: 0, errCode: 200 });
    expect(reply.list).toBeUndefined();
  });

  it.each([CODE_LIST, PROFILE_CODE_LIST])('%s needs a login', async (path) => {
    // Sends both parameters with valid names, so the missing token is the one reason to refuse on
    // either path.
    const reply = await server.post(path, { pCode: 'mbti', getType: 'interests' });
    expect(reply).toMatchObject({ successCode: 0, errCode: 203, errMsg: 'AuthKey is Wrong!' });
  });

  it('marks the tags the member saved, and only that member’s', async () => {
    // XX99 is in no table, so setMemberProfileTags drops it before saving.
    setMemberProfileTags(server.state, demoMembers.accepted, 'interests', ['IN01', 'IN05', 'XX99']);
    const mine = await server.post(PROFILE_CODE_LIST, { getType: 'interests' }, { token });
    const chosen = (reply: typeof mine) =>
      (reply.list as { commonCode: string; selected: string }[])
        .filter((option) => option.selected === 'Y')
        .map((option) => option.commonCode);
    expect(chosen(mine)).toEqual(['IN01', 'IN05']);

    const other = await server.post(
      PROFILE_CODE_LIST,
      { getType: 'interests' },
      { token: server.login(demoMembers.acceptedFemale) },
    );
    // Compared with that member's own stored tags, so the check holds whether or not the seed
    // gives them some.
    expect(chosen(other)).toEqual(
      memberProfileTags(server.state, demoMembers.acceptedFemale, 'interests'),
    );
  });
});
