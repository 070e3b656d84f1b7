import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { serverRoot } from '../core/discovery';
import { devPrefix } from './core_controls';

/** The bench's static reference page: one heading and one image, served like the app. */
export const BENCH_REFERENCE_PATH = `${devPrefix}/bench-reference`;

const page = join(serverRoot, '..', 'scripts', 'bench_reference.html');

export function register(app: FastifyInstance): void {
  app.get(BENCH_REFERENCE_PATH, async (_request, reply) =>
    reply
      .header('cache-control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(await readFile(page, 'utf8')),
  );
}
