// Every limit and lifetime the stand-in enforces against abuse, in one place; docs/reliability.md
// explains the choices.

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

export interface WindowLimit {
  max: number;
  windowMs: number;
}

export const limits = {
  sms: {
    /** Texts sent to one number, every purpose together. */
    sendsPerPhone: [
      { max: 5, windowMs: 10 * minute },
      { max: 20, windowMs: day },
    ] as readonly WindowLimit[],
    /** Texts asked for by one device. */
    sendsPerDevice: [
      { max: 5, windowMs: 10 * minute },
      { max: 20, windowMs: day },
    ] as readonly WindowLimit[],
    /** Wrong codes for one number and purpose, whatever code was sent last. */
    wrongCodesPerPhone: { max: 5, windowMs: 10 * minute },
  },
  password: {
    /** Wrong passwords for one account. */
    wrongPerAccount: { max: 10, windowMs: 10 * minute },
    /** Wrong passwords from one device, whichever accounts it tries. */
    wrongPerDevice: { max: 10, windowMs: 10 * minute },
  },
  uploads: {
    /** Uploaded bytes the whole server keeps. */
    bytesTotal: 512 * 1024 * 1024,
    /** Pixels of one photo, so decoding one stays cheap. */
    maxPixels: 24_000_000,
  },
  /** Bytes of generated pictures kept drawn across resets (the seed's all take about 55 MB). */
  drawnPhotoBytes: 64 * 1024 * 1024,
  lifetimes: {
    /** A token unused this long stops working. */
    tokenIdleMs: 14 * day,
    /** A join that has not finished is dropped, with its photos. */
    joinDraftMs: day,
    /** What the SMS outbox remembers of a text, for the development controls. */
    sentSmsMs: hour,
  },
  liveChat: {
    /** Messages one live-chat room keeps; the oldest go first. */
    messagesPerRoom: 2000,
    /** A room both members have left is forgotten after this long. */
    closedRoomMs: day,
    /** Characters of one message. */
    messageLength: 1000,
  },
  // ---- What members write, and what one of them may make the server hold or look up ----
  writes: {
    /** Comments and replies, on stories, self-introductions and contest entries alike. */
    comment: [
      { max: 10, windowMs: minute },
      { max: 300, windowMs: day },
    ] as readonly WindowLimit[],
    /** Stories written. */
    story: [
      { max: 3, windowMs: 10 * minute },
      { max: 20, windowMs: day },
    ] as readonly WindowLimit[],
    /** Self-introductions posted, a renewal of one's own post included. */
    post: [
      { max: 3, windowMs: 10 * minute },
      { max: 10, windowMs: day },
    ] as readonly WindowLimit[],
    /** Photos entered in the contest. */
    entry: [
      { max: 3, windowMs: 10 * minute },
      { max: 10, windowMs: day },
    ] as readonly WindowLimit[],
    /** Chat and live-chat messages. */
    message: [
      { max: 30, windowMs: minute },
      { max: 2_000, windowMs: day },
    ] as readonly WindowLimit[],
  },
  comments: {
    /** Live comments one story or self-introduction keeps; its page sends them all. */
    perPost: 2_000,
    /** Live comments one member keeps of each kind; past it a new one is refused, never evicting. */
    perMember: 2_000,
    /** Live comments one member keeps on another's post, so that no one fills a post alone. */
    perMemberOnPost: 100,
  },
  nearby: {
    /** The only radii the nearby search offers, in metres: a smaller one would locate a member. */
    radiiM: [10_000, 40_000] as readonly number[],
    /** Nearby counts asked by one member. */
    countsPerMember: [
      { max: 20, windowMs: 10 * minute },
      { max: 100, windowMs: day },
    ] as readonly WindowLimit[],
  },
  phoneBlocks: {
    /** Numbers one member blocks: a large address book. */
    perMember: 5_000,
    /** Characters of one contact's name. */
    nameLength: 100,
  },
  // ---- end of member writes ----
  /** How often the server sweeps what has expired. */
  pruneEveryMs: minute,
  /** Keys one attempt log keeps at most; the oldest go first when it is full. */
  maxTrackedKeys: 100_000,

  // ——— Logins, joins, texts to new numbers and every photo upload ———
  logins: {
    /**
     * Wrong passwords from a device that has logged in to the account before: its own allowance,
     * apart from the account's count of wrong passwords from other devices.
     */
    wrongPerOwnDevice: { max: 10, windowMs: 10 * minute },
    /** Devices an account remembers as its own; the least recent is forgotten first. */
    ownDevicesPerAccount: 5,
  },
  joins: {
    /** Joins under way at once, every device together (each device has one at a time). */
    draftsTotal: 1_000,
    /** A join still at its first stage (a nickname and nothing else) holds the nickname this long. */
    nicknameHoldMs: 30 * minute,
  },
  texts: {
    /** Texts to numbers no account holds (joins, number changes), every device together. */
    toNewNumbers: { max: 300, windowMs: hour },
  },
  photos: {
    /** Uploaded bytes one member keeps, every kind of photo together. */
    bytesPerOwner: 50 * 1024 * 1024,
    /** Uploaded photos one member keeps, every kind together. */
    countPerOwner: 100,
    /** Uploaded bytes one join keeps in its six slots. */
    bytesPerJoin: 30 * 1024 * 1024,
    /** Uploaded bytes all joins that have no account yet keep together, out of the server's. */
    bytesAllJoins: 64 * 1024 * 1024,
    /** Uploaded photos all joins that have no account yet keep together. */
    countAllJoins: 120,
  },
} as const;
