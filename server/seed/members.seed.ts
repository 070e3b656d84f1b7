/*
 * Turns a hand-written table into members with generated photos, so that a new state starts with
 * people in it. A row holds what is chosen by hand, such as id, age, region and status; birthday,
 * phone, photos, consents and join date are computed from the row's position and `now`.
 * `demoMembers` and `demoPassword` let tests and other seeds reach particular members without
 * repeating their details.
 */
import { format, subDays, subYears } from 'date-fns';
import { hashPassword } from '../core/passwords';
import type { ServerState } from '../core/state';
import type { Gender, MemberStatus, SeedContext } from '../core/types';

/** Every seeded member logs in with this password. */
export const demoPassword = 'test1234!';

/** Named members for tests and demos; the value is the member id (nickname). */
export const demoMembers = {
  accepted: '하늘구름',
  acceptedFemale: '민트초코22',
  inactive: '밤하늘별',
  longTermInactive: '도토리',
  blocked: '귤까먹자',
  waiting: '해바라기',
  temporary: '모닝빵',
  rejected: '몽글몽글',
  waitingService: '자전거여행',
  backUp: '캠핑가자',
  longTermRefuse: '피아노맨',
} as const;

// Other seeds build on the members, so this one runs first.
export const order = 0;

/**
 * Columns are matched by position, so swapping two strings such as `region` and `job` still
 * compiles. `mailbox` is the part of the email before the @ and must be unique. An id used in
 * `demoMembers` must appear in the table letter for letter, with the status its name promises, or
 * lookups by that name go wrong.
 */
type Row = [
  id: string,
  gender: Gender,
  age: number,
  region: string,
  regionDetail: string,
  job: string,
  height: number,
  status: MemberStatus,
  hearts: number,
  photoCount: number,
  mailbox: string,
];

// prettier-ignore
const rows: Row[] = [
  ['하늘구름', 'M', 29, '서울', '', '회사원', 178, 'Y', 120, 4, 'haneul.cloud'],
  ['민트초코22', 'F', 26, '경기', '수원', '학생', 163, 'Y', 80, 5, 'mintchoco22'],
  ['달빛산책', 'F', 31, '서울', '', '전문직', 165, 'Y', 240, 3, 'moonwalk'],
  ['봄날의곰', 'M', 34, '부산', '', '자영업', 181, 'Y', 35, 2, 'springbear'],
  ['여름바다', 'F', 24, '인천', '', '아르바이트', 160, 'Y', 10, 6, 'summersea'],
  ['커피한잔', 'M', 38, '경기', '성남', '금융직', 175, 'Y', 300, 3, 'onecoffee'],
  ['별헤는밤', 'F', 28, '대전', '', '의료직', 167, 'Y', 55, 4, 'starnight'],
  ['솜사탕', 'F', 22, '서울', '', '학생', 158, 'Y', 0, 2, 'cottoncandy'],
  ['라떼는말야', 'M', 43, '대구', '', '자영업', 172, 'Y', 150, 3, 'latte.malya'],
  ['고양이집사', 'F', 33, '경기', '고양', '회사원', 164, 'Y', 90, 5, 'catbutler'],
  ['주말등산러', 'M', 36, '강원', '춘천', '공무원', 176, 'Y', 60, 4, 'weekendhiker'],
  ['새벽감성', 'M', 27, '광주', '', '취업준비', 174, 'Y', 5, 2, 'dawnmood'],
  ['오렌지숲', 'F', 30, '제주', '', '디자이너', 166, 'Y', 200, 6, 'orangeforest'],
  ['파란우산', 'M', 32, '서울', '', '전문직', 183, 'Y', 75, 3, 'blueumbrella'],
  ['책읽는여우', 'F', 35, '경남', '창원', '공무원', 161, 'Y', 40, 4, 'readingfox'],
  ['노을빛', 'F', 25, '울산', '', '회사원', 168, 'Y', 20, 3, 'sunsetglow'],
  ['바람소리7', 'M', 23, '서울', '', '학생', 179, 'Y', 0, 2, 'windsound7'],
  ['단풍잎', 'F', 40, '경북', '포항', '의료직', 159, 'Y', 110, 3, 'mapleleaf'],
  ['초록나무', 'M', 41, '충남', '천안', '회사원', 173, 'Y', 85, 5, 'greentree'],
  ['햇살가득', 'F', 27, '세종', '', '공무원', 162, 'Y', 130, 4, 'sunshine'],
  ['느린걸음', 'M', 45, '전북', '전주', '자영업', 170, 'Y', 45, 2, 'slowsteps'],
  ['토끼발', 'F', 21, '서울', '', '아르바이트', 156, 'Y', 15, 3, 'rabbitfoot'],
  ['구름빵', 'M', 30, '경기', '용인', '금융직', 177, 'Y', 95, 4, 'cloudbread'],
  ['은하수', 'F', 37, '서울', '', '전문직', 170, 'Y', 260, 5, 'milkyway'],
  ['뚜벅이88', 'M', 35, '충북', '청주', '회사원', 169, 'Y', 30, 3, 'ttubeok88'],
  ['소나기', 'F', 29, '부산', '', '바리스타', 164, 'Y', 70, 4, 'shower'],
  ['호두과자', 'M', 26, '전남', '여수', '취업준비', 180, 'Y', 10, 2, 'walnutcake'],
  ['산들바람', 'F', 32, '경기', '화성', '회사원', 165, 'Y', 50, 3, 'breeze'],
  ['꿀벌99', 'M', 28, '인천', '', '회사원', 182, 'Y', 140, 6, 'honeybee99'],
  ['눈꽃송이', 'F', 23, '대구', '', '학생', 161, 'Y', 25, 2, 'snowflake'],
  ['레몬에이드', 'F', 34, '서울', '', '금융직', 167, 'Y', 180, 4, 'lemonade'],
  ['밤하늘별', 'M', 39, '경기', '안양', '회사원', 174, 'I', 60, 3, 'nightsky'],
  ['도토리', 'F', 44, '강원', '원주', '자영업', 160, 'L', 0, 2, 'acorn'],
  ['귤까먹자', 'M', 31, '제주', '', '아르바이트', 171, 'D', 20, 3, 'tangerine'],
  ['해바라기', 'F', 24, '서울', '', '학생', 163, 'N', 0, 3, 'sunflower'],
  ['모닝빵', 'M', 22, '경기', '부천', '학생', 176, 'T', 0, 2, 'morningbread'],
  ['몽글몽글', 'F', 27, '부산', '', '회사원', 166, 'R', 0, 2, 'monggeul'],
  ['자전거여행', 'M', 33, '대전', '', '공무원', 178, 'A', 0, 4, 'biketrip'],
  ['캠핑가자', 'F', 30, '경남', '김해', '의료직', 162, 'B', 30, 3, 'letscamp'],
  ['피아노맨', 'M', 42, '서울', '', '전문직', 175, 'H', 0, 2, 'pianoman'],
];

