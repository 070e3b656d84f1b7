/*
 * Collects the block lists of all permitted members, then registers two numbers and removes one as
 * the member who owns the seeded blocks.
 */
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { PHONE_BLOCK_SEPARATOR } from '@/domain/usecase/phone_block/phone_block_separator';
import type { Reply } from '../../core/types';
import { seededBlocks } from '../../seed/blocks.seed';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * Asks only for a `login` method, as nothing else of the server is needed here.
 */
const token = (server: { login(id: string): string }) => server.login(seededBlocks.memberId);

/**
 * Names and numbers are joined in the same order, so a name and its number share a position. The
 * removal takes the first seeded number, so it does not depend on the registration before it.
 */
export const samples = [
  sample(phoneBlockCalls.list, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, phoneBlockCalls.list.path)) {
      replies.push(await server.call(phoneBlockCalls.list, {}, { token: server.login(member.id) }));
    }
    return replies;
  }),
  sample(phoneBlockCalls.register, async (server) => [
    await server.call(
      phoneBlockCalls.register,
      {
        names: ['이모', '학원'].join(PHONE_BLOCK_SEPARATOR),
        numbers: ['01055556666', '0311234567'].join(PHONE_BLOCK_SEPARATOR),
      },
      { token: token(server) },
    ),
  ]),
  sample(phoneBlockCalls.remove, async (server) => [
    await server.call(
      phoneBlockCalls.remove,
      { numbers: seededBlocks.numbers[0].number },
      { token: token(server) },
    ),
  ]),
];
