import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../../core/state';
import { absoluteUrl, originOf } from '../../core/urls';

/** The remote configuration file; every value is a JSON string, as the app reads them. */
export type HelloConfig = Record<string, string>;

export const ILLEGAL_REPORT_PAGE = '/bucket/illegal_report.html';

const fallbackHost = '127.0.0.1';

// The build number of the app being served, so no update is due against the file.
function appBuildNumber(): string {
  return process.env.VITE_BUILD_NUMBER || '1';
}

function defaultHelloConfig(): HelloConfig {
  return {
    alarm_yn: 'N',
    alarm_msg: '',
    alarm_title: '',
    alarm_type: '',
    force_update_yn: 'N',
    force_update_yn_onestore: 'N',
    update_text: '',
    last_version_ios: '',
    last_version_android: appBuildNumber(),
    last_version_onestore: '',
    show_charm_check_android: 'N',
    show_charm_check_ios: 'N',
    review_version: '80000',
    company_name: '',
    bottom_img_aos: '',
    bottom_img_ios: '',
    upload_image_min_width_and_height: '',
    buzzvil_exchange_rate: '',
    facebook_id: '',
    facebook_url: '',
    // A site path here is made absolute for the host the app reached the bucket on.
    illegal_report_url: ILLEGAL_REPORT_PAGE,
    enable_restore_heart: 'N',
  };
}

/** The live, mutable configuration; changes show in the next download of the file. */
export function helloConfig(state: ServerState): HelloConfig {
  return state.area('hello', defaultHelloConfig);
}

const illegalReportPage = `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>불법 촬영물 신고</title></head>
<body style="font-family: sans-serif; padding: 24px; color: #232733">
<h1 style="font-size: 20px">불법 촬영물 신고</h1>
<p>불법 촬영물 등으로 피해를 입으셨다면 신고해주세요. 접수된 신고는 운영팀이 확인 후 조치합니다.</p>
</body>
</html>
`;

/** The production file, the copy that development and staging builds read, and the report page. */
export function registerHelloFiles(app: FastifyInstance, state: ServerState): void {
  for (const file of ['hello-kr.json', 'dev-hello-kr.json']) {
    app.get(`/bucket/${file}`, async (request, reply) => {
      const config = { ...helloConfig(state) };
      const origin = originOf(request, fallbackHost);
      if (config.illegal_report_url)
        config.illegal_report_url = absoluteUrl({ origin }, config.illegal_report_url);
      return reply
        .header('cache-control', 'no-store')
        .type('application/json; charset=utf-8')
        .send(config);
    });
  }
  app.get(ILLEGAL_REPORT_PAGE, async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(illegalReportPage),
  );
}
