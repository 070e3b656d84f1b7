import { CradlewickApi, type CradlewickDataResponse } from '@/data/source/remote/cradlewick_api';

/** The first product the shopping partner offers the device. */
export class GetCradlewickItem {
  constructor(private readonly api: CradlewickApi = new CradlewickApi()) {}

  /** Nothing when the partner offers none; a failed or unreadable reply is raised. */
  async call({
    adId,
    size,
  }: {
    adId: string;
    size: string;
  }): Promise<CradlewickDataResponse | undefined> {
    const reply = await this.api.getCradlewickItem(adId, size);
    return reply.data?.[0];
  }
}
