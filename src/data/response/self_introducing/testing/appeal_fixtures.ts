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

export interface CommentJson {
  memberid: unknown;
  thumb: string;
  comment: unknown;
  dateInfo: string;
  gender: string;
  selfdating_comment_seq: number;
  parent_comment_seq: number;
  depth: number;
  sort: number;
  age?: number;
  regdate?: string;
}

/** A comment (depth 0) or, with `parent`, a reply (depth 1). */
export function commentJson(
  seq: number,
  memberid: string,
  { parent = 0, sort = 0, gender = 'F', comment = `댓글${seq}` } = {},
): CommentJson {
  return {
    memberid,
    thumb: `http://p/${memberid}.png`,
    comment,
    dateInfo: '3분 전',
    gender,
    selfdating_comment_seq: seq,
    parent_comment_seq: parent,
    depth: parent === 0 ? 0 : 1,
    sort,
    age: 28,
    regdate: '2025-06-01 10:00:00',
  };
}

/** A detail reply of a post written by `writer`, with its thread. */
export function detailBody(
  writer: string | null,
  comments: CommentJson[] = [],
  { gender = 'M', imageList = ['http://img/a.jpg'] as string[] | null, askFriend = 'Y' } = {},
) {
  return {
    ...okBody,
    selfDatingData: {
      title: '주말에 산책해요',
      message: '같이 걸어요\\n천천히',
      photo_upload_bit: 1,
      gender,
      age: 31,
      local: '서울',
      local_detail: '강남',
      imageList,
      userPhoto: writer === null ? null : { memberid: writer, photo: `http://p/${writer}.png` },
      isLocationPermissionGranted: 'N',
      job: '회사원',
    },
    commentInfoList: comments,
    addInfo: { myThumb: 'http://p/me.png' },
    askFriendBtnYn: askFriend,
    distanceKm: '3.2',
    lookProfilePrice: 10,
  };
}
