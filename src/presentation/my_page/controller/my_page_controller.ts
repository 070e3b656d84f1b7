import { makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { ScrollController } from '@/presentation/common/scroll_controller';

/** The my-page tab; its header (points, coupons, photo, authentication) arrives with my page. */
export class MyPageController extends Controller {
  readonly scrollController = new ScrollController();
  /** PASS identity verification is confirmed. */
  isPassConfirmed = false;

  constructor() {
    super();
    makeObservable(this, { isPassConfirmed: observable });
  }

  async requestMainInfo(): Promise<void> {}
}
