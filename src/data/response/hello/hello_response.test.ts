import { describe, expect, it } from 'vitest';
import { HelloResponse } from './hello_response';

const KEYS_IN_ORDER = [
  'alarm_yn',
  'alarm_msg',
  'alarm_title',
  'alarm_type',
  'force_update_yn',
  'force_update_yn_onestore',
  'update_text',
  'last_version_ios',
  'last_version_android',
  'last_version_onestore',
  'show_charm_check_android',
  'show_charm_check_ios',
  'review_version',
  'company_name',
  'bottom_img_aos',
  'bottom_img_ios',
  'upload_image_min_width_and_height',
  'buzzvil_exchange_rate',
  'facebook_id',
  'facebook_url',
  'illegal_report_url',
  'enable_restore_heart',
];

describe('reading the configuration file', () => {
  it.each([
    ['"alarm_yn" as a JSON boolean', { alarm_yn: true }],
    ['"last_version_android" as a JSON number', { last_version_android: 130 }],
    ['"review_version" as a JSON number', { review_version: 80000 }],
    ['"enable_restore_heart" as a JSON boolean', { enable_restore_heart: false }],
    ['a text as a list', { update_text: ['업데이트'] }],
  ])('cannot read a file with %s', (_label, json) => {
    expect(() => HelloResponse.fromJson(json)).toThrow();
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    ['', false],
    [null, undefined],
  ])('reads the flag %j as %s', (text, flag) => {
    expect(HelloResponse.fromJson({ alarm_yn: text }).alarmYn).toBe(flag);
  });

  it('reads a file with only "alarm_yn" as a record whose other fields are none', () => {
    const record = HelloResponse.fromJson({ alarm_yn: 'N' });
    expect(record.alarmYn).toBe(false);
    expect(record.reviewVersion).toBeUndefined();
    expect(record.forceUpdateYn).toBeUndefined();
    expect(record.equals(HelloResponse.create({ alarmYn: false }))).toBe(true);
  });
});

describe('writing the stored copy', () => {
  it('writes all 22 keys in table order, flags as Y/N and absent texts as null', () => {
    const json = HelloResponse.create({
      alarmYn: true,
      updateText: '새 버전',
      enableRestoreHeart: undefined,
    }).toJson();
    expect(Object.keys(json)).toEqual(KEYS_IN_ORDER);
    expect(json).toMatchObject({
      alarm_yn: 'Y',
      update_text: '새 버전',
      force_update_yn_onestore: 'N',
      enable_restore_heart: 'N',
      review_version: null,
    });
  });

  it('reads back the default record unchanged', () => {
    const again = HelloResponse.fromJson(
      JSON.parse(JSON.stringify(HelloResponse.defaultResponse.toJson())),
    );
    expect(again.equals(HelloResponse.defaultResponse)).toBe(true);
  });
});

describe('the default record', () => {
  it('asks nothing and counts every build below 80000 as a normal build', () => {
    const d = HelloResponse.defaultResponse;
    expect([d.alarmYn, d.forceUpdateYn, d.reviewVersion, d.updateText, d.illegalReportUrl]).toEqual(
      [false, 'N', '80000', '', ''],
    );
  });

  it('is copied with changes, leaving the original as it was', () => {
    const withNotice = HelloResponse.fromJson({ alarm_yn: 'Y', alarm_msg: '점검 중' });
    const copy = HelloResponse.copyWith(withNotice, { alarmYn: false });
    expect([copy.alarmYn, copy.alarmMsg, withNotice.alarmYn]).toEqual([false, '점검 중', true]);
  });
});
