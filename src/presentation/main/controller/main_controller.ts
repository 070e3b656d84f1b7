import { action, makeObservable, observable } from 'mobx';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { Controller } from '@/kit/controller';

/** The five-tab main screen's state; one per process, registered permanently. */
export class MainController extends Controller {
  /** 0 matching game, 1 lounge, 2 friends, 3 chat, 4 my page. */
  bottomNavIndex = 0;
  /** Unread notices exist; the main header shows a red dot on its bell. */
  hasNewNotice = false;
  /** The member's main photo. */
  profileImageUrl = '';
  /** The matching game's sub-tab: 0 the game, 1 matching results. */
  worldCupTabIndex = 0;
  readonly getUserInfo = new GetUserInfo();

  constructor() {
    super();
    makeObservable(this, {
      bottomNavIndex: observable,
      hasNewNotice: observable,
      profileImageUrl: observable,
      worldCupTabIndex: observable,
      setHasNewNotice: action,
    });
  }

  setHasNewNotice(value: boolean): void {
    this.hasNewNotice = value;
  }
}
