import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { mayCall } from '../../core/member_standing';
import type { ServerState } from '../../core/state';
import { VOICE_TALK_CHECK } from './voice_talk.routes';

/** The path the signalling listens on, beside the API on the same port. */
export const SIGNAL_PATH = '/socket.io/';
/** Connections one member may hold at once; an older one is closed for a newer. */
const SOCKETS_PER_MEMBER = 2;

interface SignalBook {
  /** Socket id → member id, for every open connection. */
  members: Map<string, string>;
  /** Socket id → the login it was opened with; the connection ends with it. */
  tokens: Map<string, string>;
}

export const signalBook = (state: ServerState) =>
  state.area<SignalBook>('voice_signal', () => ({ members: new Map(), tokens: new Map() }));

/** The open signalling connections with their members, oldest first. */
export function signalSockets(state: ServerState): { socketId: string; memberId: string }[] {
  return [...signalBook(state).members].map(([socketId, memberId]) => ({ socketId, memberId }));
}

/**
 * Voice talk's signalling over Socket.IO (websocket only). A connection is taken only with a live
 * session token in its handshake's `auth`; the member is the token's, never one the client names.
 */
export function attachVoiceSignalling(server: HttpServer, state: ServerState): Server {
  const io = new Server(server, {
    path: SIGNAL_PATH,
    transports: ['websocket'],
    serveClient: false,
  });
  // Members the handshake proved, with the login, until their connection is set up.
  const authorized = new Map<string, { memberId: string; token: string }>();
  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const token = typeof auth?.token === 'string' ? auth.token : null;
    const member = state.memberForToken(token);
    if (!member || token === null) {
      next(new Error('unauthorized'));
      return;
    }
    // Signalling is the call itself: whoever the state keeps from voice talk gets no connection.
    if (!mayCall(member.status, VOICE_TALK_CHECK)) {
      next(new Error('not allowed'));
      return;
    }
    authorized.set(socket.id, { memberId: member.id, token });
    next();
  });
  io.on('connection', (socket) => {
    const proved = authorized.get(socket.id);
    authorized.delete(socket.id);
    // A login that ended between the handshake and now gets no connection either.
    if (proved === undefined || state.memberForToken(proved.token)?.id !== proved.memberId) {
      socket.disconnect(true);
      return;
    }
    const { memberId, token } = proved;
    const book = signalBook(state);
    const held = [...book.members]
      .filter(([, id]) => id === memberId)
      .map(([socketId]) => socketId);
    for (const socketId of held.slice(0, Math.max(0, held.length - SOCKETS_PER_MEMBER + 1))) {
      io.sockets.sockets.get(socketId)?.disconnect(true);
      book.members.delete(socketId);
      book.tokens.delete(socketId);
    }
    book.members.set(socket.id, memberId);
    book.tokens.set(socket.id, token);
    socket.on('disconnect', () => {
      book.members.delete(socket.id);
      book.tokens.delete(socket.id);
    });
  });
  // Logout, a login elsewhere, expiry and account closing all end the login's connections.
  const stopListening = state.onTokenEnd((ended) => {
    for (const [socketId, token] of signalBook(state).tokens) {
      if (token === ended) io.sockets.sockets.get(socketId)?.disconnect(true);
    }
  });
  server.on('close', stopListening);
  return io;
}
