// The browser's Element Timing attribute: an element that carries it gets a paint record of its own
// (`PerformanceElementTiming`), which tells when it was first painted. React passes it through.
import 'react';

declare module 'react' {
  // Merged into React's own, whose type parameter it has to repeat.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
