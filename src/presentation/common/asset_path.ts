/**
 * The address of a packaged asset named by its path under `assets/` (e.g.
 * "assets/images/icon/general/cancel.png"); the files are served from the site root.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export const AssetImage = {
  cancel: 'assets/images/icon/general/cancel.png',
  quorvanLogo: 'assets/images/icon/general/quorvan_logo.png',
  defaultUser: 'assets/images/icon/general/icon_default_user.png',
  emptyIcon: 'assets/images/icon/general/empty_icon.png',
} as const;

export const AssetLottie = {
  loadingIndicator: 'assets/lottie/quorvan_loading_indicator.json',
  pullToRefreshIndicator: 'assets/lottie/quorvan_pull_to_refresh_indicator.json',
} as const;