// scrypt is slow on purpose; forty members with one password need it once per process.
let demoPasswordHash: string | undefined;

export async function seed(state: ServerState, { now }: SeedContext): Promise<void> {
  // Awaited before the first member is added; the loop below then runs without a pause. A second
  // state seeded in the same process finds the variable filled and skips the hashing.
  const passwordHash = (demoPasswordHash ??= await hashPassword(demoPassword));
  rows.forEach(
    (
      [id, gender, age, region, regionDetail, job, height, status, hearts, photoCount, mailbox],
      index,
    ) => {
      // Numbers start at 1 and follow row order. Add new rows at the end: one inserted in the
      // middle renumbers those after it and changes their birthday, phone, photos and consents.
      const seq = index + 1;
      // golden-angle steps keep neighbouring members' colours far apart
      const hue = (seq * 137.508) % 360;
      // File names carry the member number and a photo number from 1, as in `m1_1.png` to
      // `m1_4.png` for the first row. The generator seeds step by ten per member (10 to 13, then
      // 20 and up), so they stay distinct up to ten photos each.
      const photos = Array.from({ length: photoCount }, (_, k) =>
        state.photos.addGenerated(`m${seq}_${k + 1}.png`, {
          hue,
          variant: seq + k,
          seed: seq * 10 + k,
        }),
      );
      // Traced for the first row with `now` on 1 June 2025: age 29 gives 1 June 1996, less 53 days
      // is 9 April 1996. The phone is 010 followed by 30104729; that part keeps its eight digits
      // up to number 668. This member agrees to `infoProvide` but not to `infoMarketing` or
      // `location`, and joined 14 days before `now`.
      state.addMember({
        id,
        seq,
        gender,
        // going back less than a year from the age-th birthday keeps the age exact
        birthday: format(subDays(subYears(now, age), (seq * 53) % 330), 'yyyyMMdd'),
        region,
        regionDetail,
        job,
        height,
        email: `${mailbox}@quorvan.test`,
        phone: `010${30_000_000 + seq * 104_729}`,
        passwordHash,
        status,
        hearts,
        photos,
        consents: {
          terms: true,
          privacy: true,
          infoProvide: seq % 3 !== 0,
          infoMarketing: seq % 2 === 0,
          location: seq % 4 !== 1,
        },
        joinedAt: subDays(now, 3 + ((seq * 11) % 700)),
      });
    },
  );
}
