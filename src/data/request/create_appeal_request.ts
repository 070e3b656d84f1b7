import { boolConverter } from '@/data/model/converter/bool_converter';

export interface CreateAppealRequestFields {
  title: string;
  message: string;
  /** Hours of paid promotion, 0 for none. */
  powerUserHour: number;
  reNew: boolean;
  couponIssueNo: string;
}

/** A new self-introduction post; its photos travel as the upload's photo parts. */
export class CreateAppealRequest {
  readonly title: string;
  readonly message: string;
  readonly powerUserHour: number;
  readonly reNew: boolean;
  readonly couponIssueNo: string;

  constructor(fields: CreateAppealRequestFields) {
    this.title = fields.title;
    this.message = fields.message;
    this.powerUserHour = fields.powerUserHour;
    this.reNew = fields.reNew;
    this.couponIssueNo = fields.couponIssueNo;
    Object.freeze(this);
  }

  toJson() {
    return {
      title: this.title,
      message: this.message,
      powerUserHour: this.powerUserHour,
      reNew: boolConverter.toJson(this.reNew),
      coupon_issue_no: this.couponIssueNo,
    };
  }
}
