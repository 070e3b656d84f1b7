import { platformSlot } from './platform_slot';

/** A signalling connection: made unconnected, connected on demand. */
export interface SignallingSocket {
  /** The server's id for the connection, once connected. */
  readonly id: string | undefined;
  connect(): void;
  onConnect(listener: () => void): void;
  /** The connection ended, by either side; it is never made again. */
  onDisconnect(listener: () => void): void;
  close(): void;
}

export interface SignallingSocketOptions {
  /** Sent in the handshake, never in the address. */
  auth: { token: string };
}

/** An ICE candidate as the peer connection reports it. */
export interface IceCandidateEvent {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

/** A WebRTC peer connection, as far as the app uses one. */
export interface PeerConnection {
  onConnectionStateChange(listener: (state: string) => void): void;
  onIceCandidate(listener: (candidate: IceCandidateEvent) => void): void;
  onTrack(listener: (streams: readonly MediaStream[]) => void): void;
  close(): void;
}

export interface PeerConfiguration {
  iceServers: { urls: string }[];
}

/** Where a call's audio or video would play; it holds a stream and nothing else yet. */
export class MediaRenderer {
  srcObject: MediaStream | null = null;
  initialized = false;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  dispose(): void {
    this.srcObject = null;
    this.initialized = false;
  }
}

export interface VoiceConnection {
  /** Loads the Socket.IO client on first use: it is needed by voice talk alone. */
  createSocket(url: string, options: SignallingSocketOptions): Promise<SignallingSocket>;
  createPeerConnection(configuration: PeerConfiguration): PeerConnection;
  createRenderer(): MediaRenderer;
}

export const browserVoiceConnection: VoiceConnection = {
  async createSocket(url, { auth }) {
    const { io } = await import('socket.io-client');
    const socket = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      auth,
      reconnection: false,
    });
    return {
      get id() {
        return socket.id;
      },
      connect: () => void socket.connect(),
      onConnect: (listener) => void socket.on('connect', listener),
      onDisconnect: (listener) => void socket.on('disconnect', () => listener()),
      close: () => void socket.close(),
    };
  },
  createPeerConnection(configuration) {
    const peer = new RTCPeerConnection(configuration);
    return {
      onConnectionStateChange: (listener) =>
        peer.addEventListener('connectionstatechange', () => listener(peer.connectionState)),
      onIceCandidate: (listener) =>
        peer.addEventListener('icecandidate', (event) => {
          if (event.candidate)
            listener({
              candidate: event.candidate.candidate,
              sdpMid: event.candidate.sdpMid,
              sdpMLineIndex: event.candidate.sdpMLineIndex,
            });
        }),
      onTrack: (listener) => peer.addEventListener('track', (event) => listener(event.streams)),
      close: () => peer.close(),
    };
  },
  createRenderer: () => new MediaRenderer(),
};

export const voiceConnection = platformSlot<VoiceConnection>(() => browserVoiceConnection);
