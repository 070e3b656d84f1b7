/*
 * Draws the nearby search as one of three states: a loading indicator, a map with a pulsing wave
 * around the member's own photo, or a scrolling list of people. Body reads the controller's state
 * and picks the view, while the search and location buttons stay under both the map and the list.
 * Taps go back to the controller, whose changes redraw the parts wrapped in observer; InitialView
 * and ListView are plain and only pass the controller on to such parts. Tapping a person leaves
 * for the profile route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import { formatNumberWithCommas } from '@/extension/int_extension';
import { navigator } from '@/kit/navigation';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { LottieView } from '@/presentation/common/lottie_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { useScreenController } from '@/presentation/common/use_screen_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { VirtualResultList } from '@/presentation/matching_result/widget/virtual_result_list';
import { RouteName } from '@/presentation/route/route_names';
import { SearchAroundMainController } from '../controller/search_around_main_controller';
import { SearchAroundCell } from '../widget/search_around_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './search_around_main_screen.module.css';

export const MAP_BACKGROUND = 'assets/images/search_around/bg_map.png';
export const WAVELENGTH = 'assets/lottie/quorvan_wavelength.json';
export const RETURN_ICON = 'assets/images/icon/general/return.png';
const TITLE = '내 주변 이성 찾기';
/**
 * The photo is centred on the wave by arithmetic on these two sizes: (300 - 96) / 2 puts its left
 * and top edges at 102, and half of 96 as the radius makes it a circle.
 */
const WAVE_SIZE = 300;
const OWN_PHOTO_SIZE = 96;
/** Room under the last cell, so it can be scrolled above the buttons. */
const SPACE_UNDER_LIST = 144;

type Controller = SearchAroundMainController;

/**
 * The navigation promise is dropped on purpose, so a tap handler can call this without waiting for
 * the profile to close. The profile is told it was opened from this search through fromCode.
 */
function openProfile(person: NearbyPersonResponse): void {
  void navigator.toNamed(RouteName.profileDetail, {
    memberId: person.memberid,
    fromCode: ProfileOpenedFrom.searchAround,
    fromSeq: 0,
  });
}

/**
 * Used above the wave and as the first row of the list. It is an observer of its own because both
 * of its parents are plain components, which MobX would not redraw when nearbyCount changes.
 */
const TitleAndCount = observer(function TitleAndCount({ controller }: { controller: Controller }) {
  return (
    <div className={styles.titleAndCountBox}>
      <h2 className={styles.titleAndCountTitle}>{TITLE}</h2>
      <p className={styles.titleAndCountText}>{formatNumberWithCommas(controller.nearbyCount)}명</p>
    </div>
  );
});

const SearchAnimation = observer(function SearchAnimation({
  controller,
}: {
  controller: Controller;
}) {
  // An undefined or empty address counts as no photo: the circle is then filled with silver and no
  // image is requested. With a photo the background stays unset.
  const photo = controller.myPhotoUrl;
  return (
    <div className={styles.wave}>
      <LottieView asset={WAVELENGTH} width={WAVE_SIZE} height={WAVE_SIZE} />
      <div
        data-own-photo={photo ? 'photo' : 'none'}
        className={`${styles.ownPhoto} ${styles.ownPhotoBox}`}
        style={{
          left: (WAVE_SIZE - OWN_PHOTO_SIZE) / 2,
          top: (WAVE_SIZE - OWN_PHOTO_SIZE) / 2,
          borderRadius: OWN_PHOTO_SIZE / 2,
          background: photo ? undefined : palette.silver,
        }}
      >
        {photo && (
          <QivImage src={photo} width={OWN_PHOTO_SIZE} height={OWN_PHOTO_SIZE} fit="cover" />
        )}
      </div>
    </div>
  );
});

