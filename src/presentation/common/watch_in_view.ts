/**
 * Tells `onChange` whether `element` is seen: intersecting the viewport with a box of some size
 * (a box of no size counts as intersecting where it lies in view, yet shows nothing). What loops
 * on screen uses it to hold still for nobody. Answers the way to stop watching; where the browser
 * has no intersection observer, nothing is reported and the element counts as seen.
 */
export function watchInView(
  element: Element,
  onChange: (seen: boolean) => void,
): (() => void) | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  let seen = true;
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    const { width, height } = entry.boundingClientRect;
    const now = entry.isIntersecting && width > 0 && height > 0;
    if (now === seen) return;
    seen = now;
    onChange(now);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
