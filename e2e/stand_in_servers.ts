import { spawn, type ChildProcess } from 'node:child_process';
import { dirname } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { readyPath, standInPorts } from './stand_in_ports';

const startTimeoutMs = 60_000;

const answers = (port: number) =>
  fetch(`http://127.0.0.1:${port}${readyPath}`, { signal: AbortSignal.timeout(1_000) }).then(
    (reply) => {
      void reply.body?.cancel();
      return reply.ok;
    },
    () => false,
  );

async function ready(port: number, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`The stand-in server for port ${port} ended before it answered.`);
    }
    if (await answers(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `The stand-in server for port ${port} did not answer within ${startTimeoutMs} ms.`,
  );
}

function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const hardStop = setTimeout(() => server.kill('SIGKILL'), 5_000);
    server.once('exit', () => {
      clearTimeout(hardStop);
      resolve();
    });
    server.kill('SIGTERM');
  });
}

/**
 * Starts every worker's stand-in at once and returns the step that stops them. Playwright starts
 * the servers of its own `webServer` list one after another, which put each start (seconds on a
 * busy machine) in front of the first walk.
 */
export default async function startStandIns(config: FullConfig): Promise<() => Promise<void>> {
  const root = config.configFile ? dirname(config.configFile) : process.cwd();
  // A server already on one of the ports would take this run's walks and keep another's state.
  const taken = (await Promise.all(standInPorts.map(answers))).some(Boolean);
  if (taken) {
    throw new Error(
      `A server already answers on one of ${standInPorts.join(', ')}; stop it or set E2E_PORT.`,
    );
  }
  const servers = standInPorts.map((port) => {
    // Node itself with tsx's loader, so the signals that stop it reach the server directly.
    const server = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--dev-controls'],
      {
        cwd: root,
        env: { ...process.env, SERVER_PORT: String(port), NODE_ENV: 'test' },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    server.stderr?.setEncoding('utf8');
    server.stderr?.on('data', (chunk: string) => {
      for (const line of chunk.trimEnd().split('\n'))
        process.stderr.write(`[stand-in ${port}] ${line}\n`);
    });
    return { port, server };
  });
  const stopAll = () =>
    Promise.all(servers.map(({ server }) => stop(server))).then(() => undefined);
  try {
    await Promise.all(servers.map(({ port, server }) => ready(port, server)));
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
