import { format, subDays, subYears } from 'date-fns';
import { hashPassword } from '../core/passwords';
import type { ServerState } from '../core/state';
import type { Gender, Member, SeedContext } from '../core/types';
import { placeMember } from '../areas/date_local/nearby_book';
import { residentPlace, residentSlotCount } from '../areas/date_local/nearby_places';
import { demoMembers, demoPassword } from './members.seed';
import { mayShow } from '../core/members';

// After every other seed: the members added here take no part in the deals made at start.
export const order = 50;

type Row = [
  id: string,
  gender: Gender,
  age: number,
  region: string,
  regionDetail: string,
  job: string,
];

// Each test position needs as many men as women around it: the approved men are three short,
// and the women one, since the woman the main demo member blocked lives elsewhere.
// prettier-ignore
const moreMembers: Row[] = [
  ['한강러너', 'M', 31, '경기', '평택', '회사원'],
  ['별빛기타', 'M', 28, '경기', '평택', '디자이너'],
  ['오후세시', 'M', 34, '충남', '아산', '공무원'],
  ['봄비소리', 'F', 29, '경기', '평택', '회사원'],
];

let passwordHash: string | undefined;

function addMember(
  state: ServerState,
  [id, gender, age, region, regionDetail, job]: Row,
  now: Date,
) {
  const seq = Math.max(0, ...[...state.members.values()].map((m) => m.seq)) + 1;
  const photos = Array.from({ length: 3 }, (_, k) =>
    state.photos.addGenerated(`m${seq}_${k + 1}.png`, {
      hue: (seq * 137.508) % 360,
      variant: seq + k,
      seed: seq * 10 + k,
    }),
  );
  state.addMember({
    id,
    seq,
    gender,
    birthday: format(subDays(subYears(now, age), (seq * 53) % 330), 'yyyyMMdd'),
    region,
    regionDetail,
    job,
    height: 170 + (seq % 12),
    email: `nearby${seq}@quorvan.test`,
    phone: `010${30_000_000 + seq * 104_729}`,
    passwordHash: passwordHash ?? '',
    status: 'Y',
    hearts: 50,
    photos,
    consents: {
      terms: true,
      privacy: true,
      infoProvide: true,
      infoMarketing: false,
      location: true,
    },
    joinedAt: subDays(now, 10 + seq),
  });
}

// Members a demo member blocked live elsewhere, so both demo members see the same crowd.
const residents = (state: ServerState, gender: Gender): Member[] =>
  [...state.members.values()]
    .filter((m) => m.gender === gender && m.status === 'Y' && m.photos.length > 0)
    .filter((m) =>
      [demoMembers.accepted, demoMembers.acceptedFemale].every((id) => mayShow(state, id, m.id)),
    )
    .sort((a, b) => a.seq - b.seq)
    .slice(0, residentSlotCount);

export async function seed(state: ServerState, { now }: SeedContext): Promise<void> {
  passwordHash ??= await hashPassword(demoPassword);
  for (const row of moreMembers) if (!state.member(row[0])) addMember(state, row, now);
  residents(state, 'F').forEach((member, index) => {
    const place = residentPlace(index, false);
    if (place) placeMember(state, member.id, place);
  });
  residents(state, 'M').forEach((member, index) => {
    const place = residentPlace(index, true);
    if (place) placeMember(state, member.id, place);
  });
}
