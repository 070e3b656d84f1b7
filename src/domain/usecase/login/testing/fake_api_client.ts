// Test support: runs use cases through the real network client over a fake transport, so tests
// see the parameter map and the form parts exactly as they would go out.
import { afterEach, beforeEach, vi } from 'vitest';
import { buildSettings } from '@/env/build_settings';
import { BuildType, Environment } from '@/env/environment';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { FakeTransport, okBody, type FakeReply } from '@/data/source/remote/testing/fake_transport';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import { FakePackageInfo, packageInfo } from '@/platform/package_info';

export { okBody };

/** The keys the client puts before a use case's own. */
export const defaultKeys = [
  'OS',
  'osVersion',
  'market',
  'verCode',
  'memberID',
  'phoneUID',
  'idfa',
  'apfdvcid',
];

export const deviceModel = 'SM-S918N';

/** Installs a fresh fake transport before each test; `answer` sets the next replies. */
export function installFakeApiClient(): {
  readonly transport: FakeTransport;
  answer(data: unknown): void;
} {
  let transport = new FakeTransport();
  beforeEach(() => {
    Environment.newInstance(BuildType.krProd);
    deviceInfo.set(
      new FakeDeviceInfo({ androidId: 'dev01', osRelease: '14', model: deviceModel, apiLevel: 34 }),
    );
    packageInfo.set(
      new FakePackageInfo({
        packageName: buildSettings.packageName,
        appName: '쿼르반',
        version: '2.3.0',
        buildNumber: '123',
      }),
    );
    transport = new FakeTransport();
    const client = new DioApiBase({ adapter: transport.adapter });
    vi.spyOn(DioApiBase, 'instance', 'get').mockReturnValue(client);
  });
  afterEach(() => {
    deviceInfo.reset();
    packageInfo.reset();
    vi.restoreAllMocks();
  });
  return {
    get transport() {
      return transport;
    },
    answer(data: unknown) {
      transport.reply = (): FakeReply => ({ data });
    },
  };
}

/** The use case's own parameters: the sent map without the client's defaults. */
export function ownParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !defaultKeys.includes(key)));
}
