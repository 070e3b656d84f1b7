import { useState } from 'react';
import { container, type ClassKey } from './container';

/**
 * The registered controller of a screen, looked up once when the screen mounts, so a screen that
 * slides out after its route left still draws with it. Throws when none is registered.
 */
export function useController<T>(type: ClassKey<T>, tag?: string): T {
  const [controller] = useState(() => container.find(type, tag));
  return controller;
}
