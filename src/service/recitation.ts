import { recordingOf, type Track } from '../model/recitation';
import { recitationOrigin } from './config';

export type Reciter = Readonly<{
  id: string;
  /** As Indonesian listeners know the name. */
  name: string;
  /** The folder of the host's per-verse recordings. */
  folder: string;
}>;

/** The reciters offered, each one whose complete per-verse set the host keeps in that folder. */
export const reciters: readonly Reciter[] = [
  { id: 'alafasy', name: 'Mishary Rashid Alafasy', folder: 'data/Alafasy_128kbps' },
  { id: 'husary', name: 'Mahmoud Khalil al-Husary', folder: 'data/Husary_128kbps' },
  {
    id: 'abdulbasit',
    name: 'Abdul Basit Abdus Samad (murattal)',
    folder: 'data/Abdul_Basit_Murattal_192kbps',
  },
  { id: 'syatiri', name: 'Abu Bakr asy-Syatiri', folder: 'data/Abu_Bakr_Ash-Shaatree_128kbps' },
];

export const defaultReciter = reciters[0]!;

export const reciterById = (id: string | undefined): Reciter | undefined => reciters.find((r) => r.id === id);

const pad = (n: number) => String(n).padStart(3, '0');

/** The recording's file name, `SSSAAA.mp3`; the basmalah is 1:1's. */
export function recordingName(track: Track): string {
  const { surah, ayah } = recordingOf(track);
  return `${pad(surah)}${pad(ayah)}.mp3`;
}

export function recordingUrl(reciter: Reciter, track: Track, origin = recitationOrigin): string {
  return `${origin}/${reciter.folder}/${recordingName(track)}`;
}

/**
 * Why a recording would not play: asked again, a host that answers says whether it has it; no
 * answer at all means no network (or no host), which the player bar says.
 */
export async function diagnoseRecording(source: string): Promise<'missing' | 'offline'> {
  if (!/^https?:/.test(source)) return 'missing';
  try {
    await fetch(source, { method: 'HEAD', credentials: 'omit' });
    return 'missing';
  } catch {
    return 'offline';
  }
}

/** A recording's size in bytes as the host states it, or undefined when it does not. */
export async function recordingSize(url: string): Promise<number | undefined> {
  const answer = await fetch(url, { method: 'HEAD', credentials: 'omit' });
  if (!answer.ok) return undefined;
  const size = Number(answer.headers.get('content-length'));
  return Number.isFinite(size) && size > 0 ? size : undefined;
}
