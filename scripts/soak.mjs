// `npm run soak`: load on the stand-in server, on the loopback only and bounded in time and
// count. It starts the server with its development controls on a port of its own, has SOAK_CONCURRENCY
// members (50) join, be approved and then log in, read the world cup, replace a photo, spend
// hearts and read their info over and over for SOAK_SECONDS (180), and prints throughput,
// p50/p99 latency per kind of request and the server's memory at the start and at the end.
// Writes reports/soak.json. Not a test: figures depend on the machine.
import { spawn } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const HOST = '127.0.0.1';
const PORT = Number(process.env.SOAK_PORT ?? 4322);
const BASE = `http://${HOST}:${PORT}`;
const API = `${BASE}/sundrift/v23/`;
const SECONDS = Math.min(Number(process.env.SOAK_SECONDS ?? 180), 600);
const CONCURRENCY = Math.min(Number(process.env.SOAK_CONCURRENCY ?? 50), 200);
// A ceiling on requests whatever the machine's speed, so a run stays bounded in count too.
const MAX_REQUESTS = Number(process.env.SOAK_MAX_REQUESTS ?? 2_000_000);
const PASSWORD = 'soak123!';

function requestKey() {
  const line = readFileSync('.env.development', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith('VITE_REQUEST_KEY='));
  if (!line) throw new Error('.env.development has no VITE_REQUEST_KEY');
  return Buffer.from(line.slice('VITE_REQUEST_KEY='.length).trim(), 'utf8');
}
const KEY = requestKey();

/** The app's request form: JSON, zero-padded to the block, AES-128-ECB, lower-case hex. */
function encrypt(params) {
  const plain = Buffer.from(JSON.stringify(params), 'utf8');
  const padded = Buffer.concat([plain, Buffer.alloc(16 - (plain.length % 16))]);
  const cipher = createCipheriv('aes-128-ecb', KEY, null).setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('hex');
}

const photo = Buffer.from(
  jpeg.encode(
    {
      data: Uint8Array.from({ length: 240 * 300 * 4 }, (_, i) => (i * 37) % 251),
      width: 240,
      height: 300,
    },
    85,
  ).data,
);

const samples = new Map();
let requests = 0;
let transportErrors = 0;

function record(kind, ms, reply) {
  let entry = samples.get(kind);
  if (!entry) samples.set(kind, (entry = { times: [], ok: 0, refused: new Map() }));
  entry.times.push(ms);
  if (reply?.successCode === 1) entry.ok++;
  else {
    const code = reply ? String(reply.errCode) : 'no reply';
    entry.refused.set(code, (entry.refused.get(code) ?? 0) + 1);
  }
}

async function call(kind, path, params, { token, device, files = [] } = {}) {
  requests++;
  const form = new FormData();
  form.append(
    'sendParam',
    encrypt({
      OS: 'Android',
      osVersion: '14',
      market: 'android',
      verCode: '123',
      idfa: '',
      apfdvcid: 'soak',
      phoneUID: device,
      ...params,
    }),
  );
  for (const flag of ['isEncodeYn', 'checkUIDKeyYn', 'checkAuthKeyYn']) form.append(flag, 'Y');
  for (const [i, data] of files.entries()) {
    form.append('uploadedfile[]', new Blob([data], { type: 'image/jpeg' }), `uploadImage_${i}.jpg`);
  }
  const started = performance.now();
  try {
    const response = await fetch(API + path, {
      method: 'POST',
      headers: token ? { token } : {},
      body: form,
    });
    const reply = await response.json();
    record(kind, performance.now() - started, reply);
    return reply;
  } catch {
    transportErrors++;
    record(kind, performance.now() - started, null);
    return null;
  }
}

