// Flings by finger, sent to the browser as touch events over DevTools. The browser's own scroll
// gesture (`Input.synthesizeScrollGesture` with a touch source) leaves this app's lists where they
// were in Debian's Chromium, so a figure taken with it times a list at rest.

/** One move every frame of a 60 Hz screen, as a touch screen reports them. */
const MOVE_MS = 16;

/**
 * The touch events of one fling from (x, fromY) to (x, toY) in `moves` even steps, each with its
 * timestamp (seconds, as DevTools takes them) from `startSeconds` on: the browser reads the
 * fling's speed from them, and the list goes on gliding after the finger lifts.
 */
export function flingTouches({ x, fromY, toY, moves = 6, startSeconds, moveMs = MOVE_MS }) {
  const at = (step) => startSeconds + (step * moveMs) / 1000;
  const point = (y) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const events = [{ type: 'touchStart', touchPoints: point(fromY), timestamp: at(0) }];
  for (let step = 1; step <= moves; step++) {
    const y = fromY + ((toY - fromY) * step) / moves;
    events.push({ type: 'touchMove', touchPoints: point(Math.round(y)), timestamp: at(step) });
  }
  events.push({ type: 'touchEnd', touchPoints: [], timestamp: at(moves + 1) });
  return events;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a fling's events, each when its timestamp comes, as a finger would. */
export async function fling(cdp, options) {
  const startSeconds = Date.now() / 1000;
  for (const event of flingTouches({ ...options, startSeconds })) {
    const wait = event.timestamp * 1000 - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', event);
  }
}

/**
 * Runs in the page: the scroll offset of the scroller under (x, y), the nearest box around the
 * point whose content overflows it and that may scroll; -1 where none does.
 */
export function scrollTopAt([x, y]) {
  for (let box = document.elementFromPoint(x, y); box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(overflowY))
      return box.scrollTop;
  }
  const root = document.scrollingElement;
  return root && root.scrollHeight > root.clientHeight + 1 ? root.scrollTop : -1;
}

/** How far a fling must move its list to count as scrolling it. */
export const MIN_FLING_PX = 200;

/**
 * The flings of `readings` ({ before, after } scroll offsets, one per fling) that did not move
 * their list by `minPx`, as one message; undefined when every one did. A bench that scrolls
 * nothing times a list at rest, so it stops on this.
 */
export function unmovedFlings(readings, minPx = MIN_FLING_PX) {
  const still = readings
    .map((reading, index) => ({
      ...reading,
      index,
      moved: Math.abs(reading.after - reading.before),
    }))
    .filter((reading) => reading.before < 0 || reading.after < 0 || reading.moved < minPx);
  if (still.length === 0) return undefined;
  const list = still
    .map(
      (r) =>
        `fling ${r.index + 1}: ${r.before < 0 ? 'no scroller' : `${r.before} → ${r.after} px`}`,
    )
    .join('; ');
  return `${still.length} of ${readings.length} flings moved their list less than ${minPx} px (${list})`;
}

/** How far the flings of `readings` moved their lists, in px: the median and the least. */
export function flingDistances(readings) {
  const moved = readings.map((r) => Math.abs(r.after - r.before)).sort((a, b) => a - b);
  if (moved.length === 0) return { medianPx: 0, leastPx: 0 };
  return { medianPx: moved[Math.floor(moved.length / 2)], leastPx: moved[0] };
}
