import { Controller } from '@/kit/controller';
import { ScrollController } from '@/presentation/common/scroll_controller';

/** The lounge tab; its menu arrives with the lounge. */
export class LoungeMainController extends Controller {
  readonly scrollController = new ScrollController();
}
