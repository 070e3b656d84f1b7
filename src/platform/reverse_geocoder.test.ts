/*
 * Checks the district table with positions that lie near several centres, and with positions that
 * lie near none.
 */
import { describe, expect, it } from 'vitest';
import { tableReverseGeocoder } from './reverse_geocoder';

describe('the table geocoder', () => {
  it.each([
    [37.4979, 127.0276, '서울특별시 강남구'],
    [37.5665, 126.978, '서울특별시 중구'],
    [35.1631, 129.1636, '부산광역시 해운대구'],
  ])('names %f, %f as %s, nearest district first', async (lat, lon, name) => {
    // For 37.4979, 127.0276 강남구 is about 1.7 km away and 서초구 about 3.1 km, so 강남구 comes first.
    const [first] = await tableReverseGeocoder.placemarkFromCoordinates(lat, lon);
    expect(`${first.administrativeArea} ${first.subLocality}`).toBe(name);
  });

  it('knows no place at the fallback position or out at sea', async () => {
    expect(await tableReverseGeocoder.placemarkFromCoordinates(0, 0)).toEqual([]);
    expect(await tableReverseGeocoder.placemarkFromCoordinates(36.0, 131.5)).toEqual([]);
  });
});
