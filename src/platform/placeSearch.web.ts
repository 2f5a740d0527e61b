import { searchGeocoder } from '../service/geocoderSearch';
import type { PlaceSearch } from './placeSearch';

export const placeSearch = { search: searchGeocoder } satisfies PlaceSearch;
