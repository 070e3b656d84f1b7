import { makeObservable, observableRef, runInAction } from 'mobx';
import { GetLiveChatMainInfo } from '@/domain/usecase/live_chat/get_live_chat_main_info';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The entry to live chat for a member outside it: who takes part, and the start button. */
export class LiveChatMainController extends Controller {
  participantImages: readonly string[] = [];

  constructor(private readonly getLiveChatMainInfo = new GetLiveChatMainInfo()) {
    super();
    makeObservable(this, { participantImages: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.loadLiveChatMainInfo();
  }

  async loadLiveChatMainInfo(): Promise<void> {
    const outcome = await this.runCall(() => this.getLiveChatMainInfo.call());
    if (outcome.status !== 'reply') return;
    const images = outcome.value.arrParticipation;
    if (images) {
      runInAction(() => {
        this.participantImages = images;
      });
    }
  }

  /** The standby screen takes this one's place, so going back skips it. */
  onTapStartButton(): void {
    void navigator.off(RouteName.liveChatStandby);
  }
}
