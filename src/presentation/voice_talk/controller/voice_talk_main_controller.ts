import { Controller } from '@/kit/controller';

/** Voice talk; it arrives with the live features. */
export class VoiceTalkMainController extends Controller {}
