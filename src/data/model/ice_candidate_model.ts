/** One ICE candidate of a voice call, in the form the signalling would carry it. */
export class IceCandidateModel {
  constructor(
    readonly candidate: string,
    readonly sdpMid: string,
    readonly sdpMLineIndex: number,
    readonly to: string | null = null,
  ) {}

  toJson(): { candidate: string; sdpMid: string; sdpMLineIndex: number; to: string | null } {
    return {
      candidate: this.candidate,
      sdpMid: this.sdpMid,
      sdpMLineIndex: this.sdpMLineIndex,
      to: this.to,
    };
  }
}
