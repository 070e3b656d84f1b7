import { reportCalls } from '@/data/source/remote/calls/report_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import { checkImages, storedImageName } from '../onboarding/image_files';
import { textParam } from '../onboarding/onboarding_state';
import { liveChatPartnerOf } from '../live_chat/live_chat_talk';

export const reportsPerDay = 3;
export const reportCategories = [
  'appeal',
  'photobook',
  'userinfo',
  'livechat',
  'talk',
  'bestphoto',
];

const minExplain = 5;
const maxExplain = 100;
const maxPhotos = 3;

export interface StoredReport {
  reporterId: string;
  targetId: string;
  category: string;
  kind: string;
  explainText: string;
  categoryRefSeq: string | null;
  /**
   * Evidence stays with the operators: kept in the photo store under our own names, counted
   * against the reporter like any upload, and never served.
   */
  photos: { name: string }[];
  /** yyyy-MM-dd in Korean time, the day the daily limit counts. */
  day: string;
  at: Date;
}

// Operators review a report within days; after a week it and its photos are let go, which
// leaves the daily count untouched.
const reportKeptMs = 7 * 24 * 60 * 60 * 1000;

/** Keeps the reports `keep` answers true for; the others go with their photos. */
function keepReports(
  state: ServerState,
  reports: StoredReport[],
  keep: (report: StoredReport) => boolean,
): void {
  const kept = reports.filter(keep);
  const staying = new Set(kept);
  for (const report of reports) {
    if (staying.has(report)) continue;
    for (const photo of report.photos) state.photos.delete(photo.name);
  }
  reports.splice(0, reports.length, ...kept);
}

export const storedReports = (state: ServerState) =>
  state.area(
    'member_reports',
    () => [] as StoredReport[],
    (reports, now) =>
      keepReports(state, reports, (r) => now.getTime() - r.at.getTime() < reportKeptMs),
    // What a closed account filed goes; a report on it keeps counting for its reporter's day,
    // naming nobody.
    (reports, memberId) => {
      keepReports(state, reports, (r) => r.reporterId !== memberId);
      for (const report of reports) if (report.targetId === memberId) report.targetId = '';
    },
  );

const koreaOffsetMs = 9 * 60 * 60 * 1000;
const koreanDay = (now: Date) => new Date(now.getTime() + koreaOffsetMs).toISOString().slice(0, 10);

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

const maxRefSeq = 40;

export const routes: Routes = {
  ...serve(reportCalls.reportUser, async (ctx, params, reply) => {
    const reporter = requireMember(ctx);
    const category = textParam(params.category);
    const kind = textParam(params.kind);
    const explainText = textParam(params.explainText);
    const { categoryRefSeq } = params;
    // A live-chat partner may still be anonymous to the reporter: the room names them.
    const targetId =
      category === 'livechat'
        ? (liveChatPartnerOf(ctx.state, reporter.id, categoryRefSeq) ?? '')
        : textParam(params.targetUser);

    if (!ctx.state.member(targetId) || targetId === reporter.id) {
      return refuse('신고할 회원을 찾을 수 없어요.');
    }
    if (!reportCategories.includes(category) || kind === '' || [...kind].length > 20) {
      return refuse('신고 사유를 선택해주세요.');
    }
    const length = [...explainText].length;
    if (length < minExplain || length > maxExplain) return refuse('최소 5자 이상 입력해주세요');
    if (categoryRefSeq !== null && categoryRefSeq.length > maxRefSeq)
      return refuse('신고 대상을 확인해주세요.');
    const images = await checkImages(ctx.files, 'uploadedfile[]', maxPhotos);
    if (!images) return refuse('JPG 또는 PNG 사진을 3장까지, 10MB 이하로 올려주세요.');

    const day = koreanDay(ctx.now);
    const all = storedReports(ctx.state);
    const today = all.filter((r) => r.reporterId === reporter.id && r.day === day).length;
    if (today >= reportsPerDay) {
      return fail(7501, '신고는 1일 3회만 접수가 가능해요.', { systemError: false });
    }
    const owner = { member: reporter.id };
    if (!fitsUploads(ctx.state.photos, owner, images))
      return refuse('사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.');
    const names = images.map((image) => storedImageName('report', image));
    keepUploads(
      ctx.state.photos,
      owner,
      images.map((image, i) => ({ ...image, file: names[i] })),
      { served: false },
    );
    all.push({
      reporterId: reporter.id,
      targetId,
      category,
      kind,
      explainText,
      categoryRefSeq,
      photos: names.map((name) => ({ name })),
      day,
      at: ctx.now,
    });
    return reply({});
  }),
};
