import { navigator, type RouteArgs } from '@/kit/navigation';

declare global {
  interface Window {
    /** Development builds only: opens a route by name, for end-to-end tests. */
    __qivOpenRoute?: (name: string, args?: RouteArgs) => void;
  }
}

export function install(): void {
  window.__qivOpenRoute = (name, args = {}) => void navigator.toNamed(name, args);
}
