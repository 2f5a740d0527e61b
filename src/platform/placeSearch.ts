// The shared shape of the place search. Metro and Jest load placeSearch.native.ts or
// placeSearch.web.ts in place of this file; both must satisfy `PlaceSearch`.

/** One place found for a search: a name to store, a fuller label to choose by, its position. */
export type FoundPlace = { name: string; label: string; latitude: number; longitude: number };

export type PlaceSearch = {
  /** Places in Indonesia that match the text; an empty list when none do; throws on failure. */
  search(query: string): Promise<FoundPlace[]>;
};

export declare const placeSearch: PlaceSearch;
