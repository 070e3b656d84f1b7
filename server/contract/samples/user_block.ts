/*
 * Gathers sample replies for listing and saving blocks: one list per member who may ask for it,
 * and three saves that set a block, lift it and lift several together.
 */
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { seededBlocks } from '../../seed/blocks.seed';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(userBlockCalls.list, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, userBlockCalls.list.path)) {
      replies.push(await server.call(userBlockCalls.list, {}, { token: server.login(member.id) }));
    }
    return replies;
  }),
  sample(userBlockCalls.save, async (server) => {
    const token = server.login(demoMembers.acceptedFemale);
    const save = (lookMemberID: string, blockYn: 'Y' | 'N') =>
      server.call(userBlockCalls.save, { lookMemberID, blockYn }, { token });
    // The elements are awaited in order, so the block is in place before the second save lifts it.
    // The last save joins its members with commas in one `lookMemberID` and uses the seeded
    // blocker's own token.
    return [
      await save(demoMembers.accepted, 'Y'),
      await save(demoMembers.accepted, 'N'),
      // Several blocks lifted at once, of members who have left too.
      await server.call(
        userBlockCalls.save,
        { lookMemberID: seededBlocks.members.join(','), blockYn: 'N' },
        { token: server.login(seededBlocks.memberId) },
      ),
    ];
  }),
];
