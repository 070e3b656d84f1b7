/*
 * Registers one GET route that answers, under `sockets`, whatever signalSockets reports for the
 * given state at the moment of the request.
 */
import type { FastifyInstance } from 'fastify';
import { signalSockets } from '../areas/voice/voice_signal';
import type { ServerState } from '../core/state';
import { devPrefix } from './core_controls';

export const VOICE_SIGNAL_CONTROL = `${devPrefix}/voice-signal`;

/** Test control: the open signalling connections and their members. */
export function register(app: FastifyInstance, state: ServerState): void {
  app.get(VOICE_SIGNAL_CONTROL, async () => ({ sockets: signalSockets(state) }));
}
