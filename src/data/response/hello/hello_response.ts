import type { z } from 'zod/mini';
import { field, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord, type RecordInput } from '@/data/model/response_record';

// Texts must be JSON strings and flags "Y"/"N" texts: a JSON boolean or number anywhere makes
// the whole file unreadable, and callers then fall back to the default record.
const fields = {
  alarmYn: field('alarm_yn', optionalYnFlag),
  alarmMsg: field('alarm_msg', optionalText),
  alarmTitle: field('alarm_title', optionalText),
  /** "go-main" continues, "app-close" ends the app; other values continue. */
  alarmType: field('alarm_type', optionalText),
  /** "RECOM", "FORCE" or "INFO"; other values ask nothing. */
  forceUpdateYn: field('force_update_yn', optionalText),
  forceUpdateYnOnestore: field('force_update_yn_onestore', optionalYnFlag),
  updateText: field('update_text', optionalText),
  lastVersionIos: field('last_version_ios', optionalText),
  /** The latest Android build number, decimal. */
  lastVersionAndroid: field('last_version_android', optionalText),
  lastVersionOnestore: field('last_version_onestore', optionalText),
  showCharmCheckAndroid: field('show_charm_check_android', optionalText),
  showCharmCheckIos: field('show_charm_check_ios', optionalText),
  /** The decimal build number from which the app runs as a review build. */
  reviewVersion: field('review_version', optionalText),
  companyName: field('company_name', optionalText),
  bottomImgAos: field('bottom_img_aos', optionalText),
  bottomImgIos: field('bottom_img_ios', optionalText),
  uploadImageMinWidthAndHeight: field('upload_image_min_width_and_height', optionalText),
  buzzvilExchangeRate: field('buzzvil_exchange_rate', optionalText),
  facebookId: field('facebook_id', optionalText),
  facebookUrl: field('facebook_url', optionalText),
  /** The page a member report opens for the reason "불법 촬영물". */
  illegalReportUrl: field('illegal_report_url', optionalText),
  enableRestoreHeart: field('enable_restore_heart', optionalYnFlag),
};

const record = defineRecord('HelloResponse', fields);

export type HelloResponseInput = RecordInput<typeof fields>;

/** The remote configuration file: maintenance notice, update policy, versions and switches. */
export type HelloResponse = z.infer<typeof record.schema>;

export const HelloResponse = {
  ...record,

  /** What the app uses whenever the file cannot be fetched or read. */
  defaultResponse: record.create({
    alarmYn: false,
    alarmMsg: '',
    alarmTitle: '',
    alarmType: '',
    forceUpdateYn: 'N',
    forceUpdateYnOnestore: false,
    updateText: '',
    lastVersionIos: '',
    lastVersionAndroid: '',
    lastVersionOnestore: '',
    showCharmCheckAndroid: 'N',
    showCharmCheckIos: 'N',
    reviewVersion: '80000',
    companyName: '',
    bottomImgAos: '',
    bottomImgIos: '',
    uploadImageMinWidthAndHeight: '',
    buzzvilExchangeRate: '',
    facebookId: '',
    facebookUrl: '',
    illegalReportUrl: '',
    enableRestoreHeart: false,
  }),

  /** The one record the app copies with changes (the start-up flow clears `alarmYn`). */
  copyWith(source: HelloResponse, changes: Partial<HelloResponseInput>): HelloResponse {
    return record.create({ ...source, ...changes });
  },
};
