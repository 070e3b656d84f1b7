import { availableParallelism } from 'node:os';

// Each worker has a stand-in server of its own, on E2E_PORT + its index, so one worker's resets
// and logins never meet another's.
export const firstPort = Number(process.env.E2E_PORT ?? 4183);
export const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
);
export const standInPorts = Array.from({ length: workers }, (_, index) => firstPort + index);
/** The path the stand-in answers once it is listening. */
export const readyPath = '/bucket/hello-kr.json';
