/*
 * Pins the option lists by size, first and last entry, order and identity, so an accidental edit
 * of the long comma-separated strings shows up here.
 */
import { describe, expect, it } from 'vitest';
import { qivArrays } from './qiv_arrays';

describe('qivArrays', () => {
  it.each([
    ['profile_region', 17, '서울', '제주'],
    ['profile_region_gyeeonggi', 32, '미선택', '가평'],
    ['profile_region_gangwon', 19, '미선택', '양양'],
    ['profile_region_chungbuk', 12, '미선택', '증평'],
    ['profile_region_chungnam', 16, '미선택', '태안'],
    ['profile_region_gyeongbuk', 24, '미선택', '울릉'],
    ['profile_region_gyeongnam', 18, '미선택', '합천'],
    ['profile_region_jeonbuk', 15, '미선택', '부안'],
    ['profile_region_jeonnam', 23, '미선택', '신안'],
    ['profile_job', 10, '회사원', '직접 입력'],
  ])('%s holds %i entries from %s to %s', (key, count, first, last) => {
    const list = qivArrays().get(key);
    expect(list).toHaveLength(count);
    expect(list?.[0]).toBe(first);
    expect(list?.at(-1)).toBe(last);
    // The lists are split at a comma plus one space, so a doubled space would leave an entry with
    // a leading blank. Spaces inside an entry, as in "직접 입력", are allowed.
    expect(list?.every((entry) => entry.trim() === entry && entry !== '')).toBe(true);
  });

  it('holds the ten lists in order, made once and never changed', () => {
    expect([...qivArrays().keys()]).toEqual([
      'profile_region',
      'profile_region_gyeeonggi',
      'profile_region_gangwon',
      'profile_region_chungbuk',
      'profile_region_chungnam',
      'profile_region_gyeongbuk',
      'profile_region_gyeongnam',
      'profile_region_jeonbuk',
      'profile_region_jeonnam',
      'profile_job',
    ]);
    // Repeated calls return the same map, which is why the lists in it have to be frozen.
    expect(qivArrays()).toBe(qivArrays());
    expect(Object.isFrozen(qivArrays().get('profile_job'))).toBe(true);
  });
});
