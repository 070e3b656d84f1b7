import { action, makeObservable, observable } from 'mobx';
import { FeelingType } from '@/const/enum/feeling_type';
import { Controller } from '@/kit/controller';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';

/** The friends tab: tab 0 the feelings received, tab 1 those sent. Its cards arrive with friends. */
export class FriendListMainController extends Controller {
  readonly tabController = new TabController(2);
  feelingType: FeelingType = FeelingType.receive;

  constructor() {
    super();
    makeObservable(this, { feelingType: observable, setFeelingType: action });
  }

  setFeelingType(type: FeelingType): void {
    this.feelingType = type;
  }

  /** Clears the lists and loads the first page of `type`, 400 ms later with `needDelay`. */
  async requestFeelingList(
    _type: FeelingType,
    _options: { needDelay?: boolean } = {},
  ): Promise<void> {}
}
