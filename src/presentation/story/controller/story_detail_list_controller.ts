import { Controller } from '@/kit/controller';

/** The vertical story feed; loading arrives with the story feature. */
export class StoryDetailListController extends Controller {
  /** Back to the first page, loaded again. */
  async refreshDetailList(): Promise<void> {}
}
