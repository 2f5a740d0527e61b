import { useState } from 'react';

/**
 * Runs `open` once per screen instance, during its first drawing, so that this very drawing
 * already shows what it started (a table built, a request's progress); later drawings reuse
 * its result.
 */
export function useOnOpen<T>(open: () => T): T {
  const [result] = useState(open);
  return result;
}
