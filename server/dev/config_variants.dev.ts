import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { helloConfig } from '../areas/config/hello';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const CONFIG_VARIANT_CONTROL = `${devPrefix}/config-variant`;

export const MAINTENANCE_TITLE = '서버 점검 안내';
export const MAINTENANCE_MESSAGE =
  '보다 나은 서비스를 위해 서버 점검 중이에요.\n잠시 후 다시 이용해주세요.';
export const UPDATE_TEXT = '새로운 버전이 나왔어요.\n업데이트 후 더 편하게 이용해보세요.';

const body = z.object({
  /** "go-main" goes on to the update policy, "app-close" ends the app, "notice" only routes on. */
  maintenance: z.enum(['go-main', 'app-close', 'notice']).nullish(),
  update: z.enum(['RECOM', 'FORCE', 'INFO']).nullish(),
  /** Whether the file names a build newer than the app's, so an update is due. */
  due: z.boolean().default(true),
});

// The build number of the app being served, as the configuration file names it by default.
function appBuildNumber(): number {
  return Number.parseInt(process.env.VITE_BUILD_NUMBER || '1', 10);
}

/**
 * Switches the remote configuration file between its variants; every call starts again from the
 * plain file (no notice, no update), so variants never pile up.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(CONFIG_VARIANT_CONTROL, async (request, reply) => {
    const parsed = body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const { maintenance, update, due } = parsed.data;
    const build = appBuildNumber();
    Object.assign(helloConfig(state), {
      alarm_yn: maintenance ? 'Y' : 'N',
      alarm_title: maintenance ? MAINTENANCE_TITLE : '',
      alarm_msg: maintenance ? MAINTENANCE_MESSAGE : '',
      alarm_type: maintenance ?? '',
      force_update_yn: update ?? 'N',
      update_text: update ? UPDATE_TEXT : '',
      last_version_android: String(update && due ? build + 1 : build),
    });
    return { config: helloConfig(state) };
  });
}
