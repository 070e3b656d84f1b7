import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import type { CallOutcome } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';

/** How a comment is named in the thread's messages. */
export type CommentWord = '댓글' | '답글';

/** Shows the reasons; `onSelect` gets the chosen position and the sheet's close. */
export type CommentReportSheet = (
  reasons: readonly string[],
  onSelect: (index: number, close: () => void) => void,
) => Promise<unknown>;

/** A call of the detail, already run through its controller's `runCall`; its reply is not read. */
type Sent = Promise<CallOutcome<unknown, unknown>>;

export interface CommentThreadOptions<Row> {
  /** The comment's number on the server. */
  seqOf(row: Row): number | undefined;
  isTopLevel(row: Row): boolean;
  /** The parent a reply to `row` is sent with; undefined keeps the one set before. */
  replyParentOf(row: Row): number | undefined;
  /** The reply-mode bar's text for a reply to `row`. */
  replyText(row: Row): string;
  /** Whether ending reply mode also empties its bar's text; otherwise it waits for the next reply. */
  clearsReplyTextOnReset?: boolean;
  /** Where the reply mode waits before it scrolls to the row; 0 scrolls at once. */
  replyScrollDelayMs?: number;
  /** The row's key when the rows carry their own; otherwise the thread makes one per row. */
  keyOf?(row: Row): string;
  /** Scrolls to the drawn row keyed `key`; a row that is not drawn is left alone. */
  scrollTo(key: string): void | Promise<void>;
  toast(text: string): void;
  generalError(): void;
  /** The owning controller's timer, so nothing fires after its screen closed. */
  setTimer(fn: () => void, ms: number): void;
  report: {
    reasons: readonly string[];
    /** Whether `row` may be reported at all; every row when absent. */
    allows?(row: Row): boolean;
    send(row: Row, reason: number): Sent;
    doneText: string;
    /** The code of the server's own fault, answered with the general error toast. */
    serverErrorCode: number;
  };
  delete: {
    send(row: Row): Sent;
    /** What the rows become once the server deleted `row`. */
    apply(row: Row, word: CommentWord): void;
    /** A refusal that gets the general error toast; every other one shows nothing. */
    serverErrorCode?: number;
  };
  /** Editing one's own comments, where the detail has it. */
  edit?: {
    barText: string;
    textOf(row: Row): string;
    send(seq: number, text: string): Sent;
    /** The row as it stands once the server took `text`. */
    edited(row: Row, text: string): Row;
  };
}

let keyCount = 0;
const newRowKey = () => `comment-${++keyCount}`;

type Kind = 'send' | 'edit' | 'delete' | 'report';

/**
 * The comment thread of a post's detail: its rows with their keys, the input with its reply and
 * edit modes, and deleting, reporting and scrolling to a comment. The detail keeps its own texts
 * and server calls and hands them in; each action has at most one request in flight, since a
 * double tap would otherwise send, delete or report twice.
 */
