/*
 * Runs the server as a process. main fills in the environment from .env.development, checks the
 * request key, builds the app and listens on the loopback address until a signal closes it. The
 * file has to be loaded before the settings are read from process.env.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './app';
import { serverRoot } from './core/discovery';

const repoRoot = join(serverRoot, '..');

/** KEY=VALUE lines of a dotenv file; the real environment wins. */
function loadDotEnv(file: string): void {
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const [, key, raw] = match;
    // Quotes go only as a matching pair around the whole value; a single quote mark at one end
    // stays part of it.
    const value = /^(['"]).*\1$/.test(raw) ? raw.slice(1, -1) : raw;
    // A variable set to an empty text counts as set, and of duplicate keys in the file the first
    // wins.
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

async function main(): Promise<void> {
  loadDotEnv(join(repoRoot, '.env.development'));
  const port = Number(process.env.SERVER_PORT || 4173);
  const requestKey = process.env.VITE_REQUEST_KEY ?? '';
  // Counts UTF-8 bytes, not characters: an é takes two.
  if (Buffer.byteLength(requestKey, 'utf8') !== 16) {
    console.error('VITE_REQUEST_KEY must be set to a 16-character text (see .env.example).');
    process.exit(1);
  }

  const distDir = join(repoRoot, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.warn(
      'dist/ holds no built app yet; run `npm run build` to serve it. The API runs anyway.',
    );
  }

  // Off unless asked for: a production-like start has no development controls at all.
  const devControls = process.argv.includes('--dev-controls');
  // Warnings and errors only, so the address stays the last line; LOG_LEVEL=info logs each request.
  const logLevel = process.env.LOG_LEVEL || 'warn';
  const componentsDir = join(repoRoot, 'dist-components');
  const app = await buildServer({
    requestKey,
    distDir,
    logger: true,
    logLevel,
    devControls,
    componentsDir,
  });
  await app.listen({ host: '127.0.0.1', port });
  console.info(
    `Stand-in server: http://127.0.0.1:${port}/ (development controls ${devControls ? 'on' : 'off'})`,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Exits only once the app has closed; a second signal of the same kind no longer reaches this
    // handler.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
