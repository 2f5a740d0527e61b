import { useState } from 'react';

export const initialLocation = 'Memuat Lokasi. . . ';
export const initialNextPrayer = 'Memuat. . .';

// PLACEHOLDER: the location and prayer-time lookups fill these in.
export function useHomeLookups(): { location: string; nextPrayer: string } {
  const [location] = useState(initialLocation);
  const [nextPrayer] = useState(initialNextPrayer);
  return { location, nextPrayer };
}