async function control(path, body) {
  const response = await fetch(`${BASE}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-control': '1' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

async function lastCode(phone) {
  const response = await fetch(`${BASE}/__dev/last-sms?phone=${phone}`);
  return (await response.json()).code;
}

/** A new member made as the app makes one, then approved as an operator would. */
async function join(index) {
  const device = `soak${String(index).padStart(4, '0')}`;
  const nickname = `부하${index}`;
  const phone = `0107${String(index).padStart(7, '0')}`;
  const stage = (joinStatus, extra = {}) =>
    call(
      'join',
      'login/login_join_v4.php',
      {
        deviceKind: 'SM-S918N',
        memberID: nickname,
        password: joinStatus >= 2 ? PASSWORD : null,
        email: joinStatus >= 2 ? `soak${index}@quorvan.test` : null,
        gender: joinStatus >= 3 ? (index % 2 ? 'F' : 'M') : null,
        birthday: joinStatus >= 3 ? '19950505' : null,
        local: joinStatus >= 3 ? '서울' : null,
        localDetail: joinStatus >= 3 ? '강남' : null,
        job: joinStatus >= 3 ? '회사원' : null,
        height: joinStatus >= 3 ? 170 : null,
        phone: null,
        infoProvideAgreeYn: 'Y',
        marketingAgreeYn: 'N',
        locationAgreeYn: 'Y',
        joinStatus,
        resCode: 0,
        resValue: 'N',
        ...extra,
      },
      { device },
    );
  for (const n of [1, 2, 3]) await stage(n);
  await call('sms', 'phone/auth_send_sms.php', { phone, authType: 'join' }, { device });
  const authNumber = await lastCode(phone);
  await call('sms', 'phone/auth_verify.php', { phone, authNumber, authType: 'join' }, { device });
  await stage(4);
  await call(
    'upload',
    'member/userinfo_myprofile_photo_confirm.php',
    { photoNum: '1,2' },
    {
      device,
      files: [photo, photo],
    },
  );
  const done = await stage(5);
  if (done?.successCode !== 1) throw new Error(`join ${index} failed: ${done?.errMsg}`);
  await control('approve-member', { memberId: nickname });
  return { device, nickname };
}

/** One member's round of what a member does, while time is left. */
async function play(member, deadline) {
  while (Date.now() < deadline && requests < MAX_REQUESTS) {
    const login = await call(
      'login',
      'login/login_try_v3.php',
      {
        memberID: member.nickname,
        password: PASSWORD,
        resCode: 0,
        resValue: 'N',
      },
      { device: member.device },
    );
    const token = login?.token;
    if (!token) continue;
    const as = { token, device: member.device };
    const me = { memberID: member.nickname };
    for (let round = 0; round < 5 && Date.now() < deadline; round++) {
      await call('list', 'date_select/sundrift_list_v6.php', me, as);
      await call('info', 'member/userinfo_myinfo_get.php', me, as);
      await call('paid', 'date_select/sundrift_list_add_with_coupon.php', me, as);
      await call(
        'upload',
        'member/userinfo_myprofile_photo_confirm.php',
        { ...me, photoNum: '2' },
        {
          ...as,
          files: [photo],
        },
      );
    }
  }
}

/** The server's memory: resident size from the kernel, and the heap where the control tells it. */
async function memory(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const rssKb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  let stats = null;
  try {
    const response = await fetch(`${BASE}/__dev/stats`);
    if (response.ok) stats = await response.json();
  } catch {
    // an older server has no such control
  }
  return { rssMb: +(rssKb / 1024).toFixed(1), ...(stats ?? {}) };
}

const percentile = (sorted, p) =>
  sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function startServer() {
  const server = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'server/main.ts', '--dev-controls'],
    {
      env: { ...process.env, SERVER_PORT: String(PORT), NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The stand-in server stopped while starting');
    try {
      if ((await fetch(`${BASE}/bucket/hello-kr.json`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The stand-in server did not start within 60 s');
}

const server = await startServer();
try {
  const members = [];
  for (let i = 0; i < CONCURRENCY; i += 10) {
    const batch = Array.from({ length: Math.min(10, CONCURRENCY - i) }, (_, j) => join(i + j));
    members.push(...(await Promise.all(batch)));
  }
  samples.clear();
  requests = 0;
  const before = await memory(server.pid);
  const started = Date.now();
  await Promise.all(members.map((member) => play(member, started + SECONDS * 1000)));
  const seconds = (Date.now() - started) / 1000;
  const after = await memory(server.pid);

  const all = [...samples.values()].flatMap((entry) => entry.times).sort((a, b) => a - b);
  const kinds = Object.fromEntries(
    [...samples].map(([kind, entry]) => {
      const sorted = [...entry.times].sort((a, b) => a - b);
      return [
        kind,
        {
          count: sorted.length,
          ok: entry.ok,
          refused: Object.fromEntries(entry.refused),
          p50Ms: +percentile(sorted, 50).toFixed(1),
          p99Ms: +percentile(sorted, 99).toFixed(1),
        },
      ];
    }),
  );
  const report = {
    seconds: +seconds.toFixed(1),
    concurrency: CONCURRENCY,
    requests: all.length,
    perSecond: +(all.length / seconds).toFixed(1),
    p50Ms: +percentile(all, 50).toFixed(1),
    p99Ms: +percentile(all, 99).toFixed(1),
    transportErrors,
    memoryAtStart: before,
    memoryAtEnd: after,
    kinds,
  };
  console.log(
    `${report.requests} requests in ${report.seconds} s at ${CONCURRENCY} concurrent: ` +
      `${report.perSecond}/s, p50 ${report.p50Ms} ms, p99 ${report.p99Ms} ms, ` +
      `${transportErrors} transport errors`,
  );
  console.table(kinds);
  console.log('server memory at start:', before);
  console.log('server memory at end:  ', after);
  if (!existsSync('reports')) mkdirSync('reports');
  writeFileSync('reports/soak.json', `${JSON.stringify(report, null, 2)}\n`);
} finally {
  server.kill('SIGTERM');
}
