import type { ServerResponse } from 'node:http';

export type PushKind = 'foreground' | 'opened' | 'launch';

export interface PushMessage {
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

export interface PushEvent {
  kind: PushKind;
  message: PushMessage;
}

export interface PushTarget {
  memberId?: string;
  deviceId?: string;
}

interface Client {
  response: ServerResponse;
  memberId: string;
  deviceId: string | null;
  /** The login the stream was opened with; it ends with it. */
  token: string;
}

const keepAliveMs = 15_000;

/**
 * Stands in for the cloud-messaging service: connected apps listen on a Server-Sent Events
 * stream and receive each delivered message as one `data:` line of JSON ({ kind, message }).
 * A stream belongs to one login; when the login ends the stream gets an `end` event, after which
 * the app closes it rather than reconnecting.
 */
export class PushHub {
  private readonly clients = new Set<Client>();
  private keepAlive: ReturnType<typeof setInterval> | null = null;

  get connected(): number {
    return this.clients.size;
  }

  connect(
    response: ServerResponse,
    who: { memberId: string; deviceId: string | null; token: string },
  ): void {
    const client: Client = { response, ...who };
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    this.clients.add(client);
    response.on('close', () => this.drop(client));
    this.keepAlive ??= setInterval(() => {
      for (const c of this.clients) c.response.write(': keep-alive\n\n');
    }, keepAliveMs);
  }

  /** Sends to every client that matches each given part of the target; answers how many got it. */
  deliver(event: PushEvent, target: PushTarget = {}): number {
    const line = `data: ${JSON.stringify(event)}\n\n`;
    let count = 0;
    for (const client of this.clients) {
      if (target.memberId !== undefined && client.memberId !== target.memberId) continue;
      if (target.deviceId !== undefined && client.deviceId !== target.deviceId) continue;
      client.response.write(line);
      count++;
    }
    return count;
  }

  /** Ends the streams opened with `token`. */
  endToken(token: string): void {
    for (const client of [...this.clients]) {
      if (client.token !== token) continue;
      client.response.end('event: end\ndata: \n\n');
      this.drop(client);
    }
  }

  closeAll(): void {
    for (const client of [...this.clients]) {
      client.response.end();
      this.drop(client);
    }
  }

  private drop(client: Client): void {
    this.clients.delete(client);
    if (this.clients.size === 0 && this.keepAlive) {
      clearInterval(this.keepAlive);
      this.keepAlive = null;
    }
  }
}
