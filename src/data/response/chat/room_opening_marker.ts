/**
 * Texts the server writes as the first message of a room it opened. They travel as message text,
 * so they are compared exactly: a marker with a blank added is an ordinary message.
 */
export const ROOM_OPENING_MARKERS = [
  'AskFriend!^&^Eoghkqkd*%()^&^!',
  'By4Round!^&^Eoghkqkd*%()^&^!',
  'ByRetry!^&^Eoghkqkd*%()^&^!',
] as const;

export type RoomOpeningMarker = (typeof ROOM_OPENING_MARKERS)[number];

export function isRoomOpeningMarker(text: string): text is RoomOpeningMarker {
  return (ROOM_OPENING_MARKERS as readonly string[]).includes(text);
}
