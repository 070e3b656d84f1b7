/** What "/friend_list" closes with when its header's arrow is tapped; the chat tab then reloads. */
export const FRIEND_LIST_CLOSED_BY_HEADER = 100;
