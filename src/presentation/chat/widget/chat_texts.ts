import { format } from 'date-fns';
import { isRoomOpeningMarker } from '@/data/response/chat/room_opening_marker';

export const ROOM_OPENED_TEXT = '채팅방이 열렸어요. 대화를 시작해보세요!';

/** Server text writes a line break as the two characters backslash and "n". */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

/** A room-opening marker reads as the room's invitation to talk; anything else stays. */
export function convertSecretMessage(text: string): string {
  return isRoomOpeningMarker(text) ? ROOM_OPENED_TEXT : text;
}

/** The chat list's time of the last message, "03월 05일 15:05". */
export function chatListTimeText(date: Date | undefined): string {
  return date ? format(date, 'MM월 dd일 HH:mm') : '';
}
