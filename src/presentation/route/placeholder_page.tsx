import type { ReactNode } from 'react';

function describe(args: unknown): string {
  if (
    args === undefined ||
    (typeof args === 'object' && args !== null && Object.keys(args).length === 0)
  ) {
    return '';
  }
  try {
    return JSON.stringify(args, null, 2) ?? '';
  } catch {
    return '(arguments that cannot be shown)';
  }
}

/** Stands in for a screen that is not built yet: shows its route name and arguments. */
export function PlaceholderPage({ name, args }: { name: string; args?: unknown }): ReactNode {
  const described = describe(args);
  return (
    <main
      aria-label={name}
      style={{ minHeight: '100%', padding: 24, background: '#ffffff', color: '#232733' }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
      <p style={{ fontSize: 14, color: '#6c7079' }}>준비 중인 화면이에요.</p>
      {described && (
        <pre aria-label="arguments" style={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
          {described}
        </pre>
      )}
    </main>
  );
}
