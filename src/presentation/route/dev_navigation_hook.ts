import { navigator, type RouteArgs } from '@/kit/navigation';

declare global {
  interface Window {
    /** Development builds only: opens a route by name, for end-to-end tests. */
    __qivOpenRoute?: (name: string, args?: RouteArgs) => void;
    /** Development builds only: the current route and the text form of its arguments. */
    __qivCurrentRoute?: () => { name: string | undefined; args: Record<string, string> };
  }
}

export function install(): void {
  window.__qivOpenRoute = (name, args = {}) => void navigator.toNamed(name, args);
  window.__qivCurrentRoute = () => {
    const top = navigator.stack.at(-1);
    const args = Object.fromEntries(
      Object.entries(top?.args ?? {}).map(([key, value]) => [key, String(value)]),
    );
    return { name: top?.name, args };
  };
}
