import { action, makeObservable, observable } from 'mobx';

/** What this run of the app is: for now only whether it runs as a review build. */
export class AppInfoManager {
  private static _instance: AppInfoManager | undefined;

  static get instance(): AppInfoManager {
    return (AppInfoManager._instance ??= new AppInfoManager());
  }

  /** The build number is at least the configuration's review version; screens hide some parts. */
  isReview = false;

  constructor() {
    makeObservable(this, { isReview: observable, setReview: action });
  }

  setReview(value: boolean): void {
    this.isReview = value;
  }
}
