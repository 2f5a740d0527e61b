import { useEffect, useRef, useState } from 'react';

import type { FoundPlace } from '../model/prayer';
import { placeSearch } from '../platform/placeSearch';

/** Typing sends at most one search per this span: the search waits until typing pauses. */
export const searchPauseMs = 500;

export type SearchState =
  | { status: 'idle' }
  | { status: 'searching' }
  | { status: 'found'; places: FoundPlace[] }
  | { status: 'empty' }
  | { status: 'failed' };

const idle: SearchState = { status: 'idle' };

/** Searches Indonesian places for the text once typing pauses; a later text's answer wins. */
export function usePlaceSearch(query: string): SearchState {
  const text = query.trim();
  const [state, setState] = useState<{ text: string; value: SearchState }>({ text: '', value: idle });
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    if (text.length < 2) return;
    const timer = setTimeout(() => {
      setState({ text, value: { status: 'searching' } });
      placeSearch.search(text).then(
        (places) => {
          if (ticket !== latest.current) return;
          setState({ text, value: places.length ? { status: 'found', places } : { status: 'empty' } });
        },
        () => {
          if (ticket === latest.current) setState({ text, value: { status: 'failed' } });
        },
      );
    }, searchPauseMs);
    return () => clearTimeout(timer);
  }, [text]);

  // Until the pause has passed, the answer for an earlier text is not shown as this one's.
  return text.length >= 2 && state.text === text ? state.value : idle;
}
