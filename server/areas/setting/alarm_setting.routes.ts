import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import type { ServerState } from '../../core/state';

/**
 * The switches by the key they are reported under. Two are written under other names
 * ("notifyRound12", "notifyRound34"): the two endpoints were built apart.
 */
export const alarmReadKeys = [
  'notify_round12',
  'notify_round34',
  'notifyMessage',
  'noti_livechat_on',
  'noti_bestphoto_on',
  'noti_story_on',
  'noti_firstlook_on',
  'noti_voicetalk_on',
  'noti_selfDating_on',
  'noti_charming_on',
  'noti_askFriend_on',
  'notifyNotice',
] as const;
type AlarmKey = (typeof alarmReadKeys)[number];

/** The key a switch is written under → the key it is kept and reported under. */
const storedUnder: ReadonlyMap<string, AlarmKey> = new Map<string, AlarmKey>([
  ...alarmReadKeys
    .filter((key) => !key.startsWith('notify_round'))
    .map((key) => [key, key] as const),
  ['notifyRound12', 'notify_round12'],
  ['notifyRound34', 'notify_round34'],
]);

/** A new member gets every push, marketing too (consented to at the join). */
function defaults(): Record<AlarmKey, boolean> {
  return Object.fromEntries(alarmReadKeys.map((key) => [key, true])) as Record<AlarmKey, boolean>;
}

function settings(state: ServerState): Map<string, Record<AlarmKey, boolean>> {
  const book = state.area(
    'alarmSettings',
    () => new Map<string, Record<AlarmKey, boolean>>(),
    (value) => {
      // A closed account's switches go with it.
      for (const id of value.keys()) if (!state.member(id)) value.delete(id);
    },
  );
  return book;
}

function settingsOf(state: ServerState, memberId: string): Record<AlarmKey, boolean> {
  const book = settings(state);
  let own = book.get(memberId);
  if (!own) {
    own = defaults();
    book.set(memberId, own);
  }
  return own;
}

const refuse = () => fail(200, '알림 설정을 저장하지 못했어요.', { systemError: true });

export const routes: Routes = {
  ...serve(myPageCalls.alarmGet, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const own = settingsOf(ctx.state, member.id);
    return reply({
      alarmInfo: Object.fromEntries(alarmReadKeys.map((key) => [key, own[key] ? 'Y' : 'N'])),
    });
  }),

  // Exactly one switch a request; the app's default parameters stand beside it.
  ...serve(myPageCalls.alarmSet, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const given = Object.entries(params).filter(([, value]) => value !== undefined);
    if (given.length !== 1) return refuse();
    const [[name, value]] = given;
    const key = storedUnder.get(name);
    if (key === undefined) return refuse();
    settingsOf(ctx.state, member.id)[key] = value === 'Y';
    return reply({});
  }),
};
