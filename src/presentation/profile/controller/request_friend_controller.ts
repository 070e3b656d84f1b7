import { Controller } from '@/kit/controller';

/** The friend-request message screen; it arrives with the profile feature. */
export class RequestFriendController extends Controller {}
