// Recordings kept on the device for listening without network. Metro and Jest load
// recitationDownloads.native.ts or recitationDownloads.web.ts (where the service worker keeps
// what was played instead); both satisfy `RecitationDownloads`.

/** One surah's recordings of one reciter on the device. */
export type SavedSurah = Readonly<{ folder: string; surah: number; files: number; bytes: number }>;

export type RecitationDownloads = {
  supported: boolean;
  /** Reads which recordings are on the device; until then none are. */
  load(): Promise<void>;
  /** The file of a downloaded recording, if there is one. */
  localFile(folder: string, name: string): string | undefined;
  saved(): SavedSurah[];
  /** Saves each recording in turn; stops between two when `cancelled()` says so. */
  save(
    folder: string,
    surah: number,
    files: readonly { name: string; url: string }[],
    progress: (done: number) => void,
    cancelled: () => boolean,
  ): Promise<'done' | 'cancelled'>;
  remove(folder: string, surah: number): void;
};

export declare const recitationDownloads: RecitationDownloads;
