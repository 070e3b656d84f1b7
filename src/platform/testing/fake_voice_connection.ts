/*
 * In-memory doubles for a voice call's sockets and peer connections, which open nothing on the
 * network. FakeVoiceConnection makes them and keeps them in creation order; a test then plays the
 * remote side by calling accept or drop on a socket, or a peer's stored listeners directly. The
 * sockets write to the same log array as their maker, so socket, peer and renderer steps form one
 * sequence. Renderers are real MediaRenderer objects whose initialize also logs.
 */
import {
  MediaRenderer,
  type IceCandidateEvent,
  type PeerConfiguration,
  type PeerConnection,
  type SignallingSocket,
  type SignallingSocketOptions,
  type VoiceConnection,
} from '../voice_connection';

export class FakeSignallingSocket implements SignallingSocket {
  id: string | undefined = undefined;
  connectCalls = 0;
  closed = false;
  readonly #listeners: (() => void)[] = [];
  readonly #disconnectListeners: (() => void)[] = [];

  constructor(
    readonly url: string,
    readonly options: SignallingSocketOptions,
    private readonly log: string[],
  ) {}

  connect(): void {
    this.connectCalls++;
    this.log.push(`connect ${this.url}`);
  }

  onConnect(listener: () => void): void {
    this.#listeners.push(listener);
  }

  /** The server took the connection. */
  accept(id: string): void {
    // Set before the listeners run, so a connect listener can already read the id.
    this.id = id;
    for (const listener of this.#listeners) listener();
  }

  onDisconnect(listener: () => void): void {
    this.#disconnectListeners.push(listener);
  }

  /** The server ended the connection. */
  drop(): void {
    // Leaves closed untouched, so a test can tell a server drop from a close() call, which in turn
    // runs no disconnect listener.
    for (const listener of this.#disconnectListeners) listener();
  }

  close(): void {
    this.closed = true;
    this.log.push(`close socket ${this.url}`);
  }
}

export class FakePeerConnection implements PeerConnection {
  closed = false;
  stateListeners: ((state: string) => void)[] = [];
  candidateListeners: ((candidate: IceCandidateEvent) => void)[] = [];
  trackListeners: ((streams: readonly MediaStream[]) => void)[] = [];

  constructor(readonly configuration: PeerConfiguration) {}

  onConnectionStateChange(listener: (state: string) => void): void {
    this.stateListeners.push(listener);
  }

  onIceCandidate(listener: (candidate: IceCandidateEvent) => void): void {
    this.candidateListeners.push(listener);
  }

  onTrack(listener: (streams: readonly MediaStream[]) => void): void {
    this.trackListeners.push(listener);
  }

  close(): void {
    this.closed = true;
  }
}

/** Records every socket, peer connection and renderer made, and the order of the steps. */
export class FakeVoiceConnection implements VoiceConnection {
  readonly log: string[] = [];
  readonly sockets: FakeSignallingSocket[] = [];
  readonly peers: FakePeerConnection[] = [];
  readonly renderers: MediaRenderer[] = [];
  /** Sockets the server takes at once, with ids "s1", "s2", …; off, they never connect. */
  autoAccept = true;

  async createSocket(url: string, options: SignallingSocketOptions): Promise<FakeSignallingSocket> {
    this.log.push(`socket ${url}`);
    const socket = new FakeSignallingSocket(url, options, this.log);
    this.sockets.push(socket);
    const connect = socket.connect.bind(socket);
    // The bound original still counts and logs the call. Acceptance waits for a microtask, so
    // listeners added right after connect() in the same synchronous run are still told.
    socket.connect = () => {
      connect();
      if (this.autoAccept) queueMicrotask(() => socket.accept(`s${this.sockets.length}`));
    };
    return socket;
  }

  createPeerConnection(configuration: PeerConfiguration): FakePeerConnection {
    this.log.push(`peer ${configuration.iceServers.map((s) => s.urls).join(' ')}`);
    const peer = new FakePeerConnection(configuration);
    this.peers.push(peer);
    return peer;
  }

  createRenderer(): MediaRenderer {
    const renderer = new MediaRenderer();
    const initialize = renderer.initialize.bind(renderer);
    renderer.initialize = () => {
      // The index is looked up when initialize is called, after the push below, so the first
      // renderer logs "init renderer 0".
      this.log.push(`init renderer ${this.renderers.indexOf(renderer)}`);
      return initialize();
    };
    this.renderers.push(renderer);
    return renderer;
  }
}
