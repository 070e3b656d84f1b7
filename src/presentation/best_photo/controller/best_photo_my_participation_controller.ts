import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BestPhotoParticipatedBestPhotoResponse } from '@/data/response/best_photo/best_photo_participated_best_photo_response';
import type { BestPhotoParticipatedMyBestPhotoResponse } from '@/data/response/best_photo/best_photo_participated_my_best_photo_response';
import { GetBestPhotoMyJoinList } from '@/domain/usecase/best_photo/get_best_photo_my_join_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The highest place that has a badge picture. */
const LAST_BADGE_RANK = 3;

/**
 * "/best_photo/my_participation": the member's entries, the running event's first, all in one
 * read. Read again when an opened entry closes, since it may have been deleted there.
 */
export class BestPhotoMyParticipationController extends Controller {
  /** Nothing shows until the first read has ended, however it ended. */
  isLoading = true;
  participatedMyBestPhotoList: readonly BestPhotoParticipatedMyBestPhotoResponse[] = [];
  participatedBestPhotoList: readonly BestPhotoParticipatedBestPhotoResponse[] = [];

  constructor(private readonly getBestPhotoMyJoinList = new GetBestPhotoMyJoinList()) {
    super();
    makeObservable(this, {
      isLoading: observable,
      participatedMyBestPhotoList: observableRef,
      participatedBestPhotoList: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  async #firstLoad(): Promise<void> {
    await this.getBestPhotoMyParticipation();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** A failed read keeps the lists of the last one. */
  async getBestPhotoMyParticipation(): Promise<void> {
    const outcome = await this.runCall(() => this.getBestPhotoMyJoinList.call());
    if (outcome.status !== 'reply') return;
    runInAction(() => {
      this.participatedMyBestPhotoList = outcome.value.participatedMyBestPhoto;
      this.participatedBestPhotoList = outcome.value.participatedBestPhotos;
    });
  }

  /** −1: an entry without a number, which cannot be opened. */
  async onTapCell(bestPhotoJoinSeq: number): Promise<void> {
    if (bestPhotoJoinSeq === -1) return;
    await navigator.toNamed(RouteName.bestPhotoDetail, { seq: bestPhotoJoinSeq });
    if (this.isClosed) return;
    await this.getBestPhotoMyParticipation();
  }

  /** Only the first three places have a badge picture. */
  static showsRankBadge(ranking: number): boolean {
    return ranking >= 1 && ranking <= LAST_BADGE_RANK;
  }
}
