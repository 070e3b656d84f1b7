import { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  requiredRecord,
  type FieldKind,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { buildSettings } from '@/env/build_settings';

// The partner's one flag travels as a JSON boolean, not as "Y"/"N".
const optionalJsonBool: FieldKind<boolean | undefined> = {
  schema: z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? undefined),
  ),
  write: (v) => v ?? null,
};

/** One product of the shopping partner's ad API. */
export const CradlewickDataResponse = defineRecord('CradlewickDataResponse', {
  productId: field('productId', optionalInt),
  productName: field('productName', optionalText),
  productPrice: field('productPrice', optionalInt),
  productImage: field('productImage', optionalText),
  /** The product's page, opened outside the app on a reward claim. */
  productUrl: field('productUrl', optionalText),
  impressionUrl: field('impressionUrl', optionalText),
  isRocket: field('isRocket', optionalJsonBool),
});
export type CradlewickDataResponse = z.infer<typeof CradlewickDataResponse.schema>;

/** The reply of the partner's ad API. */
export const CradlewickResponse = defineRecord('CradlewickResponse', {
  code: field('code', optionalText),
  message: field('message', optionalText),
  /** Absent means no products. */
  data: field('data', optionalList(requiredRecord(CradlewickDataResponse))),
});
export type CradlewickResponse = z.infer<typeof CradlewickResponse.schema>;

export interface PartnerAdSettings {
  /** Base address of the API, with or without a trailing "/". */
  host: string;
  subId: string;
}

/** Reads the shopping partner's ad API: a plain GET outside the application server's client. */
export class CradlewickApi {
  constructor(
    // A plain fetch of its own: no token header, no form, no interceptor of the application
    // server. Called unbound: the browser refuses `fetch` with another `this`.
    private readonly fetchAds: typeof fetch = (input, init) => fetch(input, init),
    private readonly settings: PartnerAdSettings = {
      host: buildSettings.partnerAdHost,
      subId: buildSettings.partnerSubId,
    },
  ) {}

  /**
   * Products for the device's advertising id, with images of `imageSize` ("853x632"). Fails with
   * "Failed to load album" on any status but 200, and on a body it cannot read.
   */
  async getCradlewickItem(adId: string, imageSize: string): Promise<CradlewickResponse> {
    // The ad id comes from the device and the size from the caller: encoded, never pasted.
    const query = new URLSearchParams({
      adid: adId,
      subId: this.settings.subId,
      imageSize,
      limit: '3',
    });
    const response = await this.fetchAds(
      `${this.settings.host.replace(/\/+$/, '')}/ad?${query.toString()}`,
    );
    if (response.status !== 200) throw new Error('Failed to load album');
    const json: unknown = JSON.parse(await response.text());
    return CradlewickResponse.fromJson(json);
  }
}
