import { Controller } from '@/kit/controller';

/** The member's own profile editor; loading arrives with the profile feature. */
export class ProfileEditController extends Controller {
  async requestProfile(): Promise<void> {}

  /** The photo slots; a slot's message is shown as a toast. */
  async requestProfileImageList(): Promise<void> {}
}
