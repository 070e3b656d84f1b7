import type { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import type { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import type { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import type { MainController } from './controller/main_controller';
import type { OmenbayCollaboService } from './omenbay_collabo_service';

/**
 * The main screen's controllers. They load as a chunk of their own, so the splash and the intro
 * never wait for them; code that runs before the main screen finds them here, once they are in.
 */
export interface ShellClasses {
  MainController: typeof MainController;
  WorldCupController: typeof WorldCupController;
  MatchingResultController: typeof MatchingResultController;
  ChatListController: typeof ChatListController;
}

/** Kept apart: it is registered only once the main screen is drawn. */
interface LaterClasses {
  OmenbayCollaboService: typeof OmenbayCollaboService;
}

type AllClasses = ShellClasses & LaterClasses;

const classes: Partial<AllClasses> = {};
let loading: Promise<ShellClasses> | undefined;

/** Called by each module of the chunk as it runs, however it was reached. */
export function provideShellClasses(provided: Partial<AllClasses>): void {
  Object.assign(classes, provided);
}

/** The class once its module has run; none before. */
export function shellClass<K extends keyof AllClasses>(key: K): AllClasses[K] | undefined {
  return classes[key];
}

/** The classes once the main controller's module has run (it brings the others), else none. */
export function loadedShell(): ShellClasses | undefined {
  return classes.MainController ? (classes as ShellClasses) : undefined;
}

/** Fetches the chunk (once; a failed fetch is tried again on the next call). */
export function loadShell(): Promise<ShellClasses> {
  const loaded = loadedShell();
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./shell_chunk').then(
    () => loadedShell() as ShellClasses,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` at once when the chunk is in, else as soon as it has loaded. */
export function withShell(run: (shell: ShellClasses) => void): void {
  const loaded = loadedShell();
  if (loaded) run(loaded);
  else loadShell().then(run, () => {});
}
