/*
 * Drives the block-list controller against a fake API server and checks what its lists hold after
 * searching, ticking and unblocking. Before each test a server is installed that lists five
 * members and accepts a save. The tests then take a loaded controller from opened(), act on it as
 * the screen would, and compare ids or the recorded save calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { AppEventUtil } from '@/util/app_event_util';
import { MyPageUserBlockController } from './my_page_user_block_controller';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

const LIST = userBlockCalls.list.path;
const SAVE = userBlockCalls.save.path;
const refused = { successCode: 0, errCode: 200, errMsg: '거절' };

let server: FakeApiServer;

/**
 * Builds a list reply from ids alone; the sequence numbers are simply 1, 2, 3 in the order given.
 */
const blocked = (...ids: string[]) => ({
  ...okBody,
  list: ids.map((id, i) => ({ block_member_seq: i + 1, block_member_id: id })),
});

beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [LIST, blocked('Kim01', 'akim', 'lee', 'park', 'choi')],
      [SAVE, okBody],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

async function opened() {
  // The constructor requests nothing. The list is asked for in onInit, so the controller goes
  // through the container, and the wait ends once the reply has filled blockList.
  const controller = container.put(new MyPageUserBlockController());
  await vi.waitFor(() => expect(controller.blockList.length).toBeGreaterThan(0));
  return controller;
}

const ids = (list: readonly { blockMemberId?: string }[]) => list.map((i) => i.blockMemberId);

function search(controller: MyPageUserBlockController, text: string) {
  // Setting the text and running the change handler are two steps here, because the filter runs
  // only in the handler.
  controller.searchController.setText(text);
  controller.onChangeSearchTextField();
}

describe('the blocked members', () => {
  it('searches ids in any case, and a query of spaces shows all', async () => {
    const controller = await opened();
    // The query is cut to "kim" and compared in lower case, so it finds "Kim01" at the start of an
    // id and "akim" at its end.
    search(controller, ' KIM ');
    expect(ids(controller.displayedList)).toEqual(['Kim01', 'akim']);
    search(controller, '   ');
    expect(controller.isSearching).toBe(false);
    expect(controller.displayedList).toHaveLength(5);
  });

  it.each<[string, string[], string, string[]]>([
    [
      'ticks every shown row, keeping earlier ticks',
      ['lee', 'park'],
      'kim',
      ['lee', 'park', 'Kim01', 'akim'],
    ],
    ['unticks the shown rows when all are ticked', ['Kim01', 'akim', 'lee'], 'kim', ['lee']],
    ['ticks all without a search', ['lee'], '', ['lee', 'Kim01', 'akim', 'park', 'choi']],
  ])('select all %s', async (_case, ticked, query, expected) => {
    const controller = await opened();
    // Ticks are made before the search, so "lee" and "park" are already hidden when the toggle
    // runs on the "kim" rows.
    for (const id of ticked)
      controller.onTapRow(controller.blockList.find((i) => i.blockMemberId === id)!);
    search(controller, query);
    controller.onTapAllUnblock();
    expect(ids(controller.selection)).toEqual(expected);
  });

  it('unblocks the ticked ids in one request, and drops their rows', async () => {
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast');
    const controller = await opened();
    search(controller, 'kim');
    // The second row is tapped first on purpose: the ids go out in tick order, "akim,Kim01", not
    // in list order.
    controller.onTapRow(controller.displayedList[1]);
    controller.onTapRow(controller.displayedList[0]);
    await controller.onTapUnblock();
    expect(server.callsTo(SAVE)).toEqual([{ lookMemberID: 'akim,Kim01', blockYn: 'N' }]);
    expect([ids(controller.searchResults), controller.selection]).toEqual([[], []]);
    expect(ids(controller.blockList)).toEqual(['lee', 'park', 'choi']);
    expect(toast).toHaveBeenCalledWith('차단 해제 성공!');
  });

  it('sends nothing without ticks, and keeps everything after a refusal', async () => {
    const controller = await opened();
    await controller.onTapUnblock();
    expect(server.callsTo(SAVE)).toHaveLength(0);
    // From here the save is refused, so the five rows and the one tick must survive.
    server.answer(SAVE, refused);
    controller.onTapRow(controller.blockList[0]);
    await controller.onTapUnblock();
    expect([controller.blockList.length, controller.selection.length]).toEqual([5, 1]);
  });
});
