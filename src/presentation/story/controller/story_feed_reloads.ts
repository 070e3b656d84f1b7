/** What a finished profile review reloads on the open story feed. */
export interface StoryFeedReloads {
  refreshDetailList(): Promise<void>;
}

let open: StoryFeedReloads | undefined;

/**
 * The story feed while its controller is registered. Kept apart from the controller's class so
 * that the push intake, which starts with the app, does not carry the feed's code.
 */
export const openStoryFeed = {
  get current(): StoryFeedReloads | undefined {
    return open;
  },
  opened(feed: StoryFeedReloads): void {
    open = feed;
  },
  closed(feed: StoryFeedReloads): void {
    if (open === feed) open = undefined;
  },
};