export class CommentThreadController<Row> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  rows: readonly Row[] = [];
  /** One per row, in the same order: the rows' keys, used to find a row on screen. */
  keys: readonly string[] = [];
  /** The parent sent with the next comment; 0 sends a top-level comment. */
  replyParentSeq = 0;
  isReplying = false;
  replyText = '';
  isEditing = false;
  editText = '';
  editingSeq = -1;

  readonly #busy = new Set<Kind>();

  constructor(private readonly options: CommentThreadOptions<Row>) {
    makeObservable(this, {
      rows: observableRef,
      keys: observableRef,
      replyParentSeq: observable,
      isReplying: observable,
      replyText: observable,
      isEditing: observable,
      editText: observable,
      resetReplying: action,
      resetEditing: action,
    });
  }

  wordOf(row: Row): CommentWord {
    return this.options.isTopLevel(row) ? '댓글' : '답글';
  }

  indexOfSeq(seq: number | undefined): number {
    if (seq === undefined) return -1;
    return this.rows.findIndex((row) => this.options.seqOf(row) === seq);
  }

  // ── Rows ──────────────────────────────────────────────────────────────────────────────────

  /** The whole thread anew, each row with a fresh key. */
  replace(rows: readonly Row[]): void {
    runInAction(() => {
      this.rows = rows;
      this.keys = rows.map((row) => this.#keyOf(row));
    });
  }

  /** A further page after the shown rows. */
  append(rows: readonly Row[]): void {
    runInAction(() => {
      this.rows = [...this.rows, ...rows];
      this.keys = [...this.keys, ...rows.map((row) => this.#keyOf(row))];
    });
  }

  /** Drops the rows `drops` picks together with their keys. */
  remove(drops: (row: Row) => boolean): void {
    runInAction(() => {
      const kept = this.rows.map((row) => !drops(row));
      this.rows = this.rows.filter((_, i) => kept[i]);
      this.keys = this.keys.filter((_, i) => kept[i]);
    });
  }

  /** Replaces the row numbered `seq` by what `change` makes of it; its key stays. */
  update(seq: number | undefined, change: (row: Row) => Row): void {
    const at = this.indexOfSeq(seq);
    if (at < 0) return;
    runInAction(() => {
      this.rows = this.rows.map((row, i) => (i === at ? change(row) : row));
    });
  }

  #keyOf(row: Row): string {
    return this.options.keyOf?.(row) ?? newRowKey();
  }

  // ── The input ─────────────────────────────────────────────────────────────────────────────

  /** Runs `call` unless one of the same kind still runs. */
  async once<T>(kind: Kind, call: () => Promise<T>): Promise<T | 'busy'> {
    if (this.#busy.has(kind)) return 'busy';
    this.#busy.add(kind);
    try {
      return await call();
    } finally {
      this.#busy.delete(kind);
    }
  }

  resetTextField(): void {
    this.textController.clear();
  }

  /** Enters reply mode for the row at `index`; ends edit mode first, which clears the input. */
  async startReply(index: number): Promise<void> {
    const row = this.rows[index];
    if (row === undefined) return;
    if (this.options.edit) this.resetEditing();
    const parent = this.options.replyParentOf(row);
    runInAction(() => {
      this.isReplying = true;
      this.replyText = this.options.replyText(row);
      if (parent !== undefined) this.replyParentSeq = parent;
    });
    this.focusNode.requestFocus();
    const delay = this.options.replyScrollDelayMs ?? 0;
    if (delay > 0) this.options.setTimer(() => void this.scrollToComment(index), delay);
    else await this.scrollToComment(index);
  }

  /** Ends reply mode and leaves the typed text. */
  resetReplying(): void {
    this.replyParentSeq = 0;
    this.isReplying = false;
    if (this.options.clearsReplyTextOnReset) this.replyText = '';
  }

  /** Enters edit mode for one of the member's rows: its text goes into the input. */
  async startEdit(index: number): Promise<void> {
    const row = this.rows[index];
    const edit = this.options.edit;
    if (row === undefined || !edit) return;
    this.resetReplying();
    runInAction(() => {
      this.isEditing = true;
      this.editText = edit.barText;
    });
    this.textController.setText(edit.textOf(row));
    this.editingSeq = this.options.seqOf(row) ?? -1;
    this.focusNode.requestFocus();
    await this.scrollToComment(index);
  }

  /** Ends edit mode and clears the input. */
  resetEditing(): void {
    const wasEditing = this.isEditing;
    this.isEditing = false;
    this.editText = '';
    this.editingSeq = -1;
    if (wasEditing) this.focusNode.unfocus();
    this.resetTextField();
  }

  /** Sends the edit; a refused or unanswered one stays in the input for another try. */
  async sendEdit(): Promise<void> {
    const edit = this.options.edit;
    if (!edit) return;
    const seq = this.editingSeq;
    const text = this.textController.text;
    const outcome = await this.once('edit', () => edit.send(seq, text));
    if (outcome === 'busy' || outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      this.options.generalError();
      return;
    }
    // The thread may have been read again meanwhile: a row no longer shown is left alone.
    const row = this.rows[this.indexOfSeq(seq)];
    if (row !== undefined) this.update(seq, (it) => edit.edited(it, text));
    this.resetEditing();
    if (row !== undefined) this.options.toast(`${this.wordOf(row)} 수정이 완료됐어요.`);
  }

  // ── Scrolling ─────────────────────────────────────────────────────────────────────────────

  /** Brings the row at `index` into view, when it is drawn. */
  async scrollToComment(index: number): Promise<void> {
    const key = this.keys[index];
    if (key === undefined) return;
    await this.options.scrollTo(key);
  }

  /** After a short pause, scrolls to the row numbered `seq` once it is in the thread. */
  revealSoon(seq: number | undefined): Promise<void> {
    const index = this.indexOfSeq(seq);
    if (index < 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.options.setTimer(() => void this.scrollToComment(index).then(resolve), 100);
    });
  }

  // ── Deleting and reporting ────────────────────────────────────────────────────────────────

  /**
   * Asks before `deletes` runs: "삭제" closes the dialog first when `closesFirst`, else once the
   * server answered (a deletion that was still running leaves it open).
   */
  confirmDelete(
    word: CommentWord,
    deletes: () => Promise<boolean>,
    { closesFirst }: { closesFirst: boolean },
  ): void {
    const close = () => void overlay.closeTop();
    void showQivModal({
      title: `${word} 삭제`,
      content: `${word}을 삭제하시겠어요?`,
      firstButtonText: '삭제',
      onTapFirstButton: () => {
        if (closesFirst) close();
        void deletes().then((ran) => !closesFirst && ran && close());
      },
      secondButtonText: '취소',
      onTapSecondButton: close,
    });
  }

  /**
   * Deletes `row`; answers false only when another deletion still ran. The toast is shown only
   * while the row is still in the thread: a thread read again meanwhile has nothing to tell.
   */
  async delete(row: Row, word: CommentWord = this.wordOf(row)): Promise<boolean> {
    const outcome = await this.once('delete', () => this.options.delete.send(row));
    if (outcome === 'busy') return false;
    if (outcome.status === 'reply') {
      if (this.indexOfSeq(this.options.seqOf(row)) < 0) return true;
      this.options.delete.apply(row, word);
      this.options.toast(`${word}이 삭제되었어요.`);
    } else if (
      outcome.status === 'refused' &&
      outcome.error.code === this.options.delete.serverErrorCode
    ) {
      this.options.generalError();
    }
    return true;
  }

  /** Opens the reasons for the row at `index`; a chosen one is sent and closes the sheet. */
  report(index: number, showSheet: CommentReportSheet, word?: CommentWord): void {
    const row = this.rows[index];
    const report = this.options.report;
    if (row === undefined || report.allows?.(row) === false) return;
    const said = word ?? this.wordOf(row);
    void showSheet(report.reasons, (reason, close) => {
      void this.#report(row, reason, said, close);
    });
  }

  async #report(row: Row, reason: number, word: CommentWord, close: () => void): Promise<void> {
    const report = this.options.report;
    const outcome = await this.once('report', () => report.send(row, reason));
    if (outcome === 'busy') return;
    close();
    if (outcome.status === 'reply') {
      this.options.toast(report.doneText);
      return;
    }
    if (outcome.status !== 'refused') return;
    const errCode = outcome.error.code;
    const { toast } = this.options;
    if (errCode === ApiErrorType.commentAlreadyReported.code) toast(`이미 신고한 ${word}이에요.`);
    else if (errCode === ApiErrorType.commentDeleted.code) toast(`이미 삭제된 ${word}이에요.`);
    else if (errCode === report.serverErrorCode) this.options.generalError();
  }
}
