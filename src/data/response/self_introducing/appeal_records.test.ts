import { describe, expect, it } from 'vitest';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import { AppealListItemResponse } from './appeal_list_item_response';

// Stands for the self-introduction list reply.
const PostList = defineRecord('PostList', {
  selfDatingList: field('selfDatingList', optionalList(requiredRecord(AppealListItemResponse))),
});

const post = {
  self_dating_seq: 3,
  title: '안녕하세요',
  message: '반가워요',
  gender: 'F',
  local: '서울',
  age: 29,
};

describe('AppealListItemResponse', () => {
  it('fills the defaults of a post that leaves them out', () => {
    const read = AppealListItemResponse.fromJson(post);
    expect(read.localDetail).toBe('N/A');
    expect(read.commentCount).toBe(-1);
    expect(read.userPhoto).toBeUndefined();
  });

  it('reads a numeric title and job as their text', () => {
    const read = AppealListItemResponse.fromJson({ ...post, title: 2024, job: 7 });
    expect([read.title, read.job]).toEqual(['2024', '7']);
  });

  it.each(['self_dating_seq', 'gender', 'local', 'age'])(
    'a post without "%s" fails its whole list',
    (key) => {
      const broken: Record<string, unknown> = { ...post };
      delete broken[key];
      expect(() => PostList.fromJson({ selfDatingList: [post, broken] })).toThrow();
      expect(PostList.fromJson({ selfDatingList: [post, post] }).selfDatingList).toHaveLength(2);
    },
  );
});

describe('AppealPhotoBriefInfoResponse', () => {
  it('is required to carry "photo"', () => {
    expect(
      CharmItemResponse.fromJson({ targetPhoto: { memberid: 'm', photo: 'http://p' } }).targetPhoto
        ?.photoOrigin,
    ).toBe('http://p');
    expect(() => CharmItemResponse.fromJson({ targetPhoto: { memberid: 'm' } })).toThrow();
  });
});
