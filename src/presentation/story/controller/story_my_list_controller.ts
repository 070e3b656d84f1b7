import { Controller } from '@/kit/controller';

/** One member's stories; they arrive with the story feature. */
export class StoryMyListController extends Controller {}
