import { useEffect, useRef } from 'react';

import type { SheetBackModule } from './sheetBack';

/**
 * The sheet adds a history entry that repeats the screen's, so the browser's back takes that
 * entry off and the address stays the screen's. Its popstate is caught in the capture phase,
 * ahead of the navigator's listener, so the navigator never sees it and keeps the screen.
 */
function useBackToClose(close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    let ownEntry = true;
    window.history.pushState(window.history.state, '', window.location.href);
    const onPopState = (e: PopStateEvent) => {
      e.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      if (ownEntry) {
        ownEntry = false;
        latestClose.current();
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      // Closed another way: take the sheet's entry off too; its popstate is still caught above.
      if (!ownEntry) return;
      ownEntry = false;
      window.history.back();
    };
  }, []);
}

export { useBackToClose };
void ({ useBackToClose } satisfies SheetBackModule);
