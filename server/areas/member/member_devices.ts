import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';

// member id → the "phoneUID" of that member's last request made with a live token
const devices = (state: ServerState) =>
  state.area(
    'member_devices',
    () => new Map<string, string>(),
    undefined,
    (devices, memberId) => devices.delete(memberId),
  );

/** Remembers the device of a request that carried a live token. */
export function noteMemberDevice(ctx: RequestContext): void {
  if (ctx.member && ctx.deviceId !== null) devices(ctx.state).set(ctx.member.id, ctx.deviceId);
}

export function lastMemberDevice(state: ServerState, memberId: string): string | undefined {
  return devices(state).get(memberId);
}
