/*
 * Checks the rules behind the comment thread on small hand-built input: order, secrecy, genders,
 * ids and reply targets. Comments start as JSON and go through fromJson, so reading the fields is
 * part of what is tested. The secrecy cases share one sorted thread and mark it anew for each
 * viewer.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { AppealCommentResponse } from '@/data/response/self_introducing/appeal_comment_response';
import { commentJson } from '@/data/response/self_introducing/testing/appeal_fixtures';
import { AppealCommentVo } from '@/data/vo/appeal_comment_vo';
import {
  gendersDiffer,
  memberIdOrEmpty,
  replyParentOf,
  setGlobalKeyAndIsSecret,
  sortCommentList,
} from './self_introducing_detail_rules';

const read = (json: ReturnType<typeof commentJson>) => AppealCommentResponse.fromJson(json);

describe('sortCommentList', () => {
  it('puts each comment before its replies by "sort" and drops orphans and other depths', () => {
    const thread = [
      read(commentJson(1, 'A')),
      read(commentJson(2, 'B')),
      read(commentJson(3, 'r1', { parent: 1, sort: 2 })),
      read(commentJson(4, 'r2', { parent: 1, sort: 1 })),
      read(commentJson(5, 'r3', { parent: 9, sort: 1 })),
      read({ ...commentJson(6, 'deep', { parent: 3 }), depth: 2 }),
    ];
    // r2 precedes r1 because its "sort" is 1 against 2. r3 is dropped since no comment has number
    // 9, and 'deep' because its depth is 2.
    expect(sortCommentList(thread).map((c) => c.memberid)).toEqual(['A', 'r2', 'r1', 'B']);
  });
});

describe('the secret-comment rule', () => {
  // W wrote the post; V is the viewer; O another member.
  const thread = sortCommentList([
    read(commentJson(1, 'V')),
    read(commentJson(2, 'W', { parent: 1 })),
    read(commentJson(3, 'O')),
    read(commentJson(4, 'W', { parent: 3 })),
    read(commentJson(5, 'W')),
    read(commentJson(6, 'O', { parent: 1, sort: 2 })),
  ]);
  // By comment number.
  const labels = [
    '',
    'V’s comment',
    'W answering V',
    'O’s comment',
    'W answering O',
    'W’s own comment',
    'O answering V',
  ];

  // The marks stand for comments 1 to 6. V reads 1 as their own and 2 as the writer's answer to
  // it, but not 6: it answers V too, yet O isn't the writer.
  it.each([
    ['the writer', 'W', [false, false, false, false, false, false]],
    ['the commenter', 'V', [false, false, true, true, true, true]],
    ['the other member', 'O', [true, true, false, false, true, false]],
    ['a stranger', 'S', [true, true, true, true, true, true]],
  ])('as %s', (_who, viewer, secrets) => {
    const rows = setGlobalKeyAndIsSecret(thread, viewer, 'W');
    // Rows come in thread order, where 6 stands before 3, so they are compared by label. The empty
    // first label makes a comment's number its index.
    const byLabel = Object.fromEntries(
      rows.map((row) => [labels[row.selfdatingCommentSeq!], row.isSecret]),
    );
    expect(byLabel).toEqual(
      Object.fromEntries(labels.slice(1).map((label, i) => [label, secrets[i]])),
    );
    expect(new Set(rows.map((row) => row.globalKey)).size).toBe(rows.length);
  });
});

describe('the small rules', () => {
  it.each([
    [Gender.male, Gender.female, true],
    [Gender.female, Gender.male, true],
    [Gender.male, Gender.male, false],
    [Gender.male, Gender.none, false],
    [Gender.none, Gender.female, false],
    [undefined, Gender.female, false],
  ])('%s and %s differ: %s', (a, b, differ) => {
    expect(gendersDiffer(a, b)).toBe(differ);
  });

  // Parents 0 and -1 both mean "no parent", so the row's own number 8 is answered; a real parent,
  // 57, wins over it.
  it.each([
    [0, 8, 8],
    [-1, 8, 8],
    [57, 8, 57],
  ])('a reply on a row with parent %i and number %i answers %i', (parent, seq, answered) => {
    const row = AppealCommentVo.fromJson({
      ...commentJson(seq, 'x'),
      parent_comment_seq: parent,
    });
    expect(replyParentOf(row)).toBe(answered);
  });

  it.each([
    ['null', ''],
    [undefined, ''],
    ['작성자', '작성자'],
  ])('the writer id %j names %j', (id, named) => {
    expect(memberIdOrEmpty(id)).toBe(named);
  });
});
