import { Controller } from '@/kit/controller';

/** The first-impression quiz; its cards arrive with first impression. */
export class FirstImpressionMainController extends Controller {
  /** Clears and reloads the quiz cards, the pick count and the recharge timer. */
  async refreshFirstImpressionData(): Promise<void> {}
}
