/*
 * Checks how the remote configuration file is addressed, read and replaced by a default, without
 * touching the network. The stored API type is pinned to production for the whole run, so the
 * development and staging addresses are covered only by calling the address function directly. The
 * reader tests put a canned status and body behind a fresh client, then look at the record, the
 * error or the recorded request.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiType } from '@/const/enum/api_type';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { HelloApi, helloFileUrl } from './hello_api';
import { servingFetch } from './testing/serving_fetch';

// The API type is read from the preferences, which answer after their first opening.
vi.spyOn(SharedPrefManager.instance, 'getApiType').mockResolvedValue(ApiType.production);

function serving(status: number, body: string) {
  const { fetch, seen } = servingFetch(status, body);
  return { api: new HelloApi(fetch), seen };
}

describe('the file address', () => {
  it.each([
    [ApiType.production, '/bucket/hello-kr.json'],
    [ApiType.staging, '/bucket/dev-hello-kr.json'],
    [ApiType.develop, '/bucket/dev-hello-kr.json'],
  ])('%s reads %s', (apiType, url) => {
    expect(helloFileUrl(apiType, '/bucket/')).toBe(url);
  });
});

describe('getHelloApi', () => {
  it('reads the production file with a plain GET', async () => {
    const { api, seen } = serving(
      200,
      '{"alarm_yn":"Y","alarm_msg":"서버 점검 중입니다","review_version":"80000"}',
    );
    const record = await api.getHelloApi();
    expect([record.alarmYn, record.alarmMsg]).toEqual([true, '서버 점검 중입니다']);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('get');
    expect(seen[0].url).toMatch(/hello-kr\.json$/);
    // The pattern above would also accept "dev-hello-kr.json", so the prefix has to be ruled out
    // separately.
    expect(seen[0].url).not.toMatch(/dev-/);
    expect(seen[0].headers.token).toBeUndefined();
  });

  // 204 and 304 are answered with a null body, because `Response` refuses one there; the status
  // check rejects before any parsing.
  it.each([404, 500, 204, 304])(
    'fails with "Failed to load album" on status %i',
    async (status) => {
      await expect(serving(status, '{}').api.getHelloApi()).rejects.toThrow('Failed to load album');
    },
  );

  // The list and null are valid JSON, so they get past `JSON.parse` and need the object check that
  // follows it.
  it.each([
    ['a body that is not JSON', '<html>'],
    ['a JSON list', '[]'],
    ['JSON null', 'null'],
    ['a JSON-boolean flag', '{"alarm_yn":true}'],
  ])('fails on %s', async (_label, body) => {
    await expect(serving(200, body).api.getHelloApi()).rejects.toThrow();
  });
});

describe('getHelloOrDefault', () => {
  it.each([
    ['a JSON-boolean "alarm_yn"', 200, '{"alarm_yn":true,"alarm_msg":"점검"}'],
    ['status 503', 503, '{"alarm_yn":"Y"}'],
  ])('falls back to the default record on %s', async (_label, status, body) => {
    // `toBe` asks for the shared default object itself, not an equal copy.
    expect(await serving(status, body).api.getHelloOrDefault()).toBe(HelloResponse.defaultResponse);
  });

  it('falls back when the network fails', async () => {
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await new HelloApi(offline).getHelloOrDefault()).toBe(
      HelloResponse.defaultResponse,
    );
  });
});
