import { useEffect, useId, useState } from 'react';
import { container, type ClassKey } from '@/kit/container';
import type { Controller } from '@/kit/controller';

/**
 * A controller that lives exactly as long as the component that made it, for screens that are
 * also embedded without a route: registered (onInit) on mount, removed (onClose) on unmount.
 * Each mounted screen has its own, so two of the same screen on the stack never share one.
 */
export function useScreenController<T extends Controller>(type: ClassKey<T>, create: () => T): T {
  const tag = useId();
  const [controller] = useState(create);
  useEffect(() => {
    container.put(controller, { tag });
    return () => {
      container.delete(type, { tag });
    };
  }, [controller, tag, type]);
  return controller;
}
