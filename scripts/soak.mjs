// `npm run soak`: load on the stand-in server, on the loopback only and bounded in time and
// count. It starts the server with its development controls on a port of its own, has SOAK_CONCURRENCY
// members (50) join, be approved and then log in, read the world cup, replace a photo, spend
// hearts and read their info over and over for SOAK_SECONDS (180); beside that each reads and
// comments on one shared story, posts a self-introduction with photos, begins a join on a phone
// of its own and never finishes it, and sets, reads and lifts blocked numbers. It prints
// throughput, p50/p99 latency per kind of request, and the server's memory and the slowest
// request at the start and at the end.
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
// What the app's login sends beside the login id and the password.
const LOGIN_EXTRAS = { deviceKind: 'SM-S918N', resCode: 0, resValue: 'N' };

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

/** Each request's end and duration, for the slowest near the start and near the end. */
const timeline = [];

function record(kind, ms, reply) {
  timeline.push({ at: Date.now(), ms, kind });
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

// The newer paths, each paced inside the member's own limits (server/core/limits.ts), so the
// soak measures the server and not its refusals.
const COMMENT_EVERY_MS = 7_000;
const COMMENTS_KEPT = 5;
const POST_EVERY_MS = 210_000;
const DRAFT_EVERY_MS = 30_000;
const BLOCKED_PER_SET = 50;

/** The story every member comments on, the heavy page of the soak. */
async function sharedStory(member) {
  const login = await call(
    'login',
    'login/login_try_v3.php',
    { memberID: member.nickname, password: PASSWORD, ...LOGIN_EXTRAS },
    { device: member.device },
  );
  const grid = await call(
    'story',
    'photo_book/story_main_card_list.php',
    { memberID: member.nickname, moreSort: 0 },
    { token: login?.token, device: member.device },
  );
  const seq = grid?.list?.[0]?.photobookSeq;
  if (typeof seq !== 'number') throw new Error('No story to comment on');
  return seq;
}

async function newerPaths(member, me, as, storySeq, index) {
  const now = Date.now();
  await call('story view', 'photo_book/story_view.php', { ...me, photobookSeq: storySeq }, as);
  if (now >= member.nextComment) {
    member.nextComment = now + COMMENT_EVERY_MS;
    const made = await call(
      'comment',
      'photo_book/photo_book_comment_create.php',
      { ...me, photobookSeq: storySeq, comment: `${member.nickname}의 댓글`, parentCommentSeq: 0 },
      as,
    );
    if (made?.successCode === 1) member.comments.push(made.photobookCommentSeq);
    // Older comments go, so the story's thread stays the same size however long the soak runs.
    while (member.comments.length > COMMENTS_KEPT) {
      const photobookCommentSeq = member.comments.shift();
      await call(
        'comment delete',
        'photo_book/photo_book_comment_delete.php',
        { ...me, photobookCommentSeq },
        as,
      );
    }
  }
  if (now >= member.nextPost) {
    member.nextPost = now + POST_EVERY_MS;
    // A renewal replaces the member's own post of the last two hours.
    await call(
      'self post',
      'subdating/self_dating/self_dating_create_v2.php',
      { ...me, title: '셀소합니다', message: '주말에 같이 걸어요', powerUserHour: 0, reNew: 'Y' },
      { ...as, files: [photo, photo] },
    );
  }
  if (now >= member.nextDraft) {
    member.nextDraft = now + DRAFT_EVERY_MS;
    member.drafts++;
    // A join begun on a phone of its own and never finished.
    await call(
      'join draft',
      'login/login_join_v4.php',
      {
        deviceKind: 'SM-S918N',
        memberID: `초안${index}x${member.drafts}`,
        password: null,
        email: null,
        gender: null,
        birthday: null,
        local: null,
        localDetail: null,
        job: null,
        height: null,
        phone: null,
        joinStatus: 1,
        resCode: 0,
        resValue: 'N',
        infoProvideAgreeYn: 'Y',
        marketingAgreeYn: 'N',
        locationAgreeYn: 'Y',
      },
      { device: `soakdraft${index}x${member.drafts}` },
    );
  }
  const numbers = Array.from(
    { length: BLOCKED_PER_SET },
    (_, i) => `0108${String(index * BLOCKED_PER_SET + i).padStart(7, '0')}`,
  );
  await call(
    'block set',
    'phone/phone_block_set_list.php',
    {
      ...me,
      names: numbers.map((_, i) => `연락처${i}`).join('☆★♤♠'),
      numbers: numbers.join('☆★♤♠'),
    },
    as,
  );
  await call('block list', 'phone/phone_block_get_list.php', me, as);
  await call('block list', 'member/userinfo_block_list.php', me, as);
  await call(
    'block del',
    'phone/phone_block_del.php',
    { ...me, numbers: numbers.join('☆★♤♠') },
    as,
  );
}

/** One member's round of what a member does, while time is left. */
async function play(member, deadline, storySeq, index) {
  Object.assign(member, { nextComment: 0, nextPost: 0, nextDraft: 0, comments: [], drafts: 0 });
  while (Date.now() < deadline && requests < MAX_REQUESTS) {
    const login = await call(
      'login',
      'login/login_try_v3.php',
      {
        memberID: member.nickname,
        password: PASSWORD,
        ...LOGIN_EXTRAS,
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
      await newerPaths(member, me, as, storySeq, index);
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
  const storySeq = await sharedStory(members[0]);
  samples.clear();
  timeline.length = 0;
  requests = 0;
  const before = await memory(server.pid);
  const started = Date.now();
  await Promise.all(
    members.map((member, i) => play(member, started + SECONDS * 1000, storySeq, i)),
  );
  const seconds = (Date.now() - started) / 1000;
  const after = await memory(server.pid);
  // The slowest request of the first and of the last tenth of the run.
  const slowest = (from, to) =>
    timeline
      .filter((t) => t.at >= from && t.at < to)
      .reduce((worst, t) => (worst && worst.ms >= t.ms ? worst : t), null);
  const tenth = (seconds * 1000) / 10;
  const ended = started + seconds * 1000;
  const slowAt = (t) => (t ? { kind: t.kind, ms: +t.ms.toFixed(1) } : null);
  const slowestAtStart = slowAt(slowest(started, started + tenth));
  const slowestAtEnd = slowAt(slowest(ended - tenth, ended + 1));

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
    slowestAtStart,
    slowestAtEnd,
    kinds,
  };
  console.log(
    `${report.requests} requests in ${report.seconds} s at ${CONCURRENCY} concurrent: ` +
      `${report.perSecond}/s, p50 ${report.p50Ms} ms, p99 ${report.p99Ms} ms, ` +
      `${transportErrors} transport errors`,
  );
  console.table(kinds);
  console.log('server memory at start:', before, 'slowest request:', slowestAtStart);
  console.log('server memory at end:  ', after, 'slowest request:', slowestAtEnd);
  if (!existsSync('reports')) mkdirSync('reports');
  writeFileSync('reports/soak.json', `${JSON.stringify(report, null, 2)}\n`);
} finally {
  server.kill('SIGTERM');
}
