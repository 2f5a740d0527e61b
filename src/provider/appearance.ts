import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import {
  decodeAppearance,
  defaultAppearance,
  type ArabicSize,
  schemeOf,
  type Appearance,
  type ThemeChoice,
} from '../model/appearance';
import { createStore } from '../model/store';
import { pageScheme } from '../platform/pageScheme';
import { readStored, writeStored } from '../service/storage';
import { palettes, type Palette } from '../theme/palette';
import { useStore } from './useStore';

export const appearanceKey = 'sakinora.appearance';
// The reader kept its Arabic size here before the size was app-wide.
const readerSettingsKey = 'sakinora.quran.settings';

/** The theme and the Arabic size, kept on the device. */
export class AppearanceStore {
  private readonly store = createStore<Appearance>({
    ...defaultAppearance,
    ...decodeAppearance(pageScheme.storedNow(appearanceKey)),
  });
  private loading?: Promise<void>;
  private changed = false;

  readonly get = this.store.get;
  readonly subscribe = this.store.subscribe;

  load(): Promise<void> {
    this.loading ??= (async () => {
      const stored = await readStored(appearanceKey, decodeAppearance);
      const arabicSize =
        stored?.arabicSize ?? (await readStored(readerSettingsKey, decodeAppearance))?.arabicSize;
      // A choice made while reading is newer than the stored one.
      if (this.changed) return;
      this.store.set({ ...this.get(), ...stored, ...(arabicSize && { arabicSize }) });
    })();
    return this.loading;
  }

  setTheme(theme: ThemeChoice) {
    this.update({ theme });
  }

  setArabicSize(arabicSize: ArabicSize) {
    this.update({ arabicSize });
  }

  private update(changes: Partial<Appearance>) {
    this.changed = true;
    this.store.set({ ...this.get(), ...changes });
    void writeStored(appearanceKey, this.get());
  }
}

export const appearance = new AppearanceStore();

/** The kept choices; reads them from the device on first use. */
export function useAppearance(): Appearance {
  useEffect(() => {
    void appearance.load();
  }, []);
  return useStore(appearance);
}

/** The palette of the scheme in force: the user's choice, or the system's. */
export function useThemeColors(): Palette {
  const { theme } = useStore(appearance);
  return palettes[schemeOf(theme, useColorScheme())];
}

/**
 * Styles made from a palette, once per palette: `const useStyles = themedStyles((c) => ({ … }))`
 * at the bottom of a file, `const styles = useStyles()` in its components.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colours: Palette) => T) {
  const made = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const colours = useThemeColors();
    let styles = made.get(colours);
    if (!styles) {
      styles = StyleSheet.create(make(colours));
      made.set(colours, styles);
    }
    return styles;
  };
}

/** A value made from the palette in force, made again only when the palette changes. */
export function useThemed<T>(make: (colours: Palette) => T): T {
  const colours = useThemeColors();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(colours), [colours]);
}
