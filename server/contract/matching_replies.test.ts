// The matching game's replies, read with the app's own readers for every seeded member, so that
// the stand-in and the app cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { MatchingAllRound1ResultResponse } from '@/data/response/matching_result/matching_all_round1_result_response';
import { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { MatchingResultListResponse } from '@/data/response/matching_result/matching_result_list_response';
import { MatchingResultProfileResponse } from '@/data/response/matching_result/matching_result_profile_response';
import { MatchingResultCheckResponse } from '@/data/response/world_cup/matching_result_check_response';
import { charmRateReplyReader } from '@/domain/usecase/like_temperature/send_charm_rate';
import type { Reply } from '../core/types';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

interface Pending {
  result_seq: number;
  sundrift_seq: number;
  round: number;
  winner: string;
}

type Post = (path: string, params?: Record<string, unknown>) => Promise<Reply>;

interface Row {
  path: string;
  reader: z.ZodMiniType;
  /** The replies to read, made as the app would make them for this member. */
  ask(post: Post, memberId: string): Promise<Reply[]>;
}

const once = (path: string) => async (post: Post) => [await post(path)];

async function pendingOf(post: Post): Promise<Pending[]> {
  return (await post('date_result/joined_list_v3.php')).list as Pending[];
}

const lookParams = (r: Pending) => ({
  sundriftSeq: r.sundrift_seq,
  isRetryYn: 'N',
  coupon_issue_no: '',
  retryMessage: null,
});

const rows: Row[] = [
  {
    path: 'charm_check/charm_check_list_v2.php',
    reader: CharmListResponse.schema,
    ask: once('charm_check/charm_check_list_v2.php'),
  },
  {
    path: 'charm_check/charm_check_select_level.php',
    reader: charmRateReplyReader,
    async ask(post) {
      const list = (await post('charm_check/charm_check_list_v2.php')).list as {
        charm_check_seq: number;
      }[];
      return Promise.all(
        list.slice(0, 2).map((offer, i) =>
          post('charm_check/charm_check_select_level.php', {
            charmCheckSeq: offer.charm_check_seq,
            charmCheckLevel: i + 1,
          }),
        ),
      );
    },
  },
  {
    path: 'charm_check/charm_check_look_count_charge_with_coupon.php',
    reader: CharmListResponse.schema,
    ask: once('charm_check/charm_check_look_count_charge_with_coupon.php'),
  },
  {
    path: 'setting/setup_charm_point_check_with_coupon.php',
    reader: MyCharmResponse.schema,
    ask: once('setting/setup_charm_point_check_with_coupon.php'),
  },
  {
    path: 'setting/setup_charm_point_get.php',
    reader: MyCharmResponse.schema,
    ask: once('setting/setup_charm_point_get.php'),
  },
  {
    path: 'date_result/joined_list_v3.php',
    reader: MatchingResultListResponse.schema,
    ask: once('date_result/joined_list_v3.php'),
  },
  {
    path: 'date_result/joined_save_look_with_coupon.php',
    reader: MatchingResultCheckResponse.schema,
    async ask(post, memberId) {
      const replies: Reply[] = [];
      for (const result of await pendingOf(post)) {
        if (result.round > 4) continue;
        replies.push(
          await post('date_result/joined_save_look_with_coupon.php', lookParams(result)),
        );
        if (result.winner !== memberId && result.round >= 3)
          replies.push(
            await post('date_result/joined_save_look_with_coupon.php', {
              ...lookParams(result),
              isRetryYn: 'Y',
              retryMessage: '한 번만 더 봐주세요',
            }),
          );
      }
      return replies;
    },
  },
  {
    path: 'date_result/joined_list_look_profile_check.php',
    reader: MatchingResultProfileResponse.schema,
    async ask(post) {
      const history = (await post('date_result/joined_list_result_v2.php')).list as Pending[];
      const results = [...(await pendingOf(post)).filter((r) => r.round <= 4), ...history];
      return Promise.all(
        results.map((result) =>
          post('date_result/joined_list_look_profile_check.php', {
            sundriftResultSeq: result.result_seq,
          }),
        ),
      );
    },
  },
  {
    path: 'date_result/joined_save_look_all_1round_v2.php',
    reader: MatchingAllRound1ResultResponse.schema,
    ask: once('date_result/joined_save_look_all_1round_v2.php'),
  },
  {
    path: 'date_result/joined_list_result_v2.php',
    reader: MatchingResultHistoryListResponse.schema,
    ask: once('date_result/joined_list_result_v2.php'),
  },
];

let server: TestServer;
let memberIds: string[];

beforeAll(async () => {
  server = await startTestServer();
  memberIds = [...server.state.members.keys()];
  // Paid endpoints are read here, not the price rule.
  for (const member of server.state.members.values()) member.hearts = 10_000;
});

afterAll(async () => {
  await server.app.close();
});

describe.each(rows)('$path', ({ path, reader, ask }) => {
  it('answers every seeded member with replies the app reads', async () => {
    let read = 0;
    for (const { id: memberId } of membersWhoMay(server.state, path)) {
      const token = server.login(memberId);
      const post: Post = (path, params = {}) => server.post(path, params, { token });
      for (const reply of await ask(post, memberId)) {
        expect(ApiResult.fromJson(reply).successCode, `${memberId}: ${reply.errMsg}`).toBe(1);
        const parsed = reader.safeParse(reply);
        expect(parsed.success ? '' : z.prettifyError(parsed.error), memberId).toBe('');
        read++;
      }
    }
    expect(read).toBeGreaterThan(0);
  });
});

it('sends failure envelopes the app reads', async () => {
  const token = server.login(memberIds[0]);
  for (const [path, params] of [
    ['charm_check/charm_check_select_level.php', { charmCheckSeq: 1, charmCheckLevel: 3 }],
    ['date_result/joined_save_look_with_coupon.php', { sundriftSeq: 1, isRetryYn: 'N' }],
    ['date_result/joined_list_look_profile_check.php', { sundriftResultSeq: 1 }],
  ] as const) {
    const reply = await server.post(path, params, { token });
    expect(ApiResult.fromJson(reply).successCode, path).toBe(0);
  }
});