function InitialView({ controller }: { controller: Controller }) {
  return (
    <div
      className={styles.initialView}
      style={{
        background: `${palette.cloud} url("${assetUrl(MAP_BACKGROUND)}") center / cover no-repeat`,
      }}
    >
      <TitleAndCount controller={controller} />
      <div className={`${styles.searchArea} ${styles.listSpace}`}>
        <SearchAnimation controller={controller} />
      </div>
    </div>
  );
}

/**
 * The heading is a row like the people, so it scrolls away with them. The index is the place in
 * people, not in the rows: the first person has index 0 but stands in row 1.
 */
type Row = { kind: 'title' } | { kind: 'person'; person: NearbyPersonResponse; index: number };

/**
 * Takes people as a plain value from Body, which does the tracked read. Reading observable fields
 * directly in here would not make the list redraw when they change.
 */
function ListView({
  controller,
  people,
  scroll,
}: {
  controller: Controller;
  people: readonly NearbyPersonResponse[];
  scroll: ScrollController;
}) {
  // Three people give four rows with the keys title, p0, p1 and p2. Since the key comes from the
  // place and not from the member id, a member dealt twice still gets two distinct keys. With no
  // people the heading row remains.
  const rows: Row[] = [
    { kind: 'title' },
    ...people.map((person, index) => ({ kind: 'person' as const, person, index })),
  ];
  return (
    <div className={styles.listViewBox}>
      <VirtualResultList
        items={rows}
        itemKey={(row) => (row.kind === 'title' ? 'title' : `p${row.index}`)}
        estimatedItemHeight={104}
        scrollController={scroll}
        label="내 주변 이성"
        paddingBottom={SPACE_UNDER_LIST}
        renderItem={(row) =>
          row.kind === 'title' ? (
            <TitleAndCount controller={controller} />
          ) : (
            <div className={styles.listViewBox2}>
              <SearchAroundCell person={row.person} onTap={() => openProfile(row.person)} />
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * The countdown text is glued straight onto the search label, so any blank between them has to
 * come from the controller. Reading it here lets a countdown change redraw the buttons without
 * redrawing the list.
 */
const Buttons = observer(function Buttons({ controller }: { controller: Controller }) {
  const search = controller.searchButtonType;
  const location = controller.locationButtonType;
  return (
    <div className={styles.bottomButtons}>
      <QivButton
        buttonColor={search.color}
        text={`${search.label}${controller.countdownText}`}
        // Not waited for: a search runs for seconds and the controller ignores taps meanwhile.
        onTap={() => void controller.onTapSearchButton()}
      />
      <QivButton
        buttonColor={palette.cloud}
        buttonTextColor={location.color}
        fontSize={typeScale.body}
        fontWeight={fontWeights.semiBold}
        height={48}
        text={controller.locationText}
        suffix={<AssetIcon path={RETURN_ICON} width={16} color={location.color} />}
        onTap={() => void controller.onTapLocationButton()}
      />
    </div>
  );
});

/**
 * The scroll controller is made once by the lazy state initializer and lives as long as Body, so
 * it survives a change between the loading, map and list views. The hook has to stay above the
 * early return, because React needs the same hooks in the same order on each render.
 */
const Body = observer(function Body({ controller }: { controller: Controller }) {
  const [scroll] = useState(() => new ScrollController());
  const { isLoading, isShowList, people } = controller.body;
  if (isLoading) return <QivLoadingIndicator />;
  return (
    <div className={styles.bodyBox}>
      {isShowList ? (
        <ListView controller={controller} people={people} scroll={scroll} />
      ) : (
        <InitialView controller={controller} />
      )}
      <Buttons controller={controller} />
    </div>
  );
});

/** "/search_around": the members of the other sex nearby, found by the member's position. */
export function SearchAroundMainScreen({
  makeController = () => new SearchAroundMainController(),
}: {
  /**
   * Lets a caller supply a prepared controller; the default makes a new one.
   */
  makeController?: () => SearchAroundMainController;
}) {
  const controller = useScreenController(SearchAroundMainController, makeController);
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title={TITLE} hasBackButton />}
      body={<Body controller={controller} />}
    />
  );
}
