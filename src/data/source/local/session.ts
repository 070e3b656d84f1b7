import { makeObservable, observable, runInAction } from 'mobx';
import { Gender } from '@/const/enum/gender';
import { UserStatusType } from '@/const/enum/user_status_type';
import type { PeriodicTimer } from '@/util/timer_manager';

/** The member logged in on this device, held in memory for the life of the app. */
export class Session {
  private static _instance: Session | undefined;

  static get instance(): Session {
    return (Session._instance ??= new Session());
  }

  /** The running status poll. */
  statusTimer: PeriodicTimer | undefined = undefined;
  /** Sent as the request header "token". */
  token: string | undefined = undefined;
  memberId: string | undefined = undefined;
  memberSeq: number | undefined = undefined;
  private _heartCount = 0;
  userStatus: UserStatusType = UserStatusType.none;
  private _profileImage = '';
  gender: Gender | undefined = undefined;
  adId: string | undefined = undefined;
  age: number | undefined = undefined;
  email: string | undefined = undefined;
  /** As the server sends it. */
  birthday: string | undefined = undefined;
  /** The phone identifier the server holds for the member. */
  phoneUid: string | undefined = undefined;
  /** The join-wizard stage where an unfinished join continues. */
  joinStatus: number | undefined = undefined;
  locationAgreeYn: boolean | undefined = undefined;
  infoProvideAgreeYn: boolean | undefined = undefined;
  infoMarketingAgreeYn: boolean | undefined = undefined;

  constructor() {
    makeObservable<Session, '_heartCount' | '_profileImage'>(this, {
      _heartCount: observable,
      _profileImage: observable,
    });
  }

  // Many features assign these two directly from their replies; the setters keep those
  // assignments inside an action so observers rebuild without strict-mode warnings.

  /** The heart balance; the header badge and the store rebuild when it changes. */
  get heartCount(): number {
    return this._heartCount;
  }

  set heartCount(value: number) {
    runInAction(() => {
      this._heartCount = value;
    });
  }

  /** URL of the member's main photo. */
  get profileImage(): string {
    return this._profileImage;
  }

  set profileImage(value: string) {
    runInAction(() => {
      this._profileImage = value;
    });
  }
}
