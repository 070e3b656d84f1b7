// Test support: posts and list replies as the server writes them.
export interface PostJson {
  self_dating_seq: number;
  title: unknown;
  message: unknown;
  gender: string;
  contentsimage?: string | null;
  local: string;
  local_detail?: string;
  age: number;
  userPhoto?: { memberid: string; thumb: string; thumbBig: string } | null;
  job?: unknown;
  commentCount?: number;
  profile_auth?: string | null;
}

export function postJson(seq: number, extra: Partial<PostJson> = {}): PostJson {
  return {
    self_dating_seq: seq,
    title: `제목${seq}`,
    message: `소개글${seq}`,
    gender: 'M',
    contentsimage: `http://img/${seq}.jpg`,
    local: '서울',
    local_detail: '',
    age: 30,
    userPhoto: {
      memberid: `작성자${seq}`,
      thumb: `http://p/${seq}.png`,
      thumbBig: `http://p/${seq}_big.png`,
    },
    job: '회사원',
    commentCount: 0,
    profile_auth: '',
    ...extra,
  };
}

/** `count` posts numbered down from `from`, as the server lists them, newest first. */
export function postsFrom(from: number, count: number, extra: Partial<PostJson> = {}): PostJson[] {
  return Array.from({ length: count }, (_, i) => postJson(from - i, extra));
}

export const okBody = { successCode: 1, errCode: 0, errMsg: '' };

export function listBody(normal: PostJson[], power: PostJson[] = []) {
  return {
    ...okBody,
    selfDatingList: normal,
    powerDatingList: power,
    powerUser1HourPrice: 10,
    powerUser3HourPrice: 25,
    rewriteDisableHour: 2,
    dailyWriteCountMax: 3,
  };
}
