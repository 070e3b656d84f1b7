import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { FastifyReply } from 'fastify';

const yearLong = 'public, max-age=31536000, immutable';
// A picture copied from public/ keeps its name from one release to the next: kept an hour, so a
// new one reaches returning members the same day without the splash asking for it on every start.
const unhashedAsset = 'public, max-age=3600';

interface ManifestChunk {
  file?: string;
  css?: string[];
  assets?: string[];
}

/** Every file the build named after its content, as paths inside the build ('assets/x-1a2b.js'). */
export function hashedFiles(distDir: string): Set<string> | null {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return null;
  let manifest: Record<string, ManifestChunk>;
  try {
    manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  } catch {
    return null;
  }
  const files = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    if (chunk.file) files.add(chunk.file);
    for (const file of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(file);
  }
  return files;
}

/**
 * The build's hashed files never change under their names, so browsers keep them for a year
 * without asking; the page that names them is asked for again every time. Files of public/ that
 * the build copies beside them keep their names across releases, so they are kept briefly. Without
 * the build's manifest every file under assets/ counts as hashed.
 */
export function builtAppCaching(distDir: string): (reply: FastifyReply, path: string) => void {
  const hashed = hashedFiles(distDir);
  return (reply, path) => {
    // The compressed copy sent in place of a file is cached as that file.
    const inBuild = relative(distDir, path)
      .split(sep)
      .join('/')
      .replace(/\.(br|gz)$/, '');
    let value = 'no-cache';
    if (inBuild.startsWith('assets/')) {
      value = !hashed || hashed.has(inBuild) ? yearLong : unhashedAsset;
    }
    void reply.header('cache-control', value);
  };
}
