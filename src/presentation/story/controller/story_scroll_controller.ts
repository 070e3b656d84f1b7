import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';

type Locator = (key: string) => number | undefined;

/** A list scroll controller that can also put a drawn row at a point of the view. */
export class StoryScrollController extends ListScrollController {
  readonly #elements = new Set<HTMLElement>();
  #locate: Locator | undefined;

  override attach(view: HTMLElement): () => void {
    this.#elements.add(view);
    const detach = super.attach(view);
    return () => {
      this.#elements.delete(view);
      detach();
    };
  }

  override setBuiltRowLocator(locate: Locator | undefined): void {
    this.#locate = locate;
    super.setBuiltRowLocator(locate);
  }

  /**
   * Scrolls so the row keyed `key` stands at `alignment` of the view (0 its top at the top,
   * 1 at the bottom), when that row is drawn now; answers whether it was.
   */
  alignBuiltRow(key: string, alignment: number, durationMs: number): boolean {
    const top = this.#locate?.(key);
    const [view] = this.#elements;
    if (top === undefined || !view) return false;
    const target = Math.max(0, top - alignment * view.clientHeight);
    void this.animateTo(target, { durationMs });
    return true;
  }
}
