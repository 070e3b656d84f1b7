import { makeObservable, observable, runInAction } from 'mobx';
import { IceCandidateModel } from '@/data/model/ice_candidate_model';
import { Session, sessionEvents } from '@/data/source/local/session';
import { GetVoiceTalkBaseInfo } from '@/domain/usecase/voice_talk/get_voice_talk_base_info';
import { buildSettings } from '@/env/build_settings';
import { Controller } from '@/kit/controller';
import {
  voiceConnection,
  type IceCandidateEvent,
  type MediaRenderer,
  type PeerConnection,
  type SignallingSocket,
  type VoiceConnection,
} from '@/platform/voice_connection';
import { AppEventUtil } from '@/util/app_event_util';
import { TimerManager, type CancellableTimer } from '@/util/timer_manager';
import { signallingUrl, type SignallingPolicy } from './signalling_address';

/** How long a start waits for the signalling server before giving up. */
export const SOCKET_WAIT_MS = 10_000;

export interface VoiceTalkDependencies {
  getVoiceTalkBaseInfo?: Pick<GetVoiceTalkBaseInfo, 'call'>;
  connection?: () => VoiceConnection;
  policy?: () => SignallingPolicy;
  token?: () => string | undefined;
  showError?: () => void;
}

const browserPolicy = (): SignallingPolicy => ({
  pageProtocol: typeof location === 'undefined' ? 'https:' : location.protocol,
  allowedHosts: buildSettings.voiceSignalHosts,
  development: import.meta.env.MODE === 'development',
});

/**
 * Voice talk ("/voice_talk/main") as far as the connection goes: each start fetches the call
 * settings, connects to the signalling server they name and makes a peer connection with their
 * ICE servers. Nothing is sent, offered or captured; the peer connection's events are logged.
 */
export class VoiceTalkMainController extends Controller {
  started = false;
  signalAddress = '';
  readonly iceServerAddresses: string[] = [];
  socket: SignallingSocket | undefined;
  peerConnection: PeerConnection | undefined;
  localRenderer: MediaRenderer | undefined;
  remoteRenderer: MediaRenderer | undefined;
  readonly iceCandidates: IceCandidateModel[] = [];

