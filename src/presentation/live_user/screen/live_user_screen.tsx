/*
 * Shows the controller's members in a virtual list, with eight placeholders in its place during
 * the first load. While more pages may come, the list ends in a placeholder row that asks the
 * controller for the next page when it is seen. The controller's observable fields then change and
 * `Body` renders again with the longer list. Tapping a member's card opens the profile.
 */
import { observer } from 'mobx-react-lite';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { LiveUser } from '@/data/response/live_user/live_user';
import { navigator } from '@/kit/navigation';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { useScreenController } from '@/presentation/common/use_screen_controller';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { VirtualResultList } from '@/presentation/matching_result/widget/virtual_result_list';
import { RouteName } from '@/presentation/route/route_names';
import { LiveUserController } from '../controller/live_user_controller';
import { LiveUserCell } from '../widget/live_user_cell';
import { SkeletonLiveUser, SkeletonLiveUserCell } from '../widget/skeleton_live_user_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './live_user_screen.module.css';

/**
 * `count` is the number of users before the placeholder and serves to build its key.
 */
type Row = { kind: 'user'; user: LiveUser; index: number } | { kind: 'more'; count: number };

function openProfile(user: LiveUser): void {
  void navigator.toNamed(RouteName.profileDetail, {
    memberId: user.userPhoto?.memberId ?? '',
    fromCode: ProfileOpenedFrom.liveUser,
    fromSeq: 0,
  });
}

const Body = observer(function Body({ controller }: { controller: LiveUserController }) {
  // The list and its last row are not mounted during the first load, so nothing asks for a further
  // page before the placeholders end.
  if (controller.isSkeleton) {
    return (
      <div role="status" aria-label="불러오는 중" className={styles.bodyBox}>
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonLiveUser key={i} />
        ))}
      </div>
    );
  }
  // The index is a usable key because the controller appends pages and never reorders them. After
  // two pages of 2 users the keys are u0 to u3, then more4.
  const rows: Row[] = controller.liveUserList.map((user, index) => ({ kind: 'user', user, index }));
  // Keyed by the count, so it reports again once a page has arrived while it stays in view.
  if (controller.hasMore) rows.push({ kind: 'more', count: rows.length });
  return (
    <VirtualResultList
      items={rows}
      itemKey={(row) => (row.kind === 'user' ? `u${row.index}` : `more${row.count}`)}
      estimatedItemHeight={100}
      scrollController={controller.listScrollController}
      label="실시간 이성"
      paddingTop={12}
      paddingBottom={24}
      renderItem={(row) => (
        <div className={styles.bodyBox2}>
          {row.kind === 'user' ? (
            <LiveUserCell user={row.user} onTap={() => openProfile(row.user)} />
          ) : (
            <SkeletonLiveUserCell onShown={() => void controller.loadMoreLiveUserList()} />
          )}
        </div>
      )}
    />
  );
});

/** "/live_user": the members of the other sex online lately. */
export function LiveUserScreen() {
  const controller = useScreenController(LiveUserController, () => new LiveUserController());
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="실시간 이성" hasBackButton />}
      body={<Body controller={controller} />}
    />
  );
}
