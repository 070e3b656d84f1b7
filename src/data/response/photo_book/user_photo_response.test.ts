/*
 * Checks how UserPhotoResponse reads a sparse reply and what it writes back.
 */
import { describe, expect, it } from 'vitest';
import { UserPhotoResponse } from './user_photo_response';

describe('UserPhotoResponse', () => {
  it('reads a numeric member id as its digits and missing tag lists as ""', () => {
    const read = UserPhotoResponse.fromJson({ memberid: 123, thumb: 'http://p/t.png' });
    expect(read).toMatchObject({ memberId: '123', interests: '', idealType: '', characters: '' });
    // The input had no tag lists, yet their keys are written too; toEqual also fixes the key
    // order.
    expect(Object.keys(read.toJson())).toEqual([
      'thumb',
      'memberid',
      'interests',
      'idealType',
      'characters',
    ]);
  });
});
