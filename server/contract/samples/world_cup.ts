/*
 * Plays the world cup calls on a test server and keeps the replies as samples. Most entries go
 * through `forEveryPlayer`, which logs the approved members in and asks for one reply each, in
 * turn. Entries that act on a card first get it from `cardOfRound`, which reads the member's list
 * with the app's response reader, and then send its `sundriftSeq` back.
 */
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import type { Member, Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';
import { pickBothParams } from '@/domain/usecase/world_cup/select_both_card';

/** Every seeded member who plays the world cup (the approved ones), with a token. */
function players(server: TestServer) {
  return [...server.state.members.values()]
    .filter((member) => member.status === 'Y')
    .map((member) => ({ member, token: server.login(member.id) }));
}

/** The member's open, paired card of `round`, as their list shows it. */
async function cardOfRound(server: TestServer, token: string, round: number) {
  const list = WorldCupListResponse.fromJson(await server.call(worldCupCalls.list, {}, { token }));
  const card = list.list?.find((c) => c.round === round);
  const winner = card?.challenger01Photo?.memberId;
  // A missing card, an empty sequence number or a card without a first challenger stops the sample
  // here, before an incomplete pick is sent. The first challenger always serves as the winner.
  if (!card?.sundriftSeq || !winner) throw new Error(`no round-${round} card`);
  return { sundriftSeq: card.sundriftSeq, winner };
}

/** One reply per player; each sample plays a round of its own, so they do not meet. */
async function forEveryPlayer(
  server: TestServer,
  ask: (member: Member, token: string) => Promise<Reply>,
): Promise<Reply[]> {
  const replies: Reply[] = [];
  // Each player's request finishes before the next begins, so the replies follow the order of the
  // members.
  for (const { member, token } of players(server)) replies.push(await ask(member, token));
  return replies;
}

const pickOne = (
  server: TestServer,
  token: string,
  card: { sundriftSeq: number; winner: string },
) => server.call(worldCupCalls.pickOne, { ...card, answer: '', giftid: 0 }, { token });

export const samples = [
  sample(worldCupCalls.list, (server) =>
    forEveryPlayer(server, (_m, token) => server.call(worldCupCalls.list, {}, { token })),
  ),
  sample(worldCupCalls.readonlyList, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, worldCupCalls.readonlyList.path)) {
      const token = server.login(member.id);
      replies.push(await server.call(worldCupCalls.readonlyList, {}, { token }));
    }
    return replies;
  }),
  sample(worldCupCalls.pickOne, (server) =>
    forEveryPlayer(server, async (_m, token) =>
      pickOne(server, token, await cardOfRound(server, token, 1)),
    ),
  ),
  sample(worldCupCalls.giveUp, (server) =>
    forEveryPlayer(server, async (_m, token) => {
      const { sundriftSeq } = await cardOfRound(server, token, 2);
      return server.call(worldCupCalls.giveUp, { sundriftSeq }, { token });
    }),
  ),
  sample(worldCupCalls.pickBoth, (server) =>
    forEveryPlayer(server, async (member, token) => {
      const { sundriftSeq } = await cardOfRound(server, token, 3);
      // The hearts are added directly to the server's state before the paid call; a member without
      // hearts is refused with 205.
      member.hearts += 20;
      return server.call(worldCupCalls.pickBoth, pickBothParams(sundriftSeq), { token });
    }),
  ),
  // A final-round pick connects, and the check confirms it.
  sample(worldCupCalls.finalResult, (server) =>
    forEveryPlayer(server, async (_m, token) => {
      const card = await cardOfRound(server, token, 4);
      // The pick's own reply is dropped. It has to come before the check, which asks about the
      // same card.
      await pickOne(server, token, card);
      return server.call(worldCupCalls.finalResult, { sundriftSeq: card.sundriftSeq }, { token });
    }),
  ),
  sample(worldCupCalls.listMore, async (server) => {
    // Only the first player is used here, so this sample holds a single reply. Their hearts are
    // topped up before the call, as it is refused without any.
    const [{ member, token }] = players(server);
    member.hearts += 30;
    return [await server.call(worldCupCalls.listMore, { coupon_issue_no: '' }, { token })];
  }),
];
