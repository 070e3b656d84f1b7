import { Controller } from '@/kit/controller';

/** The live-chat waiting screen; its queue polling arrives with live chat. */
export class LiveChatStandbyController extends Controller {
  /** Restarts the 5-second queue polling. */
  startTimer(): void {}
}