  readonly #getVoiceTalkBaseInfo: Pick<GetVoiceTalkBaseInfo, 'call'>;
  readonly #connection: () => VoiceConnection;
  readonly #policy: () => SignallingPolicy;
  readonly #token: () => string | undefined;
  readonly #showError: () => void;
  #run = 0;
  /** The open connection's entry in the timer registry, so that a logout closes it too. */
  #registered: CancellableTimer | undefined;
  // A logout ends the call the moment it starts, before the server is told.
  readonly #logouts = sessionEvents.subscribe((event) => {
    if (event.type === 'loggingOut') this.#endCall();
  });

  constructor(deps: VoiceTalkDependencies = {}) {
    super();
    this.#getVoiceTalkBaseInfo = deps.getVoiceTalkBaseInfo ?? new GetVoiceTalkBaseInfo();
    this.#connection = deps.connection ?? (() => voiceConnection.get());
    this.#policy = deps.policy ?? browserPolicy;
    this.#token = deps.token ?? (() => Session.instance.token);
    this.#showError = deps.showError ?? (() => AppEventUtil.instance.showUnknownErrorToast());
    makeObservable(this, { started: observable });
  }

  override onClose(): void {
    this.#logouts.unsubscribe();
    this.#endCall();
    super.onClose();
  }

  /** "보이스톡 시작하기": the waiting look at once, then the whole set-up again. */
  async onTapStart(): Promise<void> {
    runInAction(() => {
      this.started = true;
    });
    const run = ++this.#run;
    const current = () => !this.isClosed && run === this.#run;
    await this.getBaseInfo();
    if (!current()) return;
    // One call at a time: what an earlier start opened goes before anything new is made.
    this.#release();
    const connection = this.#connection();
    this.localRenderer = connection.createRenderer();
    this.remoteRenderer = connection.createRenderer();
    const socketId = await this.#initSocket(connection, current);
    if (!current()) return;
    if (socketId === undefined) {
      this.#showError();
      return;
    }
    this.#initPeer(connection);
    await this.localRenderer.initialize();
    await this.remoteRenderer.initialize();
  }

  async getBaseInfo(): Promise<void> {
    const outcome = await this.runCall(() => this.#getVoiceTalkBaseInfo.call());
    if (outcome.status !== 'reply') return;
    const connect = outcome.value.connectInfo;
    this.signalAddress = connect?.signal ?? '';
    this.iceServerAddresses.push(...(connect?.sturnArray ?? []));
  }

  /** The socket's id once connected; undefined when no connection could be made in time. */
  async #initSocket(
    connection: VoiceConnection,
    current: () => boolean,
  ): Promise<string | undefined> {
    const url = signallingUrl(this.signalAddress, this.#policy());
    const token = this.#token();
    if (url === null || !token) return undefined;
    const socket = await connection.createSocket(url, { auth: { token } });
    if (!current()) {
      socket.close();
      return undefined;
    }
    this.socket = socket;
    this.#register();
    // The server ends the connection with the login (a login elsewhere, expiry): the call goes too.
    socket.onDisconnect(() => {
      if (this.socket === socket) this.#endCall();
    });
    const connected = new Promise<string | undefined>((resolve) => {
      socket.onConnect(() => {
        if (import.meta.env.DEV) console.debug('The voice-talk socket is connected');
        resolve(socket.id);
      });
      this.setTimer(() => resolve(undefined), SOCKET_WAIT_MS);
    });
    socket.connect();
    const id = await connected;
    if (id === undefined && this.socket === socket) {
      socket.close();
      this.socket = undefined;
    }
    return id;
  }

  #initPeer(connection: VoiceConnection): void {
    const peer = connection.createPeerConnection({
      iceServers: this.iceServerAddresses.map((address) => ({ urls: address })),
    });
    peer.onConnectionStateChange((state) => this.peerStateChange(state));
    peer.onIceCandidate((candidate) => this.iceCandidateEvent(candidate));
    peer.onTrack((streams) => this.remoteStream(streams));
    this.peerConnection = peer;
  }

  peerStateChange(state: string): void {
    console.debug(`Voice-talk peer connection: ${state}`);
  }

  iceCandidateEvent(event: IceCandidateEvent): void {
    const model = new IceCandidateModel(
      event.candidate,
      event.sdpMid ?? '',
      event.sdpMLineIndex ?? 0,
    );
    console.debug(`Voice-talk ICE candidate: ${JSON.stringify(model.toJson())}`);
  }

  /** A track without a stream has nothing to play and is passed over. */
  remoteStream(streams: readonly MediaStream[]): void {
    console.debug(`Voice-talk track with ${streams.length} stream(s)`);
    const first = streams[0];
    if (first && this.remoteRenderer) this.remoteRenderer.srcObject = first;
  }

  #register(): void {
    const entry: CancellableTimer = {
      cancel: () => {
        // A stale entry, already released by the screen, must not abort a newer start.
        if (this.#registered !== entry) return;
        this.#endCall();
      },
    };
    this.#registered = TimerManager.instance.registerTimer(entry);
  }

  /** Stops a start under way and releases what the last one opened. */
  #endCall(): void {
    this.#run++;
    this.#release();
  }

  #release(): void {
    const entry = this.#registered;
    this.#registered = undefined;
    if (entry) TimerManager.instance.unregisterTimer(entry);
    this.socket?.close();
    this.socket = undefined;
    this.peerConnection?.close();
    this.peerConnection = undefined;
    this.localRenderer?.dispose();
    this.remoteRenderer?.dispose();
    this.localRenderer = undefined;
    this.remoteRenderer = undefined;
  }
}
