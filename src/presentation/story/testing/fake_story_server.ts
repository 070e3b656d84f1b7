// Test support: the story endpoints answered in memory through the one network client, with
// knobs for failure replies, requests without a reply and replies held back.
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';

export { okBody };

export const GRID_PATH = 'photo_book/story_main_card_list.php';

export const ME = '하늘구름';

/** A grid card of story `seq`, whose paging key is ten times its number. */
export function card(seq: number, extra: Record<string, unknown> = {}) {
  return {
    photobookSeq: seq,
    sort: seq * 10,
    photoThumbPath: `http://p/s${seq}_t.png`,
    photoPath: `http://p/s${seq}.png`,
    contents: `스토리 ${seq}`,
    memberid: `작성자${seq}`,
    userPhoto: { thumb: `http://p/u${seq}.png`, memberid: `작성자${seq}` },
    ...extra,
  };
}

/** Cards `from` down to `from - count + 1`, newest first, as the server pages them. */
export function cards(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => card(from - i));
}

export function gridBody(list: unknown[] | undefined, extra: Record<string, unknown> = {}) {
  return { ...okBody, ...(list === undefined ? {} : { list }), ...extra };
}

export const refusal = (errCode: number) => ({
  successCode: 0,
  errCode,
  errMsg: '실패',
  systemError: false,
});

export type FakeStoryServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeStoryServer(): FakeStoryServer {
  return installFakeApiServer({
    standing: [[GRID_PATH, gridBody(cards(60, 30))]],
    fallback: okBody,
    chooseAnswer: 'whenAsked',
  });
}
