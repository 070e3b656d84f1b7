import { Controller } from '@/kit/controller';

/** The live-chat room; its message polling arrives with live chat. */
export class LiveChatRoomController extends Controller {
  /** Restarts the 5-second message polling. */
  startPolling(): void {}
}
