import { useEffect, useSyncExternalStore } from 'react';

import { surahIndex } from '../data/quran/quranData';
import { recitationDownloads, type SavedSurah } from '../platform/recitationDownloads';
import { recordingName, recordingSize, recordingUrl, type Reciter } from '../service/recitation';

/** One surah's download as the reader shows it. */
export type DownloadJob = Readonly<
  | { phase: 'sizing'; surah: number; reciter: Reciter }
  | { phase: 'ready'; surah: number; reciter: Reciter; bytes: number; files: number }
  | { phase: 'saving'; surah: number; reciter: Reciter; done: number; files: number }
  | { phase: 'failed'; surah: number; reciter: Reciter }
>;

export type Downloads = Readonly<{ supported: boolean; job?: DownloadJob; saved: readonly SavedSurah[] }>;

/** The recordings a surah plays: the basmalah's first where it has one, then each verse. */
function recordings(reciter: Reciter, surah: number) {
  const count = surahIndex[surah - 1]?.verseCount ?? 0;
  const tracks = Array.from({ length: count }, (_, i) => ({ surah, ayah: i + 1 }));
  // The basmalah is kept with each surah, so a surah plays whole from its own folder.
  const all = surah !== 1 && surah !== 9 ? [{ surah, ayah: 0 }, ...tracks] : tracks;
  return all.map((t) => ({ name: recordingName(t), url: recordingUrl(reciter, t) }));
}

class DownloadStore {
  private state: Downloads = { supported: recitationDownloads.supported, saved: [] };
  private readonly listeners = new Set<() => void>();
  private cancelled = false;

  getSnapshot = () => this.state;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  load() {
    void recitationDownloads.load().then(() => this.set({ saved: recitationDownloads.saved() }));
  }

  /** Asks the host for the sizes first, so the user sees what the download will take. */
  async measure(reciter: Reciter, surah: number) {
    this.set({ job: { phase: 'sizing', surah, reciter } });
    try {
      const files = recordings(reciter, surah);
      let bytes = 0;
      // A few at a time: a long surah has hundreds of recordings.
      for (let i = 0; i < files.length; i += 8) {
        const sizes = await Promise.all(files.slice(i, i + 8).map((f) => recordingSize(f.url)));
        bytes += sizes.reduce<number>((sum, s) => sum + (s ?? 0), 0);
      }
      this.set({ job: { phase: 'ready', surah, reciter, bytes, files: files.length } });
    } catch {
      this.set({ job: { phase: 'failed', surah, reciter } });
    }
  }

  async save() {
    const job = this.state.job;
    if (job?.phase !== 'ready') return;
    const { reciter, surah } = job;
    const files = recordings(reciter, surah);
    this.cancelled = false;
    this.set({ job: { phase: 'saving', surah, reciter, done: 0, files: files.length } });
    try {
      await recitationDownloads.save(
        reciter.folder,
        surah,
        files,
        (done) => this.set({ job: { phase: 'saving', surah, reciter, done, files: files.length } }),
        () => this.cancelled,
      );
      this.set({ job: undefined, saved: recitationDownloads.saved() });
    } catch {
      this.set({ job: { phase: 'failed', surah, reciter }, saved: recitationDownloads.saved() });
    }
  }

  cancel() {
    this.cancelled = true;
    this.set({ job: undefined });
  }

  remove(folder: string, surah: number) {
    recitationDownloads.remove(folder, surah);
    this.set({ saved: recitationDownloads.saved() });
  }

  private set(changes: Partial<Downloads>) {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}

export const recitationDownloadStore = new DownloadStore();

export function useRecitationDownloads(): Downloads {
  useEffect(() => recitationDownloadStore.load(), []);
  return useSyncExternalStore(recitationDownloadStore.subscribe, recitationDownloadStore.getSnapshot);
}

/** "4,2 MB" */
export function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return mb >= 1
    ? `${mb.toLocaleString('id-ID', { maximumFractionDigits: 1 })} MB`
    : `${Math.ceil(bytes / 1024)} KB`;
}
