/** What a finished photo review reloads on the open profile editor. */
export interface ProfileEditReloads {
  requestProfile(): Promise<void>;
  requestProfileImageList(): Promise<void>;
}

let open: ProfileEditReloads | undefined;

/**
 * The profile editor while its screen is open. Kept apart from the editor's class so that the
 * push intake, which starts with the app, does not carry the editor's code.
 */
export const openProfileEditor = {
  get current(): ProfileEditReloads | undefined {
    return open;
  },
  opened(editor: ProfileEditReloads): void {
    open = editor;
  },
  closed(editor: ProfileEditReloads): void {
    if (open === editor) open = undefined;
  },
};
