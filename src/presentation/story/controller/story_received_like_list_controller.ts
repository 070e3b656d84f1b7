import { Controller } from '@/kit/controller';

/** The likes a story received; they arrive with the story feature. */
export class StoryReceivedLikeListController extends Controller {}
