/*
 * Explains the like temperature, shows the last measured result and offers a new check. The
 * controller supplies the numbers, and the three observer parts redraw from it, while the screen
 * itself just computes the bar width from the screen size. An empty last-check text is the shared
 * sign that there is no result: the card and the line below it both branch on it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { useScreenSize } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';

import {
  barFill,
  decimalText,
  MyPageLikeTemperatureController,
} from '../controller/my_page_like_temperature_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_like_temperature_screen.module.css';

export const EXPLANATION =
  '이성에게 어느 정도의 호감을 주고 있는지\n다른 여성 유저들과 비교 한 수치입니다.\n현재까지 진행 된 연결 성공, 실패 선택 포기 등의\n데이터를 종합하여 결과를 확인합니다.';
const MEDAL_IMAGE = 'assets/images/icon/general/ranking1.png';
const THERMOMETER_ICON = 'assets/images/icon/general/thermometer.png';

function Bar({
  fill,
  color,
  width,
  label,
}: {
  /**
   * A fraction from 0 to 1, not a percentage. It feeds the meter's value as it is and the inner
   * width times 100, so 0.25 fills 25% of the bar. Callers must bring it into range first; nothing
   * is clamped here.
   */
  fill: number;
  color: string;
  width: number;
  label: string;
}) {
  return (
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fill}
      className={styles.bar}
      style={{ width }}
    >
      <div
        data-bar-fill={fill}
        className={styles.fill}
        style={{ width: `${fill * 100}%`, background: color }}
      />
    </div>
  );
}

/**
 * One reading of the result card: icon, title and value on top, then the bar, then the two scale
 * ends. The value is text formatted beforehand, and fill is passed separately, so the caller must
 * derive both from the same number.
 */
function Half({
  icon,
  title,
  value,
  color,
  fill,
  from,
  to,
  barWidth,
}: {
  icon: string;
  title: string;
  value: string;
  color: string;
  fill: number;
  from: string;
  to: string;
  /**
   * Sets both the bar and the row of scale labels, which keeps the labels lined up with the bar's
   * ends.
   */
  barWidth: number;
}) {
  return (
    <div className={styles.halfBox2}>
      <div className={styles.halfBox}>
        <img src={assetUrl(icon)} alt="" width={24} height={24} />
        <span className={styles.halfText}>{title}</span>
        <span className={styles.value} style={{ color }}>
          {value}
        </span>
      </div>
      <Bar fill={fill} color={color} width={barWidth} label={title} />
      <div className={styles.barLabels} style={{ width: barWidth }}>
        <span>{from}</span>
        <span>{to}</span>
      </div>
    </div>
  );
}

const ResultCard = observer(function ResultCard({
  controller,
  barWidth,
}: {
  controller: MyPageLikeTemperatureController;
  barWidth: number;
}) {
  // Checked before the numbers are used, so a member without a result sees a question mark instead
  // of readings that mean nothing yet.
  if (controller.lastCheckText === '') {
    return (
      <div data-like-temperature-unknown="" className={`${styles.card} ${styles.unknownCard}`}>
        <span className={styles.reading}>?</span>
      </div>
    );
  }
  // The rank is inverted so that a better place fills more of the bar: a top 12% gives 1 - 0.12 =
  // 0.88, which matches a scale running from 100% on the left to 1% on the right. The temperature
  // is not inverted: 36.5 gives 0.365. Both pass through barFill before they reach the meter.
  return (
    <div data-like-temperature-result="" className={styles.card}>
      <Half
        icon={MEDAL_IMAGE}
        title={'상위'}
        value={`${decimalText(controller.topPercent)}%`}
        color={palette.coupon}
        fill={barFill(1 - controller.topPercent / 100)}
        from="100%"
        to="1%"
        barWidth={barWidth}
      />
      <div className={styles.resultCardBox} />
      <Half
        icon={THERMOMETER_ICON}
        title={'호감 온도'}
        value={`${decimalText(controller.temperature)}°C`}
        color={palette.accent}
        fill={barFill(controller.temperature / 100)}
        from="0°C"
        to="100°C"
        barWidth={barWidth}
      />
    </div>
  );
});

const LastCheckLine = observer(function LastCheckLine({
  controller,
}: {
  controller: MyPageLikeTemperatureController;
}) {
  // Without a result an empty box takes the line's place, so no blank paragraph is drawn.
  if (controller.lastCheckText === '') return <div className={styles.lastCheckLineBox} />;
  return <p className={styles.lastCheckLineText}>{controller.lastCheckText}</p>;
});

const CheckButton = observer(function CheckButton({
  controller,
}: {
  controller: MyPageLikeTemperatureController;
}) {
  // The colour follows the active flag, but the tap handler is the same in both states. The
  // controller is where an inactive tap has to be dealt with.
  return (
    <QivButton
      buttonColor={controller.isActiveCheckButton ? palette.ink : palette.silver}
      text={'나의 호감 온도 확인'}
      onTap={() => controller.onTapCheckMyLikeTemperature()}
    />
  );
});

/** "/my_page/like_temperature": what the like temperature is, the last result and the paid check. */
export function MyPageLikeTemperatureScreen() {
  const controller = useController(MyPageLikeTemperatureController);
  // A screen of 390 gives bars of 326. The lower bound of 0 matters for a width under 64, which
  // would otherwise produce a negative CSS width.
  const { width } = useScreenSize();
  // Bars stand inside the card and the page's margins: 64 short of the screen.
  const barWidth = Math.max(0, width - 64);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="호감 온도 확인" hasBackButton />}
      body={
        <div className={styles.myPageLikeTemperatureScreenBox}>
          <h2 className={styles.heading}>{'호감 온도란?'}</h2>
          <p className={styles.subText}>{EXPLANATION}</p>
          <div className={styles.myPageLikeTemperatureScreenBox2} />
          <h2 className={styles.heading}>{'나의 호감 온도'}</h2>
          <p className={`${styles.subText} ${styles.lastSubText}`}>
            {'나의 호감 온도를 확인해보세요!'}
          </p>
          <ResultCard controller={controller} barWidth={barWidth} />
          <LastCheckLine controller={controller} />
          <CheckButton controller={controller} />
        </div>
      }
    />
  );
}
