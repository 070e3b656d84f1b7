/*
 * Shows the member's matching preferences as four tappable rows above a save button. A tapped row
 * passes its setting type to the controller; when the controller's values change, the observed
 * rows redraw with new text. Saving is a separate call made by the button, and the screen holds no
 * draft of its own.
 */
import { observer } from 'mobx-react-lite';
import { IdealSettingType } from '@/const/enum/ideal_setting_type';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivEditTextField } from '@/presentation/design_system/text_field/qiv_edit_text_field';
import { MyPageIdealSettingController } from '../controller/my_page_ideal_setting_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_ideal_setting_screen.module.css';

/**
 * A minimum of 0 stands for a range not set yet. The result is then empty, whatever the maximum
 * is, which lets the row show its placeholder.
 */
export function ageText(min: number, max: number): string {
  if (min === 0) return '';
  // Equal ends collapse to one age: 25 and 25 give "25세", while 25 and 32 give "25세 ~ 32세".
  return min === max ? `${min}세` : `${min}세 ~ ${max}세`;
}

/**
 * Follows the same zero rule as ageText but does not collapse equal ends: 170 and 170 give "170cm
 * ~ 170cm".
 */
export function heightText(min: number, max: number): string {
  return min === 0 ? '' : `${min}cm ~ ${max}cm`;
}

/** The four rows; each opens the sheet of its setting. */
const SelectView = observer(function SelectView({
  controller,
}: {
  controller: MyPageIdealSettingController;
}) {
  // Each tuple is title, current value, placeholder and setting type, in that order. It is built
  // inside the observed render so that the controller reads are tracked; moved to module level,
  // the values would not update. The type's name serves as the React key, so no two rows may share
  // a type.
  const rows: [string, string, string, IdealSettingType][] = [
    [
      '나이',
      ageText(controller.likeAgeMin, controller.likeAgeMax),
      '선호하는 이성 나이 선택',
      IdealSettingType.age,
    ],
    [
      '키',
      heightText(controller.heightMin, controller.heightMax),
      '선호하는 이성 키 선택',
      IdealSettingType.height,
    ],
    ['지역', controller.local, '선호하는 이성 지역 선택', IdealSettingType.region],
    ['소개 시간', controller.makeTime, '원하는 소개 시간 선택', IdealSettingType.time],
  ];
  return (
    <div className={styles.selectViewBox}>
      {rows.map(([title, value, placeholder, type]) => (
        <QivEditTextField
          key={type.name}
          title={title}
          value={value}
          placeholder={placeholder}
          hasBgDecoration
          onTap={() => void controller.onTapIdealCell(type)}
        />
      ))}
    </div>
  );
});

/** "/my_page/my_ideal_setting": whom and when the member wants to be introduced. */
export function MyPageIdealSettingScreen() {
  const controller = useController(MyPageIdealSettingController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="소개팅 설정" hasBackButton />}
      body={
        <div className={styles.myPageIdealSettingScreenBox}>
          <div className={styles.body}>
            <h2 className={styles.title}>{'소개받을 이성'}</h2>
            <p className={styles.myPageIdealSettingScreenText}>
              {'소개받고 싶은 이성의 정보를 입력해주세요.'}
            </p>
            <SelectView controller={controller} />
          </div>
          <div className={styles.myPageIdealSettingScreenBox2}>
            <QivButton
              buttonColor={palette.ink}
              text={'설정 저장'}
              onTap={() => controller.requestSaveIdealSetting()}
            />
          </div>
        </div>
      }
    />
  );
}
