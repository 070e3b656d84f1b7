let lastId = 0;

/**
 * The identity of one dealt card on screen: the list keys the card's view with `id`, so the card
 * keeps its own state while cards around it leave, and the view puts its element here so the
 * list can be scrolled to it. `element` is null while the card is not built.
 */
export class CardKey {
  readonly id = `world-cup-card-${++lastId}`;
  element: HTMLElement | null = null;
}
