import { ApiType } from '@/const/enum/api_type';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { buildSettings } from '@/env/build_settings';

const CONFIG_FILE = 'hello-kr.json';

/** Where the configuration file of an API type lives; test servers read a "dev-" copy. */
export function helloFileUrl(
  apiType: ApiType,
  bucketUrl: string = buildSettings.configBucketUrl,
): string {
  const prefix = apiType === ApiType.develop || apiType === ApiType.staging ? 'dev-' : '';
  return bucketUrl + prefix + CONFIG_FILE;
}

/** Reads the remote configuration file from cloud storage, outside the application server's client. */
export class HelloApi {
  // A plain fetch of its own: no token header, no form, no interceptor of the application server.
  // Called unbound: the browser refuses `fetch` with another `this`.
  constructor(private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init)) {}

  /**
   * Fails on any status but 200 and on a body that is not a JSON object of the expected
   * kinds; callers then use `HelloResponse.defaultResponse`.
   */
  async getHelloApi(): Promise<HelloResponse> {
    const url = helloFileUrl(await SharedPrefManager.instance.getApiType());
    const response = await this.fetchFile(url);
    if (response.status !== 200) throw new Error('Failed to load album');
    // Parsed here, so a malformed file fails instead of arriving as a text.
    const json: unknown = JSON.parse(await response.text());
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('The configuration file is not a JSON object');
    }
    return HelloResponse.fromJson(json);
  }

  /** What both readers of the file use: the file, or the default record on any failure. */
  async getHelloOrDefault(): Promise<HelloResponse> {
    try {
      return await this.getHelloApi();
    } catch {
      return HelloResponse.defaultResponse;
    }
  }
}
