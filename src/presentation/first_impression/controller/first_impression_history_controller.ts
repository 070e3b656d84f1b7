import { Controller } from '@/kit/controller';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';

/** The first-impression history: tab 0 the impressions received, tab 1 those sent. */
export class FirstImpressionHistoryController extends Controller {
  readonly tabController = new TabController(2);
}
