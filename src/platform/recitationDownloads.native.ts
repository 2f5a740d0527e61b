import { Directory, File, Paths } from 'expo-file-system';

import type { RecitationDownloads, SavedSurah } from './recitationDownloads';

// recitations/<reciter folder>/<surah>/<SSSAAA>.mp3 in the app's own storage, which no other
// app reads and which backups leave out.
const root = () => new Directory(Paths.document, 'recitations');
const surahDir = (folder: string, surah: number) =>
  new Directory(root(), ...folder.split('/'), String(surah));

/** name → file, per "folder/surah". */
const index = new Map<string, Map<string, { uri: string; size: number }>>();
const key = (folder: string, surah: number) => `${folder}/${surah}`;
const surahOfName = (name: string) => Number(name.slice(0, 3));

function scan(dir: Directory, path: string[]) {
  for (const entry of dir.list()) {
    if (entry instanceof Directory) scan(entry, [...path, entry.name]);
    else if (entry.name.endsWith('.mp3') && path.length >= 2) {
      const surah = Number(path[path.length - 1]);
      const folder = path.slice(0, -1).join('/');
      const files = index.get(key(folder, surah)) ?? new Map();
      files.set(entry.name, { uri: entry.uri, size: entry.size ?? 0 });
      index.set(key(folder, surah), files);
    }
  }
}

let loading: Promise<void> | undefined;

export const recitationDownloads = {
  supported: true,
  load() {
    loading ??= (async () => {
      const dir = root();
      if (dir.exists) scan(dir, []);
    })().catch((e: unknown) => console.warn(`Recitation downloads: ${String(e)}`));
    return loading;
  },
  localFile(folder, name) {
    const own = index.get(key(folder, surahOfName(name)))?.get(name);
    if (own) return own.uri;
    // The basmalah (1:1) is kept with every surah that says it.
    for (const [k, files] of index)
      if (k.startsWith(`${folder}/`) && files.has(name)) return files.get(name)!.uri;
    return undefined;
  },
  saved() {
    const out: SavedSurah[] = [];
    for (const [k, files] of index) {
      const at = k.lastIndexOf('/');
      let bytes = 0;
      for (const f of files.values()) bytes += f.size;
      out.push({ folder: k.slice(0, at), surah: Number(k.slice(at + 1)), files: files.size, bytes });
    }
    return out.sort((a, b) => a.surah - b.surah || a.folder.localeCompare(b.folder));
  },
  async save(folder, surah, files, progress, cancelled) {
    const dir = surahDir(folder, surah);
    dir.create({ intermediates: true, idempotent: true });
    const kept = index.get(key(folder, surah)) ?? new Map();
    index.set(key(folder, surah), kept);
    let done = 0;
    for (const { name, url } of files) {
      if (cancelled()) return 'cancelled';
      if (!kept.has(name)) {
        const file = await File.downloadFileAsync(url, new File(dir, name), { idempotent: true });
        kept.set(name, { uri: file.uri, size: file.size ?? 0 });
      }
      progress(++done);
    }
    return 'done';
  },
  remove(folder, surah) {
    const dir = surahDir(folder, surah);
    if (dir.exists) dir.delete();
    index.delete(key(folder, surah));
  },
} satisfies RecitationDownloads;
