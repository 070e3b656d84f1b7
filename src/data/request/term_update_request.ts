import { boolConverter } from '@/data/model/converter/bool_converter';

export interface TermUpdateRequestFields {
  infoProvideAgreeYn?: boolean;
  locationAgreeYn?: boolean;
}

function flag(value: boolean | undefined): string | null {
  return value === undefined ? null : boolConverter.toJson(value);
}

/** A change of consents; a consent left out is sent as null and stays as it was. */
export class TermUpdateRequest {
  readonly infoProvideAgreeYn?: boolean;
  readonly locationAgreeYn?: boolean;

  constructor(fields: TermUpdateRequestFields) {
    this.infoProvideAgreeYn = fields.infoProvideAgreeYn;
    this.locationAgreeYn = fields.locationAgreeYn;
    Object.freeze(this);
  }

  toJson() {
    return {
      infoProvideAgreeYn: flag(this.infoProvideAgreeYn),
      // The endpoint expects the key; the app never changes the marketing consent here.
      infoMarketingAgreeYn: null,
      locationAgreeYn: flag(this.locationAgreeYn),
    };
  }
}
