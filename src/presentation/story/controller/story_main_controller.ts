import { Controller } from '@/kit/controller';

/** The story feed; it arrives with the story feature. */
export class StoryMainController extends Controller {}
