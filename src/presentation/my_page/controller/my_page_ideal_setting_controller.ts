import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { Gender } from '@/const/enum/gender';
import { IdealSettingType } from '@/const/enum/ideal_setting_type';
import type { IdealSettingResponse } from '@/data/response/my_page/ideal_setting_response';
import { Session } from '@/data/source/local/session';
import { GetIdealSetting } from '@/domain/usecase/my_page/get_ideal_setting';
import { SaveIdealSetting } from '@/domain/usecase/my_page/save_ideal_setting';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { qivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { MyPageIdealSettingContent } from '../widget/my_page_ideal_setting_content';
import * as palette from '@/presentation/design_system/tokens/palette';

export const SAVE_FAILED_TEXT = '일시적 오류가 발생했습니다.';
const DEFAULT_AGE = 25;
const AGE_SPREAD = 5;
const DEFAULT_HOUR_TEXT = '오전 10시';

export const SHEET_TEXTS: ReadonlyMap<IdealSettingType, { title: string; subtitle: string }> =
  new Map([
    [
      IdealSettingType.age,
      { title: '이성 나이 선택', subtitle: '선호하는 이성의 나이를 선택해주세요.' },
    ],
    [
      IdealSettingType.height,
      { title: '이성 키 설정', subtitle: '선호하는 이성의 키를 선택해주세요.' },
    ],
    [
      IdealSettingType.region,
      { title: '이성 지역 선택', subtitle: '선호하는 이성의 지역을 선택해주세요.' },
    ],
    [
      IdealSettingType.time,
      {
        title: '이성 소개 시간대 설정',
        subtitle: '매일 원하는 시간대에 이성을 소개 받을 수 있어요.',
      },
    ],
  ]);

/** "오전 10시" for no hour; the hour of a 24-hour clock otherwise. */
export function convertTime(hour: number | undefined): string {
  if (hour === undefined) return DEFAULT_HOUR_TEXT;
  if (hour <= 11) return `오전 ${hour}시`;
  if (hour === 12) return '오후 12시';
  return `오후 ${hour - 12}시`;
}

/** The hour text as the server takes it: two digits of a 24-hour clock and "0000". */
export function convertToParam(hourText: string): string {
  const digits = hourText.replace(/[^0-9]/g, '');
  const hour = hourText.includes('오전') || digits === '12' ? Number(digits) : Number(digits) + 12;
  // An hour below 10 keeps its leading zero: the server reads six digits.
  return `${String(hour).padStart(2, '0')}0000`;
}

/** The hour a text stands for, for the nearest choice of the time wheel. */
function hourOf(hourText: string): number | undefined {
  if (!/\d/.test(hourText)) return undefined;
  return Number(convertToParam(hourText).slice(0, 2));
}

/** The choice nearest to `value`: a number outside the wheel starts at its nearest end. */
export function nearestNumber(choices: readonly number[], value: number): number {
  return choices.reduce((best, choice) =>
    Math.abs(choice - value) < Math.abs(best - value) ? choice : best,
  );
}

function nearestHourText(hourText: string): string {
  const hours = IdealSettingType.time.selectList as string[];
  const hour = hourOf(hourText);
  if (hour === undefined) return DEFAULT_HOUR_TEXT;
  const byHour = hours.map((text) => hourOf(text) ?? 0);
  return hours[byHour.indexOf(nearestNumber(byHour, hour))];
}

/**
 * "/my_page/my_ideal_setting": the partner's age and height ranges, region and the daily hour of
 * the introduction. The sheets edit the pending values; "확인" moves them into the shown ones.
 */
export class MyPageIdealSettingController extends Controller {
  tempLikeAgeMin = 0;
  tempLikeAgeMax = 0;
  tempHeightMin = 0;
  tempHeightMax = 0;
  tempLocal = '';
  tempMakeTime = '';
  likeAgeMin = 0;
  likeAgeMax = 0;
  heightMin = 0;
  heightMax = 0;
  local = '';
  makeTime = '';
  readonly getIdealSetting: GetIdealSetting;
  readonly saveIdealSetting: SaveIdealSetting;

  constructor({
    getIdealSetting = new GetIdealSetting(),
    saveIdealSetting = new SaveIdealSetting(),
  }: { getIdealSetting?: GetIdealSetting; saveIdealSetting?: SaveIdealSetting } = {}) {
    super();
    this.getIdealSetting = getIdealSetting;
    this.saveIdealSetting = saveIdealSetting;
    makeObservable(this, {
      tempLikeAgeMin: observable,
      tempLikeAgeMax: observable,
      tempHeightMin: observable,
      tempHeightMax: observable,
      tempLocal: observable,
      tempMakeTime: observable,
      likeAgeMin: observable,
      likeAgeMax: observable,
      heightMin: observable,
      heightMax: observable,
      local: observable,
      makeTime: observable,
      saveTempValue: action,
      prepareSheet: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#requestIdealSetting();
  }

  async #requestIdealSetting(): Promise<void> {
    const outcome = await this.runCall(() => this.getIdealSetting.call());
    if (outcome.status !== 'reply') return;
    const saved = outcome.value;
    runInAction(() => this.#apply(saved));
  }

  #apply(saved: IdealSettingResponse): void {
    const session = Session.instance;
    const age = session.age ?? DEFAULT_AGE;
    const male = session.gender === Gender.male;
    const ageMin = saved.likeMinAge ?? age - AGE_SPREAD;
    const ageMax = saved.likeMaxAge ?? age + AGE_SPREAD;
    const heightMin = saved.heightMin ?? (male ? 150 : 165);
    const heightMax = saved.heightMax ?? (male ? 170 : 185);
    // A stored minimum above the default maximum is put in order, as "확인" would.
    this.likeAgeMin = Math.min(ageMin, ageMax);
    this.likeAgeMax = Math.max(ageMin, ageMax);
    this.heightMin = Math.min(heightMin, heightMax);
    this.heightMax = Math.max(heightMin, heightMax);
    this.local = saved.local ?? '';
    this.tempLikeAgeMin = this.likeAgeMin;
    this.tempLikeAgeMax = this.likeAgeMax;
    this.tempHeightMin = this.heightMin;
    this.tempHeightMax = this.heightMax;
    this.tempLocal = this.local;
    this.makeTime = convertTime(saved.makeTimeHour);
  }

  /**
   * Before a sheet opens its pending values stand on choices of its wheels, so what the wheel
   * shows is what "확인" takes; the time starts at the saved hour.
   */
  prepareSheet(type: IdealSettingType): void {
    if (type === IdealSettingType.age || type === IdealSettingType.height) {
      const choices = type.selectList as number[];
      if (type === IdealSettingType.age) {
        this.tempLikeAgeMin = nearestNumber(choices, this.tempLikeAgeMin);
        this.tempLikeAgeMax = nearestNumber(choices, this.tempLikeAgeMax);
      } else {
        this.tempHeightMin = nearestNumber(choices, this.tempHeightMin);
        this.tempHeightMax = nearestNumber(choices, this.tempHeightMax);
      }
    } else if (type === IdealSettingType.time) {
      this.tempMakeTime = nearestHourText(this.makeTime);
    }
  }

  /** Opens the sheet of one setting; closing it without "확인" keeps the pending values. */
  async onTapIdealCell(type: IdealSettingType): Promise<void> {
    const texts = SHEET_TEXTS.get(type);
    if (!texts) return;
    this.prepareSheet(type);
    await overlay.showBottomSheet(
      (close) =>
        qivOneButtonBottomSheet(
          '확인',
          texts.subtitle,
          () => {
            this.saveTempValue(type);
            close();
          },
          texts.title,
          {
            buttonColor: palette.ink,
            content: createElement(MyPageIdealSettingContent, { controller: this, type }),
          },
        ),
      { fullHeight: true },
    );
  }

  /** Confirms a sheet: a range goes in order, whichever wheel holds the smaller value. */
  saveTempValue(type: IdealSettingType): void {
    switch (type) {
      case IdealSettingType.age:
        this.likeAgeMin = Math.min(this.tempLikeAgeMin, this.tempLikeAgeMax);
        this.likeAgeMax = Math.max(this.tempLikeAgeMin, this.tempLikeAgeMax);
        break;
      case IdealSettingType.height:
        this.heightMin = Math.min(this.tempHeightMin, this.tempHeightMax);
        this.heightMax = Math.max(this.tempHeightMin, this.tempHeightMax);
        break;
      case IdealSettingType.region:
        this.local = this.tempLocal;
        break;
      case IdealSettingType.time:
        this.makeTime = this.tempMakeTime;
        break;
    }
  }

  /**
   * Saves all four; success goes back. After a failed load nothing is sent while a range or the
   * hour is missing, so zeros never overwrite what the server holds.
   */
  async requestSaveIdealSetting(): Promise<void> {
    if (
      this.likeAgeMin === 0 ||
      this.likeAgeMax === 0 ||
      this.heightMin === 0 ||
      this.heightMax === 0 ||
      this.makeTime === ''
    ) {
      showNoticeSnackbar(SAVE_FAILED_TEXT);
      return;
    }
    const outcome = await this.runCall(() =>
      this.saveIdealSetting.call({
        likeMinAge: this.likeAgeMin,
        likeMaxAge: this.likeAgeMax,
        heightMax: this.heightMax,
        heightMin: this.heightMin,
        local: this.local,
        makeListTime: convertToParam(this.makeTime),
      }),
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') navigator.back();
    else showNoticeSnackbar(SAVE_FAILED_TEXT);
  }
}
