import { subMinutes } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { mayShow } from '../core/members';
import type { ServerState } from '../core/state';
import { addMessage, createRoom } from '../areas/date_select/chat_connections';
import { addStory, storiesNewestFirst } from '../areas/photo_book/story_book';
import { addPost, selfDatingBook } from '../areas/self_dating/self_dating_book';
import { devPrefix } from './core_controls';

export const longListsPath = `${devPrefix}/long-lists`;

// Within what each book keeps, so a seeded list is never trimmed while it is measured.
const longListsBody = z.object({
  memberId: z.string().min(1),
  /** Messages of one new chat room between the member and another member. */
  chatMessages: z.number().int().min(0).max(5_000).default(0),
  /** Stories by other members, on top of the story feed. */
  stories: z.number().int().min(0).max(2_000).default(0),
  /** Self-introductions of one gender by other members. */
  selfIntroductions: z.number().int().min(0).max(1_500).default(0),
  selfIntroductionGender: z.enum(['M', 'F']).default('M'),
});

const lines = [
  '안녕하세요 반가워요',
  '오늘 날씨 정말 좋네요',
  '주말에는 보통 뭐 하세요?',
  '저도 그 영화 봤어요! 마지막 장면이 기억에 남아요',
  '퇴근하고 한강 산책했어요\n바람이 시원했어요',
];

/**
 * Test control for the long-list figures: one call gives a member a long chat room, a long story
 * feed and a long self-introduction list, written by the seeded members, with the seeded photos.
 */
export function register(app: FastifyInstance, state: ServerState): void {
  app.post(longListsPath, async (request, reply) => {
    const parsed = longListsBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ error: z.prettifyError(parsed.error) });
    const body = parsed.data;
    const me = state.member(body.memberId);
    if (!me) return reply.code(404).send({ error: `No member ${body.memberId}` });
    // Members the viewer may see: a blocked one has no profile page, nor a room to fill.
    const others = [...state.members.values()].filter(
      (m) => m.status === 'Y' && m.id !== me.id && mayShow(state, me.id, m.id),
    );
    if (others.length === 0) return reply.code(409).send({ error: 'No other active member' });
    const now = new Date();

    let friendSeq: number | undefined;
    if (body.chatMessages > 0) {
      const partner = others[0];
      const room = createRoom(state, [me.id, partner.id], subMinutes(now, body.chatMessages + 1));
      for (let i = 0; i < body.chatMessages; i++) {
        const sender = i % 3 === 0 ? me.id : partner.id;
        const text = `${lines[i % lines.length]} (${i + 1})`;
        addMessage(state, room, sender, text, subMinutes(now, body.chatMessages - i));
      }
      friendSeq = room.friendSeq;
    }

    const photos = storiesNewestFirst(state).filter((story) => story.photo !== '');
    for (let i = 0; i < body.stories; i++) {
      const photo = photos.length > 0 && i % 5 !== 3 ? photos[i % photos.length] : undefined;
      addStory(state, {
        writerId: others[i % others.length].id,
        contents: lines[i % lines.length],
        tags: '',
        photo: photo?.photo ?? '',
        photoThumb: photo?.photoThumb ?? '',
        createdAt: subMinutes(now, body.stories - i),
      });
    }

    const writers = others.filter((m) => m.gender === body.selfIntroductionGender);
    const images = [...selfDatingBook(state).posts.values()].flatMap((post) => post.images);
    for (let i = 0; i < body.selfIntroductions && writers.length > 0; i++) {
      const writer = writers[i % writers.length];
      addPost(state, {
        writerId: writer.id,
        gender: writer.gender,
        title: `셀소합니다 ${i + 1}`,
        message: lines[i % lines.length].replace('\n', '\\n'),
        images: images.length > 0 && i % 2 === 0 ? [images[i % images.length]] : [],
        showsRegion: true,
        createdAt: subMinutes(now, body.selfIntroductions - i),
        promotedUntil: null,
      });
    }

    return {
      friendSeq,
      // Whose profiles a measurement may open: active members other than this one.
      otherMemberIds: others.slice(0, 20).map((m) => m.id),
      stories: body.stories,
      selfIntroductions: writers.length > 0 ? body.selfIntroductions : 0,
    };
  });
}
