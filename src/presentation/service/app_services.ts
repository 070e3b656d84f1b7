import { container } from '@/kit/container';
import { onceLoader } from '@/kit/once_loader';
import type { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import type { MainController } from '@/presentation/shell/controller/main_controller';
import type { DialogManager } from './dialog_manager';
import type { HeartManager } from './heart_manager';
import { InAppPurchaseManager } from './in_app_purchase_manager';

/** The main screen's controllers: `MainController`, `WorldCupController` and the others. */
export type ShellModule = typeof import('@/presentation/shell/shell_chunk');

/** `importer`'s module, fetched once; a failed fetch is tried again by the next call. */
export function fetchedOnce<M>(importer: () => Promise<M>): () => Promise<M> {
  return onceLoader(importer).load;
}

const shellModule = fetchedOnce(() => import('@/presentation/shell/shell_chunk'));
const dialogModule = fetchedOnce(() => import('./dialog_manager'));
const heartModule = fetchedOnce(() => import('./heart_manager'));
const liveChatModule = fetchedOnce(
  () => import('@/presentation/live_chat/controller/live_chat_service'),
);

/**
 * The app-wide services whose code stays out of the first screen's chunks. Each accessor fetches
 * its service's module on first use (imported here only as types, so this module costs a start
 * nothing) and answers the one instance the app keeps.
 */
export const services = {
  /** The main screen's controller classes. */
  shell: shellModule,
  /** The pop-up queue, with the main screen's pop-ups. */
  dialogs: async (): Promise<DialogManager> => (await dialogModule()).DialogManager.instance,
  /** The heart checks and purchases before a paid act. */
  hearts: async (): Promise<HeartManager> => (await heartModule()).HeartManager.instance,
  /** The store's purchases: the start's listener, which fetches its own handling of updates. */
  purchases: async (): Promise<InAppPurchaseManager> => InAppPurchaseManager.instance,
  /** The main screen's controller, once anything has registered it; none before. */
  main: async (): Promise<MainController | undefined> =>
    container.tryFind((await shellModule()).MainController),
  /** The live-chat state the main screen keeps while it is on the stack; none without it. */
  liveChat: async (): Promise<LiveChatService | undefined> =>
    container.tryFind((await liveChatModule()).LiveChatService),
};
