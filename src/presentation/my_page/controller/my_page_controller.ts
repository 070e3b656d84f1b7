import { Controller } from '@/kit/controller';
import { ScrollController } from '@/presentation/main/widget/scroll_controller';

/** The my-page tab; its header (points, coupons, photo, authentication) arrives with my page. */
export class MyPageController extends Controller {
  readonly scrollController = new ScrollController();

  async requestMainInfo(): Promise<void> {}
}
