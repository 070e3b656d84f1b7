import type { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';

export interface ProfilePhotoOpenRequestFields {
  lookMemberid: string;
  fromCode: ProfileOpenedFrom;
  fromSeq: number;
  checkYn: string;
  pageCode: string;
  /** The coupon chosen in the heart spending; "" when hearts were used. */
  couponIssueNo: string;
}

/** Opening a member's profile photos and stories for hearts or a coupon. */
export class ProfilePhotoOpenRequest {
  readonly lookMemberid: string;
  readonly fromCode: ProfileOpenedFrom;
  readonly fromSeq: number;
  readonly checkYn: string;
  readonly pageCode: string;
  readonly couponIssueNo: string;

  constructor(fields: ProfilePhotoOpenRequestFields) {
    this.lookMemberid = fields.lookMemberid;
    this.fromCode = fields.fromCode;
    this.fromSeq = fields.fromSeq;
    this.checkYn = fields.checkYn;
    this.pageCode = fields.pageCode;
    this.couponIssueNo = fields.couponIssueNo;
    Object.freeze(this);
  }

  toJson() {
    return {
      lookMemberid: this.lookMemberid,
      fromCode: this.fromCode.value,
      fromSeq: this.fromSeq,
      checkYn: this.checkYn,
      pageCode: this.pageCode,
      coupon_issue_no: this.couponIssueNo,
    };
  }
}
