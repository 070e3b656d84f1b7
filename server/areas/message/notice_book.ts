import type { ServerState } from '../../core/state';

/** The push kinds a notice can be about, as the app's "screen" codes. */
export type NoticeScreen =
  | 'Main'
  | 'Waiting'
  | 'FirstImpression'
  | 'Chatting'
  | 'BestPhoto'
  | 'SelfDating'
  | 'Story'
  | 'Crush'
  | 'ProfilePhoto'
  | 'Feeling'
  | 'LiveChat'
  | 'SelfieAuth'
  | 'Coupon'
  | 'None';

export interface Notice {
  /** The server's own key; also what the app deletes by, unless `hidesSeq`. */
  seq: number;
  memberId: string;
  /** The member who caused it; none for the operators' notices. */
  senderId: string | null;
  /** May hold "<b>…</b>". */
  text: string;
  createdAt: Date;
  screen: NoticeScreen;
  actionSeq: number | null;
  /** Shows the sender's photo at the row's right. */
  showsPicture: boolean;
  /** Notices of the old broadcast tool were sent without their number, and cannot be deleted. */
  hidesSeq: boolean;
}

interface NoticeBook {
  nextSeq: number;
  byMember: Map<string, Notice[]>;
}

function book(state: ServerState): NoticeBook {
  return state.area<NoticeBook>(
    'notices',
    () => ({ nextSeq: 90001, byMember: new Map() }),
    (value) => {
      for (const id of value.byMember.keys()) if (!state.member(id)) value.byMember.delete(id);
    },
    // Notices others had of the member (a request, a like) go with them.
    (value, memberId) => {
      value.byMember.delete(memberId);
      for (const [id, notices] of value.byMember)
        value.byMember.set(
          id,
          notices.filter((notice) => notice.senderId !== memberId),
        );
    },
  );
}

export function addNotice(state: ServerState, notice: Omit<Notice, 'seq'>): Notice {
  const notices = book(state);
  const added: Notice = { ...notice, seq: notices.nextSeq++ };
  const own = notices.byMember.get(notice.memberId) ?? [];
  own.push(added);
  notices.byMember.set(notice.memberId, own);
  return added;
}

/** The member's notices, the newest first. */
export function noticesOf(state: ServerState, memberId: string): Notice[] {
  return [...(book(state).byMember.get(memberId) ?? [])].sort(
    (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.seq - a.seq,
  );
}

/** Deletes one of the member's own notices; false when it is not theirs or not there. */
export function deleteNotice(state: ServerState, memberId: string, seq: number): boolean {
  const own = book(state).byMember.get(memberId);
  const index = own?.findIndex((notice) => notice.seq === seq && !notice.hidesSeq) ?? -1;
  if (!own || index < 0) return false;
  own.splice(index, 1);
  return true;
}
