import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Android: every face is loaded as a family of its own before the first screen. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face; the app still starts.
  return loaded || error != null;
}
