/*
 * Carries the query for one member's profile from a caller to the request body. The constructor
 * copies the fields and freezes the instance, and toJson puts null in place of each option left
 * out.
 */
import type { ProfileEntryPoint } from '@/const/enum/profile_entry_point';

export interface ProfileViewRequestFields {
  lookMemberID: string;
  entryPoint?: ProfileEntryPoint;
  entrySeq?: number;
  content?: string;
  feeling?: string;
}

/** The request for another member's profile. */
export class ProfileViewRequest {
  readonly lookMemberID: string;
  readonly entryPoint?: ProfileEntryPoint;
  readonly entrySeq?: number;
  readonly content?: string;
  readonly feeling?: string;

  constructor(fields: ProfileViewRequestFields) {
    this.lookMemberID = fields.lookMemberID;
    this.entryPoint = fields.entryPoint;
    this.entrySeq = fields.entrySeq;
    this.content = fields.content;
    this.feeling = fields.feeling;
    Object.freeze(this);
  }

  toJson() {
    // The ?? operator replaces only null and undefined, so an entrySeq of 0 is sent as 0; with ||
    // it would become null.
    return {
      lookMemberID: this.lookMemberID,
      entryPoint: this.entryPoint?.code ?? null,
      entrySeq: this.entrySeq ?? null,
      content: this.content ?? null,
      feeling: this.feeling ?? null,
    };
  }
}
