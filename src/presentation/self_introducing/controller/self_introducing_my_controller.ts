import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { GetSelfIntroducingMyList } from '@/domain/usecase/self_introducing/get_self_introducing_my_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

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
    // Without a reply the page still leaves its blank state: it shows the empty view.
    await this.refreshMySelfIntro();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** A refused read changes nothing; one without a reply shows the general error toast. */
  async refreshMySelfIntro(): Promise<void> {
    const outcome = await this.runCall(() => this.getSelfIntroducingMyList.call(), {
      toastOnError: true,
    });
    if (outcome.status !== 'reply') return;
    runInAction(() => {
      this.myList.replace([...outcome.value.appealList]);
      this.myPowerList.replace([...outcome.value.powerList]);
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
