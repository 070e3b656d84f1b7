import { Controller } from '@/kit/controller';

/** The list of connected friends; it arrives with the friends feature. */
export class MessageFriendListController extends Controller {}
