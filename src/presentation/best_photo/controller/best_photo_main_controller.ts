import { Controller } from '@/kit/controller';

/** The photo contest's main screen; it arrives with the contest. */
export class BestPhotoMainController extends Controller {}
