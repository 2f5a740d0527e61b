import { useEffect, useSyncExternalStore } from 'react';

import {
  playbackRates,
  repeatCounts,
  repeatPauses,
  type PlaybackRate,
  type RecitationPlan,
  type RecitationState,
  type RepeatCount,
  type RepeatPause,
  type Track,
} from '../model/recitation';
import { RecitationSession, type Clock, type RecitationAudio } from '../model/recitationSession';
import { surahIndex } from '../data/quran/quranData';
import { recitationDownloads } from '../platform/recitationDownloads';
import { createRecitationAudio } from '../platform/recitationPlayer';
import {
  defaultReciter,
  diagnoseRecording,
  recordingName,
  recordingUrl,
  reciterById,
  type Reciter,
} from '../service/recitation';
import { readStored, writeStored } from '../service/storage';

export const recitationKey = 'sakinora.recitation.settings';

/** A range to repeat, "dari ayat … sampai ayat …" of one surah. */
export type RecitationRange = Readonly<{ surah: number; from: number; to: number }>;

export type RecitationSettings = Readonly<{
  reciter: Reciter;
  rate: PlaybackRate;
  verseRepeat: RepeatCount;
  rangeRepeat: RepeatCount;
  pauseMs: RepeatPause;
  range?: RecitationRange;
}>;

const defaults: RecitationSettings = {
  reciter: defaultReciter,
  rate: 1,
  verseRepeat: 1,
  rangeRepeat: 1,
  pauseMs: 0,
};

/** The stored choices: the reciter and the speed. Anything else reads as the defaults. */
export function decodeRecitationSettings(
  raw: unknown,
): Pick<RecitationSettings, 'reciter' | 'rate'> | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { reciter, rate } = raw as Record<string, unknown>;
  return {
    reciter: reciterById(typeof reciter === 'string' ? reciter : undefined) ?? defaults.reciter,
    rate: playbackRates.includes(rate as PlaybackRate) ? (rate as PlaybackRate) : defaults.rate,
  };
}

export type Recitation = Readonly<{ state: RecitationState; settings: RecitationSettings }>;

const name = (surah: number) => surahIndex[surah - 1]?.name ?? `Surah ${surah}`;

/** "Al-Baqarah · 255", or "Al-Baqarah · Basmalah" before verse 1. */
export const trackLabel = (track: Track) =>
  `${name(track.surah)} · ${track.ayah === 0 ? 'Basmalah' : track.ayah}`;

/** The reader's murottal: one session of the run, the user's choices and their storage. */
export class RecitationStore {
  private settings: RecitationSettings = defaults;
  private snapshot: Recitation;
  private session?: RecitationSession;
  private readonly listeners = new Set<() => void>();
  private loading?: Promise<void>;
  private ranged = false;

  constructor(
    private readonly makeAudio: () => RecitationAudio = createRecitationAudio,
    private readonly clock: Clock = {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  ) {
    this.snapshot = { state: this.live().getSnapshot(), settings: this.settings };
  }

  getSnapshot = () => this.snapshot;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  load(): Promise<void> {
    this.loading ??= readStored(recitationKey, decodeRecitationSettings).then((stored) => {
      if (stored) this.update(stored, false);
    });
    return this.loading;
  }

  /** Plays the surah from `ayah`; within the chosen range when one is set for this surah. */
  play(surah: number, ayah = 1) {
    const { settings } = this;
    const count = surahIndex[surah - 1]?.verseCount ?? 1;
    const range = settings.range?.surah === surah ? settings.range : undefined;
    const plan: RecitationPlan = {
      surah,
      from: range?.from ?? 1,
      to: range?.to ?? count,
      verseRepeat: settings.verseRepeat,
      rangeRepeat: range ? settings.rangeRepeat : 1,
      pauseMs: settings.pauseMs,
    };
    this.ranged = range !== undefined;
    this.live().dispatch({ type: 'start', plan, ayah: range ? Math.max(ayah, range.from) : ayah });
  }

  /** Play, or pause what plays. */
  toggle() {
    const { status } = this.live().getSnapshot();
    this.live().dispatch({ type: status === 'playing' || status === 'resting' ? 'pause' : 'resume' });
  }

  next = () => this.live().dispatch({ type: 'next' });
  previous = () => this.live().dispatch({ type: 'previous' });
  stop = () => this.live().dispatch({ type: 'stop' });

  /**
   * New choices. Repeats and pauses apply to what plays; a range applies from the next start;
   * another reciter takes over at the verse under way.
   */
  update(changes: Partial<RecitationSettings>, store = true) {
    const before = this.settings;
    this.settings = { ...before, ...changes };
    const session = this.live();
    if (changes.rate !== undefined) this.audio?.setRate(changes.rate);
    const { verseRepeat, rangeRepeat, pauseMs } = this.settings;
    // The range's repeat counts only for a range; a whole surah plays once.
    session.dispatch({
      type: 'settings',
      changes: { verseRepeat, pauseMs, ...(this.ranged ? { rangeRepeat } : {}) },
    });
    const { plan, track, status } = session.getSnapshot();
    if (changes.reciter && changes.reciter !== before.reciter && plan && track && status === 'playing')
      session.dispatch({ type: 'start', plan, ayah: Math.max(track.ayah, 1) });
    if (store && (changes.reciter || changes.rate))
      void writeStored(recitationKey, { reciter: this.settings.reciter.id, rate: this.settings.rate });
    this.publish();
  }

  /** The verse's recording as it will be played: a downloaded copy first. */
  source = (track: Track) => {
    const reciter = this.settings.reciter;
    return (
      recitationDownloads.localFile(reciter.folder, recordingName(track)) ?? recordingUrl(reciter, track)
    );
  };

  private audio?: RecitationAudio;

  private live(): RecitationSession {
    if (!this.session) {
      this.audio = this.makeAudio();
      this.audio.setRate(this.settings.rate);
      this.session = new RecitationSession({
        audio: this.audio,
        clock: this.clock,
        source: this.source,
        diagnose: diagnoseRecording,
        nowPlaying: (track) => ({ title: trackLabel(track), artist: this.settings.reciter.name }),
      });
      this.session.subscribe(() => this.publish());
    }
    return this.session;
  }

  private publish() {
    this.snapshot = { state: this.live().getSnapshot(), settings: this.settings };
    for (const listener of this.listeners) listener();
  }

  /** Stops and forgets everything, as at a fresh start (tests). */
  reset() {
    this.session?.dispose();
    this.session = undefined;
    this.loading = undefined;
    this.settings = defaults;
    this.publish();
  }
}

/** The one murottal of the run: it plays on when the reader is left. */
export const recitation = new RecitationStore();

export function useRecitation(): Recitation {
  useEffect(() => {
    void recitation.load();
  }, []);
  return useSyncExternalStore(recitation.subscribe, recitation.getSnapshot);
}

export { playbackRates, repeatCounts, repeatPauses };
