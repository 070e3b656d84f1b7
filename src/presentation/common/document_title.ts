import { useEffect, useId } from 'react';
import { useRouteShown } from '@/kit/navigator_view';

export const APP_TITLE = '쿼르반';

interface Claim {
  id: string;
  title: string;
}

// Screens that name the page, the one shown last on top. A covered screen gives up its claim
// once the screen over it has slid in, and takes it back when that one leaves.
const claims: Claim[] = [];

function apply(): void {
  const top = claims.at(-1);
  document.title = top ? `${top.title} - ${APP_TITLE}` : APP_TITLE;
}

/** Names the browser's page after the screen while the screen is shown ("" names nothing). */
export function useDocumentTitle(title: string): void {
  const id = useId();
  const shown = useRouteShown();
  useEffect(() => {
    if (!shown || title === '') return;
    const claim = { id, title };
    claims.push(claim);
    apply();
    return () => {
      const index = claims.indexOf(claim);
      if (index >= 0) claims.splice(index, 1);
      apply();
    };
  }, [id, shown, title]);
}
