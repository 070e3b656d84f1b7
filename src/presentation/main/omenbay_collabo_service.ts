import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TimeBannerResponse } from '@/data/response/banner/time_banner_response';

/**
 * Stand-in for the partner time-banner service: it keeps the banners it is handed and the
 * current banner a test sets; choosing the banner by time and counting down come with the
 * banner feature.
 */
export class OmenbayCollaboService {
  /** The banner whose daily window is now, or none. */
  currentBanner: TimeBannerResponse | undefined = undefined;
  timeBannerList: readonly TimeBannerResponse[] = [];
  /** How many times the status poll handed over banners. */
  initializeCount = 0;

  constructor() {
    makeObservable(this, {
      currentBanner: observableRef,
      timeBannerList: observableRef,
      initializeCount: observable,
      initialize: action,
      setCurrentBanner: action,
      reset: action,
    });
  }

  initialize(banners: readonly TimeBannerResponse[]): void {
    this.timeBannerList = banners;
    this.initializeCount += 1;
  }

  setCurrentBanner(banner: TimeBannerResponse | undefined): void {
    this.currentBanner = banner;
  }

  /** Forgets everything, as after a logout. */
  reset(): void {
    this.currentBanner = undefined;
    this.timeBannerList = [];
  }
}
