import type { ReactNode } from 'react';
import { navigator } from '@/kit/navigation';
import styles from './placeholder_page.module.css';

// Enumerations are class instances: their own `toString` names them better than their fields.
function shown(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const named = value as { toString(): string };
  return named.toString !== Object.prototype.toString ? named.toString() : value;
}

function describe(args: unknown): string {
  if (
    args === undefined ||
    (typeof args === 'object' && args !== null && Object.keys(args).length === 0)
  ) {
    return '';
  }
  try {
    return JSON.stringify(args, shown, 2) ?? '';
  } catch {
    return '(arguments that cannot be shown)';
  }
}

export interface PlaceholderPageProps {
  name: string;
  args?: unknown;
  /** What the header's back arrow closes the page with. */
  backResult?: unknown;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: shows its route name and arguments. */
export function PlaceholderPage({
  name,
  args,
  backResult,
  children,
}: PlaceholderPageProps): ReactNode {
  const described = describe(args);
  return (
    <main aria-label={name} className={styles.placeholderPageMain}>
      <header className={styles.placeholderPageHeader}>
        <button
          type="button"
          aria-label="뒤로 가기"
          onClick={() => navigator.back(backResult)}
          className={styles.backButton}
        >
          ←
        </button>
        <h1 className={styles.placeholderPageTitle}>{name}</h1>
      </header>
      <p className={styles.placeholderPageText}>준비 중인 화면이에요.</p>
      {described && (
        <pre aria-label="arguments" className={styles.placeholderPagePart}>
          {described}
        </pre>
      )}
      {children}
    </main>
  );
}
