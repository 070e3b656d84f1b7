/**
 * The app's one loading overlay, drawn by the main screen. Screens ask for it through the UI
 * event stream; the requests reach whichever host is attached, and do nothing while none is
 * (before the main screen is built).
 */
export interface LoadingOverlayHost {
  show(): void;
  hide(): void;
  /** While shown the system back button is swallowed app-wide. */
  readonly isShown: boolean;
}

let attached: LoadingOverlayHost | undefined;

export const loadingOverlay = {
  /** Makes `host` the one overlay; returns the function that detaches it again. */
  attach(host: LoadingOverlayHost): () => void {
    attached = host;
    return () => {
      if (attached === host) attached = undefined;
    };
  },

  show(): void {
    attached?.show();
  },

  hide(): void {
    attached?.hide();
  },

  get isShown(): boolean {
    return attached?.isShown ?? false;
  },
};
