/*
 * Checks the comment thread controller by itself, with stubs for the server calls, scrolling,
 * toasts and timer. `thread` builds a controller whose callbacks write to three shared arrays,
 * which are emptied before each test and read by the expectations. Timers are recorded and not
 * run, so a test has to fire them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorType } from '@/const/enum/api_error_type';
import type { CallOutcome } from '@/kit/controller';
import { CommentThreadController, type CommentThreadOptions } from './comment_thread_controller';

interface Row {
  seq: number;
  /**
   * 0 marks a top-level comment; any other value is the `seq` of the comment replied to.
   */
  parent: number;
  text: string;
}

const row = (seq: number, parent = 0): Row => ({ seq, parent, text: `댓글 ${seq}` });
const replied = (): Promise<CallOutcome<unknown, unknown>> =>
  Promise.resolve({ status: 'reply', value: undefined });

let scrolledTo: string[];
let timers: (() => void)[];
let toasts: string[];

/**
 * Overrides are spread last and replace a whole option. A test that passes `delete` or `edit` must
 * therefore give the complete object, since nothing inside it is merged.
 */
function thread(overrides: Partial<CommentThreadOptions<Row>> = {}) {
  return new CommentThreadController<Row>({
    seqOf: (r) => r.seq,
    isTopLevel: (r) => r.parent === 0,
    // A reply to a reply goes to the same parent: `row(2, 1)` gives 1, and so does `row(1)`.
    replyParentOf: (r) => (r.parent !== 0 ? r.parent : r.seq),
    replyText: (r) => `${r.seq}에게`,
    scrollTo: (key) => void scrolledTo.push(key),
    toast: (text) => void toasts.push(text),
    generalError: () => void toasts.push('general error'),
    setTimer: (fn) => void timers.push(fn),
    report: {
      reasons: [],
      send: () => replied(),
      doneText: '',
      serverErrorCode: 1200,
    },
    delete: { send: () => replied(), apply: () => {} },
    ...overrides,
  });
}

const withEditing: Partial<CommentThreadOptions<Row>> = {
  edit: {
    barText: '수정 중',
    textOf: (r) => r.text,
    send: () => replied(),
    edited: (r, text) => ({ ...r, text }),
  },
};

beforeEach(() => {
  scrolledTo = [];
  timers = [];
  toasts = [];
});

afterEach(() => vi.restoreAllMocks());

describe('rows and keys', () => {
  it('keeps one key per row, in order, through every change', () => {
    const t = thread();
    t.replace([row(1), row(2, 1), row(3), row(4, 3)]);
    // The second key is skipped because its row is removed below. The other three must survive the
    // removal, the update and the append.
    const [k1, , k3, k4] = t.keys;
    expect(new Set(t.keys).size).toBe(4);

    t.remove((r) => r.seq === 2);
    t.update(3, (r) => ({ ...r, text: '고침' }));
    t.append([row(5)]);

    expect(t.rows.map((r) => r.seq)).toEqual([1, 3, 4, 5]);
    expect(t.keys.slice(0, 3)).toEqual([k1, k3, k4]);
    expect(t.keys).toHaveLength(4);
    expect(t.rows[1].text).toBe('고침');
  });

  it('uses the rows’ own keys where they carry one', () => {
    const t = thread({ keyOf: (r) => `own-${r.seq}` });
    t.replace([row(1), row(2, 1)]);
    expect(t.keys).toEqual(['own-1', 'own-2']);
  });
});

