/*
 * Checks the province lookup against the option table it reads from, for the provinces with
 * sub-regions and for names that have none.
 */
import { describe, expect, it } from 'vitest';
import { getLocalDetailListByLocal } from './commons';
import { qivArrays } from './qiv_arrays';

describe('getLocalDetailListByLocal', () => {
  it.each([
    ['경기', 'profile_region_gyeeonggi'],
    ['강원', 'profile_region_gangwon'],
    ['충북', 'profile_region_chungbuk'],
    ['충남', 'profile_region_chungnam'],
    ['경북', 'profile_region_gyeongbuk'],
    ['경남', 'profile_region_gyeongnam'],
    ['전북', 'profile_region_jeonbuk'],
    ['전남', 'profile_region_jeonnam'],
  ])('gives %s the list %s as it stands', (province, listName) => {
    const list = getLocalDetailListByLocal(province);
    // Identity, not equality: the lookup hands out the table's own list, not a copy.
    expect(list).toBe(qivArrays().get(listName));
    expect(list?.[0]).toBe('미선택');
  });

  // Names must match exactly, so "경기도" finds nothing although "경기" has a list.
  it.each(['서울', '제주', '세종', '', '경기도'])('gives %j nothing', (province) => {
    expect(getLocalDetailListByLocal(province)).toBeUndefined();
  });
});
