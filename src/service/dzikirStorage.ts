import { type DayProgress, decodeProgress, type DzikirList } from '../model/dzikirProgress';
import { readStored, writeStored } from './storage';

const progressKey = (list: DzikirList) => `sakinora.dzikir.progress.${list}`;
const autoAdvanceKey = 'sakinora.dzikir.autoAdvance';

/** Today's counts of one list; another day's, or a value of another shape, read as none. */
export const readProgress = async (list: DzikirList, today: string) =>
  decodeProgress(await readStored(progressKey(list), (raw) => raw), today);

export const writeProgress = (list: DzikirList, progress: DayProgress) =>
  writeStored(progressKey(list), progress);

export const readAutoAdvance = async () =>
  (await readStored(autoAdvanceKey, (raw) => (typeof raw === 'boolean' ? raw : undefined))) ?? false;

export const writeAutoAdvance = (on: boolean) => writeStored(autoAdvanceKey, on);
