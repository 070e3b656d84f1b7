/*
 * Collects sample replies for the code tables, the profile tag tables and the empty-list texts.
 * The values to ask for come from the server's own tables and menu list, so an entry added there
 * is sampled without a change here.
 */
import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';
import { commonCodeTables, profileTagTables } from '../../areas/code/code_tables';
import { EMPTY_LIST_MENUS } from '../../areas/etc/empty_info.routes';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** A token for every seeded member who may make `path`'s call. */
const tokensFor = (server: TestServer, path: string) =>
  membersWhoMay(server.state, path).map((member) => server.login(member.id));

export const samples = [
  sample(etcCalls.codeList, async (server) => {
    // One member's token serves for all the common code tables, unlike the two samples below,
    // which ask again for each member.
    const [token] = tokensFor(server, etcCalls.codeList.path);
    const replies: Reply[] = [];
    for (const pCode of commonCodeTables.keys()) {
      replies.push(await server.call(etcCalls.codeList, { pCode }, { token }));
    }
    return replies;
  }),
  sample(etcCalls.profileCodeList, async (server) => {
    const replies: Reply[] = [];
    for (const token of tokensFor(server, etcCalls.profileCodeList.path)) {
      // Each member asks for each tag table, so two members and five tables would give ten
      // replies.
      for (const getType of profileTagTables.keys()) {
        replies.push(await server.call(etcCalls.profileCodeList, { getType }, { token }));
      }
    }
    return replies;
  }),
  sample(etcEmptyCalls.emptyInfo, async (server) => {
    const replies: Reply[] = [];
    // The menus are likewise asked for once per member, and the replies stay grouped by member.
    for (const token of tokensFor(server, etcEmptyCalls.emptyInfo.path)) {
      for (const menuName of EMPTY_LIST_MENUS) {
        replies.push(await server.call(etcEmptyCalls.emptyInfo, { menuName }, { token }));
      }
    }
    return replies;
  }),
];
