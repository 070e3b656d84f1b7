import { Controller } from '@/kit/controller';

/** Writing or editing a story; it arrives with the story feature. */
export class StoryWriteEditController extends Controller {}
