import type { MethodChannel } from '../native_file_channel';
import { PlatformException } from '../native_file_channel';
import { OFFERWALL_CHANNEL } from '../offerwall_channel';

/** Records the calls; with `missingHandler` it fails as a build without the native plug-in does. */
export class FakeOfferwallChannel implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = [];

  constructor(
    public answer: unknown = true,
    public missingHandler = false,
  ) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.missingHandler) {
      throw new PlatformException(
        'missing_plugin',
        `No implementation found for method ${method} on channel ${OFFERWALL_CHANNEL}`,
      );
    }
    return this.answer;
  }
}
