import { qivArrays } from './qiv_arrays';

// Only these provinces have sub-regions; the list names are the option table's own keys.
const SUB_REGION_LISTS: readonly (readonly [province: string, listName: string])[] = [
  ['경기', 'profile_region_gyeeonggi'],
  ['강원', 'profile_region_gangwon'],
  ['충북', 'profile_region_chungbuk'],
  ['충남', 'profile_region_chungnam'],
  ['경북', 'profile_region_gyeongbuk'],
  ['경남', 'profile_region_gyeongnam'],
  ['전북', 'profile_region_jeonbuk'],
  ['전남', 'profile_region_jeonnam'],
];

/** The sub-regions of a province (beginning with "미선택"), or nothing for a province without them. */
export function getLocalDetailListByLocal(local: string): readonly string[] | undefined {
  const listName = SUB_REGION_LISTS.find(([province]) => province === local)?.[1];
  return listName === undefined ? undefined : qivArrays().get(listName);
}
