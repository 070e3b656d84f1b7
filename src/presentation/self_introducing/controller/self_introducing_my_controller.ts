import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { GetSelfIntroducingMyList } from '@/domain/usecase/self_introducing/get_self_introducing_my_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';

/**
 * "나의 소개글": the member's own posts, read once per visit. The detail and the write screen
 * patch the lists in place, so coming back reads nothing again.
 */
export class SelfIntroducingMyController extends Controller {
  readonly myList: IObservableArray<AppealListItemResponse> = observable.array([], {
    deep: false,
  });
  readonly myPowerList: IObservableArray<AppealListItemResponse> = observable.array([], {
    deep: false,
  });
  isLoading = true;

  constructor(private readonly getSelfIntroducingMyList = new GetSelfIntroducingMyList()) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  async #firstLoad(): Promise<void> {
    try {
      await this.refreshMySelfIntro();
    } catch {
      // Without a reply the page still leaves its blank state: it shows the empty view.
      if (!this.isClosed) AppEventUtil.instance.showUnknownErrorToast();
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** A refused read changes nothing; a transport failure reaches the caller. */
  async refreshMySelfIntro(): Promise<void> {
    const result = await this.getSelfIntroducingMyList.call();
    if (this.isClosed || !result.ok) return;
    runInAction(() => {
      this.myList.replace([...result.value.appealList]);
      this.myPowerList.replace([...result.value.powerList]);
    });
  }

  onTapCell(index: number, isPower = false): void {
    const post = (isPower ? this.myPowerList : this.myList)[index];
    if (post === undefined) return;
    void navigator.toNamed(RouteName.selfIntroducingDetail, {
      seq: post.appealSeq,
      is_power: isPower,
    });
  }
}
