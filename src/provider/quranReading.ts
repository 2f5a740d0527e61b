import { useEffect } from 'react';

import {
  decodeBookmarks,
  decodeLastRead,
  decodeQuranSettings,
  defaultQuranSettings,
  sameRef,
  sortRefs,
  type QuranSettings,
  type VerseRef,
} from '../model/quran';
import { createStore } from '../model/store';
import { verseCounts } from '../data/quran/quranData';
import { readStored, writeStored } from '../service/storage';
import { useStore } from './useStore';

export const quranKeys = {
  lastRead: 'sakinora.quran.lastRead',
  bookmarks: 'sakinora.quran.bookmarks',
  settings: 'sakinora.quran.settings',
} as const;

export type QuranReading = Readonly<{
  /** False until the stored values have been read. */
  loaded: boolean;
  lastRead?: VerseRef;
  bookmarks: readonly VerseRef[];
  settings: QuranSettings;
}>;

const unread: QuranReading = { loaded: false, bookmarks: [], settings: defaultQuranSettings };

/** The reader's last-read place, bookmarks and settings, kept on the device. */
export class QuranReadingStore {
  private readonly store = createStore<QuranReading>(unread);
  private loading?: Promise<void>;

  readonly get = this.store.get;
  readonly subscribe = this.store.subscribe;

  private get state(): QuranReading {
    return this.store.get();
  }

  /** Reads the stored values once; a value that is corrupt or of another shape reads as absent. */
  load(): Promise<void> {
    this.loading ??= (async () => {
      const [lastRead, bookmarks, settings] = await Promise.all([
        readStored(quranKeys.lastRead, (raw) => decodeLastRead(raw, verseCounts)),
        readStored(quranKeys.bookmarks, (raw) => decodeBookmarks(raw, verseCounts)),
        readStored(quranKeys.settings, decodeQuranSettings),
      ]);
      // A place reached while the values were being read is newer than the stored one.
      this.set({
        loaded: true,
        lastRead: this.state.lastRead ?? lastRead,
        bookmarks: bookmarks ?? [],
        settings: settings ?? defaultQuranSettings,
      });
    })();
    return this.loading;
  }

  setLastRead(ref: VerseRef) {
    if (this.state.lastRead && sameRef(this.state.lastRead, ref)) return;
    this.set({ ...this.state, lastRead: ref });
    void writeStored(quranKeys.lastRead, ref);
  }

  isBookmarked(ref: VerseRef): boolean {
    return this.state.bookmarks.some((b) => sameRef(b, ref));
  }

  toggleBookmark(ref: VerseRef) {
    if (!this.state.loaded) {
      void this.load().then(() => this.toggleBookmark(ref));
      return;
    }
    const bookmarks = this.isBookmarked(ref)
      ? this.state.bookmarks.filter((b) => !sameRef(b, ref))
      : sortRefs([...this.state.bookmarks, { surah: ref.surah, ayah: ref.ayah }]);
    this.set({ ...this.state, bookmarks });
    void writeStored(quranKeys.bookmarks, bookmarks);
  }

  updateSettings(changes: Partial<QuranSettings>) {
    if (!this.state.loaded) {
      void this.load().then(() => this.updateSettings(changes));
      return;
    }
    const settings = { ...this.state.settings, ...changes };
    this.set({ ...this.state, settings });
    void writeStored(quranKeys.settings, settings);
  }

  /** Forgets what is in memory, so the next `load()` reads the device again (a fresh start). */
  reset() {
    this.loading = undefined;
    this.set(unread);
  }

  private set(next: QuranReading) {
    this.store.set(next);
  }
}

/** The one store of the run. */
export const quranReading = new QuranReadingStore();

/** The reader's stored state; the screen redraws when it changes. */
export function useQuranReading(): QuranReading {
  useEffect(() => {
    void quranReading.load();
  }, []);
  return useStore(quranReading);
}
