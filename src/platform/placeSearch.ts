// The shared shape of the place search. Metro and Jest load placeSearch.native.ts or
// placeSearch.web.ts in place of this file; both must satisfy `PlaceSearch`.
import type { FoundPlace } from '../model/prayer';

export type PlaceSearch = {
  /** Places in Indonesia that match the text; an empty list when none do; throws on failure. */
  search(query: string): Promise<FoundPlace[]>;
};

export declare const placeSearch: PlaceSearch;