describe('the input’s modes', () => {
  it.each([
    { detail: 'without editing', options: {}, textAfterReply: '쓰던 글' },
    { detail: 'with editing', options: withEditing, textAfterReply: '' },
  ])('a reply $detail: the typed text after it is "$textAfterReply"', async (c) => {
    const t = thread(c.options);
    t.replace([row(1), row(2, 1)]);
    t.textController.setText('쓰던 글');

    // Row 2 is a reply to row 1, so the parent is 1 while the bar names row 2. Where editing
    // exists, `startReply` resets edit mode first, and that clears the input even when no edit was
    // running.
    await t.startReply(1);
    expect([t.isReplying, t.replyParentSeq, t.replyText]).toEqual([true, 1, '2에게']);
    expect(t.textController.text).toBe(c.textAfterReply);

    t.textController.setText('답글');
    t.resetReplying();
    expect([t.isReplying, t.replyParentSeq, t.textController.text]).toEqual([false, 0, '답글']);
  });

  it.each([
    { clearsReplyTextOnReset: false, after: '1에게' },
    { clearsReplyTextOnReset: true, after: '' },
  ])('ends reply mode with the bar text "$after"', async (c) => {
    const t = thread({ clearsReplyTextOnReset: c.clearsReplyTextOnReset });
    t.replace([row(1)]);
    await t.startReply(0);
    t.resetReplying();
    expect(t.replyText).toBe(c.after);
  });

  it('keeps the earlier parent for a row that names none', async () => {
    // Row 2 yields undefined, so the parent 1 set by the first `startReply` stays.
    const t = thread({ replyParentOf: (r) => (r.seq === 2 ? undefined : r.seq) });
    t.replace([row(1), row(2)]);
    await t.startReply(0);
    await t.startReply(1);
    expect(t.replyParentSeq).toBe(1);
  });

  it('lets editing and replying exclude each other', async () => {
    const t = thread(withEditing);
    t.replace([row(1), row(2, 1)]);
    await t.startReply(0);
    await t.startEdit(1);
    expect([t.isReplying, t.replyParentSeq, t.isEditing, t.editingSeq]).toEqual([
      false,
      0,
      true,
      2,
    ]);
    expect(t.textController.text).toBe('댓글 2');

    // Starting a reply drops the edited row's text from the input as well, so it can't be sent as
    // a reply.
    await t.startReply(0);
    expect([t.isEditing, t.editingSeq, t.textController.text]).toEqual([false, -1, '']);
  });

  it.each([
    {
      answer: 'taken',
      reply: { status: 'reply', value: undefined },
      text: '',
      editing: false,
      told: ['답글 수정이 완료됐어요.'],
    },
    {
      answer: 'refused',
      reply: { status: 'refused', error: ApiErrorType.of(1200), result: undefined },
      text: '고친 글',
      editing: true,
      told: ['general error'],
    },
    {
      answer: 'unanswered',
      reply: { status: 'noReply' },
      text: '고친 글',
      editing: true,
      told: ['general error'],
    },
    { answer: 'stale', reply: { status: 'stale' }, text: '고친 글', editing: true, told: [] },
  ] as const)('an edit $answer: text, mode and toasts after it', async (c) => {
    // The edit option is replaced as a whole, so its other members are spread in and just `send`
    // answers differently.
    const t = thread({
      edit: {
        ...withEditing.edit!,
        send: () => Promise.resolve(c.reply),
      },
    });
    t.replace([row(1), row(2, 1)]);
    await t.startEdit(1);
    t.textController.setText('고친 글');
    await t.sendEdit();
    expect([t.textController.text, t.isEditing, toasts]).toEqual([c.text, c.editing, c.told]);
    // The row takes the new text only after a reply. In the other three cases it keeps "댓글 2",
    // while the typed text stays in the input for another try.
    expect(t.rows[1].text).toBe(c.editing ? '댓글 2' : '고친 글');
  });
});

describe('scrolling to a new comment', () => {
  it('waits on the owner’s timer, then scrolls to the row the server made', async () => {
    const t = thread();
    t.replace([row(1), row(2)]);
    // Not awaited yet: the promise resolves only after the recorded timer has fired, so awaiting
    // it here would hang.
    const revealed = t.revealSoon(2);
    expect(scrolledTo).toEqual([]);
    timers.forEach((fire) => fire());
    await revealed;
    expect(scrolledTo).toEqual([t.keys[1]]);
  });

  it('scrolls nowhere for a row the thread does not hold', async () => {
    const t = thread();
    t.replace([row(1)]);
    // Both calls find no index and resolve without setting a timer, which is why they can be
    // awaited directly.
    await t.revealSoon(9);
    await t.revealSoon(undefined);
    expect([timers, scrolledTo]).toEqual([[], []]);
  });
});

describe('deleting', () => {
  it('tells nothing when the thread was read again without the row meanwhile', async () => {
    const apply = vi.fn();
    // Holds the resolve function of the pending request. `delete` runs synchronously as far as
    // `send`, so it is set by the time `delete` returns its promise.
    let answer = (_: CallOutcome<unknown, unknown>) => {};
    const t = thread({
      delete: { send: () => new Promise((resolve) => (answer = resolve)), apply },
    });
    t.replace([row(1), row(2)]);
    const deleting = t.delete(t.rows[1]);
    // Row 2 goes while its deletion is still unanswered. When the reply arrives, the controller no
    // longer finds its `seq` and skips both `apply` and the toast.
    t.replace([row(1)]);
    answer({ status: 'reply', value: undefined });
    await deleting;
    expect([apply.mock.calls, toasts]).toEqual([[], []]);
  });
});
