/*
 * Shows the picker that fits one ideal-type setting: a pair of wheels for age or height, a grid
 * for the region, a single wheel otherwise. Choices come from the setting type's own list, and a
 * pick is written to the controller's temp fields inside a MobX action. The wheels read those
 * fields for their starting position and then track their own index, whereas the region grid
 * observes its field and redraws on each change.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { IdealSettingType } from '@/const/enum/ideal_setting_type';
import { useScreenSize } from '@/kit/screen_util';
import {
  QivScrollWheel,
  WheelSelectionBand,
  type WheelChoice,
} from '@/presentation/design_system/scroll_wheel/qiv_scroll_wheel';
import type { MyPageIdealSettingController } from '../controller/my_page_ideal_setting_controller';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './my_page_ideal_setting_content.module.css';

/**
 * The selection band and the wheels must receive the same item height and item count, or the band
 * would not sit on the selected row.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const SELECTED: CSSProperties = {
  color: palette.ink,
  fontSize: typeScale.headline,
  fontWeight: fontWeights.extraBold,
};
const OTHERS: CSSProperties = {
  color: palette.silver,
  fontSize: typeScale.titleLarge,
  fontWeight: fontWeights.medium,
};

type Pair = 'age' | 'height';
/**
 * "as const" keeps the names as literal types, so indexing the controller with them is checked by
 * the compiler. The order within a pair is minimum, then maximum.
 */
const PAIR_FIELDS = {
  age: ['tempLikeAgeMin', 'tempLikeAgeMax'],
  height: ['tempHeightMin', 'tempHeightMax'],
} as const;

/**
 * The start prop counts at mount alone, because useState ignores later values. A change made to
 * the pending value from elsewhere does not move a mounted wheel.
 */
function Wheel<T>({
  choices,
  start,
  label,
  width,
  onSelected,
}: {
  choices: readonly WheelChoice<T>[];
  start: number;
  label: string;
  width: number | string;
  onSelected: (value: T) => void;
}) {
  // The wheel keeps its own position while it turns; it starts where the pending value stands.
  const [index, setIndex] = useState(start);
  return (
    <QivScrollWheel
      choices={choices}
      index={index}
      label={label}
      width={width}
      itemHeight={ITEM_HEIGHT}
      visibleItems={VISIBLE_ITEMS}
      selectedStyle={SELECTED}
      unselectedStyle={OTHERS}
      onSelected={(value, next) => {
        // The index moves first so that the wheel redraws at its new row; the value then goes to
        // the caller, which stores it.
        setIndex(next);
        onSelected(value);
      }}
    />
  );
}

function RangeWheels({
  controller,
  type,
  pair,
  unit,
}: {
  controller: MyPageIdealSettingController;
  type: IdealSettingType;
  pair: Pair;
  unit: string;
}) {
  const { width } = useScreenSize();
  // The labelled choices are built once per mount, so showing a different type or unit needs a
  // fresh mount.
  const [choices] = useState(() =>
    (type.selectList as number[]).map((value) => ({ value, label: `${value}${unit}` })),
  );
  const [minField, maxField] = PAIR_FIELDS[pair];
  // findIndex gives -1 for a value outside the list, and the maximum with 0 turns that into the
  // first row. In a list starting 20, 21, 22, the value 22 starts at index 2 and the value 0 at
  // index 0.
  const startOf = (value: number) =>
    Math.max(
      0,
      choices.findIndex((c) => c.value === value),
    );
  // The two wheels share the width left after 80px, with a floor of 80 each: a 400px screen gives
  // 160, and at 240px or less the floor applies.
  const wheelWidth = Math.max(80, (width - 80) / 2);
  return (
    <div className={styles.rangeWheelsBox}>
      <WheelSelectionBand itemHeight={ITEM_HEIGHT} visibleItems={VISIBLE_ITEMS} />
      <Wheel
        choices={choices}
        start={startOf(controller[minField])}
        label={pair === 'age' ? '최소 나이' : '최소 키'}
        width={wheelWidth}
        onSelected={(value) => runInAction(() => (controller[minField] = value))}
      />
      <span className={styles.rangeWheelsText}>~</span>
      <Wheel
        choices={choices}
        start={startOf(controller[maxField])}
        label={pair === 'age' ? '최대 나이' : '최대 키'}
        width={wheelWidth}
        onSelected={(value) => runInAction(() => (controller[maxField] = value))}
      />
    </div>
  );
}

/**
 * This one has to be an observer, since the highlighted region comes straight from tempLocal and
 * there is no local state to redraw it.
 */
const RegionGrid = observer(function RegionGrid({
  controller,
}: {
  controller: MyPageIdealSettingController;
}) {
  const { height } = useScreenSize();
  return (
    <div
      role="radiogroup"
      aria-label={'지역'}
      className={styles.regionGridBox}
      style={{ height: height / 1.7 }}
    >
      {(IdealSettingType.region.selectList as string[]).map((region) => {
        // A pending value that matches no region leaves all the buttons unchosen; there is no
        // fallback to the first as on the wheels.
        const chosen = controller.tempLocal === region;
        return (
          <button
            key={region}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => runInAction(() => (controller.tempLocal = region))}
            className={`${styles.regionGridButton} ${chosen ? styles.chosenChoice : styles.otherChoice}`}
          >
            {region}
          </button>
        );
      })}
    </div>
  );
});

function HourWheel({ controller }: { controller: MyPageIdealSettingController }) {
  const [choices] = useState(() =>
    (IdealSettingType.time.selectList as string[]).map((text) => ({ value: text, label: text })),
  );
  // An unknown pending time starts the wheel on the first row, but tempMakeTime is not changed by
  // this; it is written when the wheel reports a selection.
  const start = Math.max(
    0,
    choices.findIndex((c) => c.value === controller.tempMakeTime),
  );
  return (
    <div className={styles.hourWheelBox}>
      <WheelSelectionBand itemHeight={ITEM_HEIGHT} visibleItems={VISIBLE_ITEMS} />
      <Wheel
        choices={choices}
        start={start}
        label={'소개 시간'}
        width="100%"
        onSelected={(value) => runInAction(() => (controller.tempMakeTime = value))}
      />
    </div>
  );
}

/** The picker of one setting; it writes the controller's pending values. */
export function MyPageIdealSettingContent({
  controller,
  type,
}: {
  controller: MyPageIdealSettingController;
  type: IdealSettingType;
}) {
  switch (type) {
    case IdealSettingType.age:
      return <RangeWheels controller={controller} type={type} pair="age" unit="세" />;
    case IdealSettingType.height:
      return <RangeWheels controller={controller} type={type} pair="height" unit="cm" />;
    case IdealSettingType.region:
      return <RegionGrid controller={controller} />;
    // Any type without a case of its own lands on the hour wheel, which reads the time list
    // regardless of the type passed in. A new setting type therefore needs its own case above.
    default:
      return <HourWheel controller={controller} />;
  }
}
