// Writing and editing a story, and the tags a story may carry.
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import { checkImages, storedImageName } from '../onboarding/image_files';
import { story } from './photo_book.routes';
import { addStory, liveStory } from './story_book';
import { isBlank } from '../../core/text';

/** The tags a story may carry, in the order the sheet shows them. */
export const storyTags = [
  '일상',
  '여행',
  '바다',
  '카페',
  '노을',
  '맛집',
  '빵',
  '독서',
  '산책',
  '반려동물',
  '한강',
  '운동',
  '주말 나들이',
  '오늘의 커피',
] as const;
export const storyTextMax = 50;
export const storyTagsMax = 4;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });
const notYours = () => refuse('본인이 작성한 스토리만 수정할 수 있어요.');
const storyGone = () => fail(811, '이미 삭제된 게시물이에요.', { systemError: false });

/** The story's text: at most 50 characters, as written (line breaks as backslash and n). */
function storyText(text: string): string | undefined {
  return [...text].length > storyTextMax ? undefined : text;
}

/** 1 to 4 different values of the tag list, joined by ","; kept in the order sent. */
function storyTagText(text: string): string | undefined {
  if (text === '') return undefined;
  const tags = text.split(',');
  const known = new Set<string>(storyTags);
  if (tags.length > storyTagsMax || new Set(tags).size !== tags.length) return undefined;
  if (!tags.every((tag) => known.has(tag))) return undefined;
  return tags.join(',');
}

export const routes: Routes = {
  // A story of text alone shows the writer's main photo in the lists.
  ...story(calls.create, async (ctx, member, params, reply) => {
    const contents = storyText(params.contents);
    if (contents === undefined) return refuse(`내용은 ${storyTextMax}자까지 쓸 수 있어요.`);
    const tags = storyTagText(params.tags);
    if (tags === undefined) return refuse('태그를 1개 이상 4개 이하로 선택해주세요.');
    const images = await checkImages(ctx.files, 'uploadedfile', 1);
    if (!images) return refuse('JPG 또는 PNG 사진을 10MB 이하로 1장 올려주세요.');
    const [image] = images;
    if (!image && isBlank(contents)) return refuse('사진 또는 내용을 입력해주세요.');
    let photo = '';
    if (image) {
      const owner = { member: member.id };
      if (!fitsUploads(ctx.state.photos, owner, [image]))
        return refuse('사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.');
      [photo] = keepUploads(ctx.state.photos, owner, [
        { ...image, file: storedImageName('story', image) },
      ]);
    }
    const created = addStory(ctx.state, {
      writerId: member.id,
      contents,
      tags,
      photo,
      // One picture serves both sizes.
      photoThumb: photo,
      createdAt: ctx.now,
    });
    return reply({ photobookSeq: created.seq });
  }),

  ...story(calls.edit, (ctx, member, params, reply) => {
    const target = liveStory(ctx.state, params.photobookSeq);
    if (!target) return storyGone();
    if (target.writerId !== member.id) return notYours();
    const contents = storyText(params.contents);
    if (contents === undefined) return refuse(`내용은 ${storyTextMax}자까지 쓸 수 있어요.`);
    const tags = storyTagText(params.tags);
    if (tags === undefined) return refuse('태그를 1개 이상 4개 이하로 선택해주세요.');
    if (target.photo === '' && isBlank(contents)) return refuse('내용을 입력해주세요.');
    target.contents = contents;
    target.tags = tags;
    return reply({});
  }),

  // The story's own tags come marked for its writer; 0 asks for the plain list.
  ...story(calls.tagList, (ctx, member, { photobookSeq: seq }, reply) => {
    if (seq < 0) return refuse('잘못된 요청이에요. (photobookSeq)');
    const target = seq === 0 ? undefined : liveStory(ctx.state, seq);
    const chosen = new Set(
      target && target.writerId === member.id ? target.tags.split(',').filter(Boolean) : [],
    );
    return reply({
      list: storyTags.map((tagValue) => ({ tagValue, selected: chosen.has(tagValue) ? 'Y' : 'N' })),
    });
  }),
};
