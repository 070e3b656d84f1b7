import type { ReactNode } from 'react';
import { overlay, type BottomSheetOptions, type DialogOptions } from '@/kit/overlay';

/** An open dialog or sheet that its opener can close itself, whatever is on top by then. */
export interface OverlayHandle {
  close(): void;
  /** Settles once, however it closed. */
  readonly closed: Promise<unknown>;
}

function handleOfLatest(closed: Promise<unknown>): OverlayHandle {
  // Opening adds the item at once, so the newest item is the one just opened.
  const item = overlay.items.at(-1);
  return { close: () => item?.close(), closed };
}

export function openDialog(render: () => ReactNode, options: DialogOptions = {}): OverlayHandle {
  return handleOfLatest(overlay.showDialog(render, options));
}

export function openSheet(
  render: () => ReactNode,
  options: BottomSheetOptions = {},
): OverlayHandle {
  return handleOfLatest(overlay.showBottomSheet(render, options));
}
