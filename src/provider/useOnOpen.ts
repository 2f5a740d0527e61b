import { useState } from 'react';

/**
 * Builds `open`'s result once per screen instance, during its first drawing, and reuses it in
 * later drawings: for content tables, which each screen builds afresh. Nothing that asks a
 * service goes here; requests start from effects (`useFeedOnOpen`, `useArticleDetail`).
 */
export function useOnOpen<T>(open: () => T): T {
  const [result] = useState(open);
  return result;
}
