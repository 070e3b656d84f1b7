import { Controller } from '@/kit/controller';

/** The member's contest entries; they arrive with the contest. */
export class BestPhotoMyParticipationController extends Controller {}
