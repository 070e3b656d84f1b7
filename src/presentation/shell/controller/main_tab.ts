/** The main screen's bottom tabs, by position. */
export const MainTab = {
  worldCup: 0,
  lounge: 1,
  friends: 2,
  chat: 3,
  myPage: 4,
} as const;
