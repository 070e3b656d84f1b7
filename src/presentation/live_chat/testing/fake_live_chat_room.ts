/*
 * Plays the room's server for tests: it answers from prepared values and records what was asked. A
 * test queues replies, gives deps() to a controller and then reads the recorded calls. Replies are
 * plain JSON passed through the real fromJson, so parsing is part of what is tested. hold and
 * release keep fetches open, and the two in-flight counters show whether they overlapped. The call
 * functions are arrow functions, so they keep their instance when deps() hands the objects on.
 */
import { ApiResult } from '@/data/model/api_result';
import { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import type { ExitLiveChatRoom } from '@/domain/usecase/live_chat/exit_live_chat_room';
import type { GetLiveChatMessages } from '@/domain/usecase/live_chat/get_live_chat_messages';
import type { GetShortcutMessages } from '@/domain/usecase/live_chat/get_shortcut_messages';
import type {
  LiveChatSendType,
  SendLiveChatMessage,
} from '@/domain/usecase/live_chat/send_live_chat_message';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { LiveChatRoomDependencies } from '../controller/live_chat_room_controller';

export const OK: ApiResult = { successCode: 1, errCode: 0, errMsg: '', systemError: undefined };
export const refusal = (errCode: number): ApiResult => ({
  successCode: 0,
  errCode,
  errMsg: '',
  systemError: false,
});

export const ME = '나';
export const PARTNER = '@partner';

export type Json = Record<string, unknown>;

/** A message as the server sends it; ids are given by the caller. */
export const text = (id: number, sender = PARTNER, content = `m${id}`): Json => ({
  messageid: id,
  message_type: 'text',
  message_content: content,
  sender,
});
/**
 * An event has no message_content key and an empty sender; its type carries the meaning.
 */
export const event = (id: number, type: string): Json => ({
  messageid: id,
  message_type: type,
  sender: '',
});

interface Sent {
  message: string;
  roomId: number;
  lastMessageId: number;
  type: LiveChatSendType;
  quickReplyId: number;
}

/**
 * The room's server for controller tests: every fetch answers the next queued reply (an empty
 * one when none is queued); `hold` makes fetches wait until `release`.
 */
export class FakeLiveChatRoom {
  readonly fetches: { roomId: number; lastMessageId: number }[] = [];
  readonly sent: Sent[] = [];
  readonly exits: number[] = [];
  /**
   * One log for fetches, sends and exits in the order they were made, which the separate lists
   * cannot show.
   */
  readonly events: string[] = [];
  replies: Json[] = [];
  sendAnswer: UseCaseResult<LiveChatMessageListResponse> = {
    ok: true,
    value: LiveChatMessageListResponse.fromJson({}),
  };
  exitAnswer: ApiResult | Error = OK;
  quickReplies: UseCaseResult<MessageShortCutListResponse> = {
    ok: true,
    value: MessageShortCutListResponse.fromJson({ quick_replies: [] }),
  };
  inFlight = 0;
  maxInFlight = 0;
  #held: (() => void)[] = [];
  #holding = false;

  /** Queues one reply holding `messages` and the extra keys. */
  reply(messages: Json[] | undefined, extra: Json = {}): this {
    // Undefined messages leave the key out altogether, which is a different reply from an empty
    // array. The extra keys are spread last, so they win over messages if both name it.
    this.replies.push({ ...(messages ? { messages } : {}), ...extra });
    return this;
  }

  quickRepliesOfDepths(depths: number[]): void {
    // Ids and texts count from 1 in the order given: depths [1, 1, 2] make q1 and q2 at depth 1
    // and q3 at depth 2.
    this.quickReplies = {
      ok: true,
      value: MessageShortCutListResponse.fromJson({
        quick_replies: depths.map((depth, i) => ({ id: i + 1, depth, content: `q${i + 1}` })),
      }),
    };
  }

  hold(): void {
    // Applies to fetches that start from now on; sends and exits are answered without waiting.
    this.#holding = true;
  }

  release(): void {
    // Lifted before the waiting fetches go on, so a fetch that follows from one of them is not
    // held again. Taking the waiters out with splice means a second release does not resume them
    // twice.
    this.#holding = false;
    for (const go of this.#held.splice(0)) go();
  }

  readonly getLiveChatMessages = {
    call: async (roomId: number, lastMessageId: number) => {
      this.fetches.push({ roomId, lastMessageId });
      this.events.push(`fetch ${lastMessageId}`);
      // Counted before the wait, so a second fetch started during a hold raises maxInFlight to 2,
      // while fetches made one after another leave it at 1.
      this.inFlight++;
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      if (this.#holding) await new Promise<void>((go) => this.#held.push(go));
      this.inFlight--;
      // Taken after the wait, so a reply queued during a hold can still answer the held fetch.
      const next = this.replies.shift() ?? { messages: [] };
      // A fail key with a value other than undefined turns the queued reply into a refusal with
      // code −1. That reply is used up like the others, so the next fetch moves on.
      if (next.fail !== undefined) return { ok: false as const, error: refusal(-1) };
      return { ok: true as const, value: LiveChatMessageListResponse.fromJson(next) };
    },
  } satisfies GetLiveChatMessages;

  readonly sendLiveChatMessage = {
    call: async (
      message: string,
      roomId: number,
      lastMessageId: number,
      type: LiveChatSendType,
      quickReplyId: number,
    ) => {
      this.sent.push({ message, roomId, lastMessageId, type, quickReplyId });
      this.events.push(`send ${type}`);
      // Not a queue: the same answer serves each send until the test assigns another.
      return this.sendAnswer;
    },
  } satisfies SendLiveChatMessage;

  readonly exitLiveChatRoom = {
    call: async (roomId: number) => {
      this.exits.push(roomId);
      this.events.push('exit');
      // An Error is thrown, as a call that breaks off would do; an ApiResult comes back as a
      // success or a refusal according to isSuccess. The exit has been recorded by then in either
      // case.
      const answer = this.exitAnswer;
      if (answer instanceof Error) throw answer;
      return ApiResult.isSuccess(answer)
        ? { ok: true as const, value: answer }
        : { ok: false as const, error: answer };
    },
  } satisfies ExitLiveChatRoom;

  readonly getShortcutMessages = {
    // Read at the time of the call, so quickRepliesOfDepths may still be used after deps() was
    // handed out.
    call: async () => this.quickReplies,
  } satisfies GetShortcutMessages;

  deps(): Pick<
    LiveChatRoomDependencies,
    'getLiveChatMessages' | 'sendLiveChatMessage' | 'exitLiveChatRoom' | 'getShortcutMessages'
  > {
    // Covers the server calls only; a test spreads these and adds the remaining dependencies
    // itself.
    return {
      getLiveChatMessages: this.getLiveChatMessages,
      sendLiveChatMessage: this.sendLiveChatMessage,
      exitLiveChatRoom: this.exitLiveChatRoom,
      getShortcutMessages: this.getShortcutMessages,
    };
  }
}
