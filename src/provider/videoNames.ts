import { useEffect, useMemo } from 'react';

import { createStore } from '../model/store';
import { withNames, type VideoEntry, type VideoNames } from '../model/VideoEntry';
import { fetchVideoNames } from '../service/oembed';
import { keepVideoNames, readVideoNames, type StoredVideoNameMap } from '../service/videoNamesCache';
import { useStore } from './useStore';

export type VideoNamesDeps = {
  fetchNames(videoId: string): Promise<VideoNames>;
  readStored(): Promise<StoredVideoNameMap>;
  keep(videoId: string, names: VideoNames, at: number): Promise<void>;
  now(): number;
};

/** Stored names older than this are asked for again; they show until the new answer comes. */
export const refreshAfterMs = 7 * 24 * 60 * 60 * 1000;

const none: ReadonlyMap<string, VideoNames> = new Map();

/**
 * The platform's names of the videos on screen. A visit (from the first video screen opened
 * to the last one closed) reads the device's copy once and asks the platform once per video
 * that has no fresh copy; a failed question is asked again on the next visit, not before.
 */
export class VideoNamesStore {
  private readonly names = createStore(none);
  private subscribers = 0;
  private asked = new Set<string>();
  private stored: Promise<StoredVideoNameMap> | null = null;
  // Answers of an earlier visit are kept on the device but no longer shown.
  private visit = 0;

  constructor(private readonly deps: VideoNamesDeps) {}

  readonly get = this.names.get;

  readonly subscribe = (listener: () => void): (() => void) => {
    const remove = this.names.subscribe(listener);
    this.subscribers += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      this.subscribers -= 1;
      if (this.subscribers === 0) this.endVisit();
    };
  };

  /** Shows what the device holds for these videos and asks about those it lacks or holds too long. */
  want(videoIds: readonly string[]): void {
    const fresh = videoIds.filter((id) => !this.asked.has(id));
    if (fresh.length === 0) return;
    fresh.forEach((id) => this.asked.add(id));
    const visit = this.visit;
    this.stored ??= this.deps.readStored();
    void this.stored.then((stored) => {
      if (visit !== this.visit) return;
      const now = this.deps.now();
      const kept = fresh.filter((id) => stored[id] && !this.get().has(id));
      if (kept.length) this.show(kept.map((id) => [id, stored[id]!] as const));
      for (const id of fresh) {
        const copy = stored[id];
        if (copy && copy.at <= now && now - copy.at < refreshAfterMs) continue;
        this.ask(id, visit);
      }
    });
  }

  private ask(videoId: string, visit: number) {
    this.deps.fetchNames(videoId).then(
      (names) => {
        void this.deps.keep(videoId, names, this.deps.now());
        if (visit === this.visit) this.show([[videoId, names]]);
      },
      // Nothing to show: the catalogue's title stays, the channel line stays empty.
      () => {},
    );
  }

  private show(entries: readonly (readonly [string, VideoNames])[]) {
    const next = new Map(this.get());
    for (const [id, { title, channelName }] of entries) next.set(id, { title, channelName });
    this.names.set(next);
  }

  private endVisit() {
    this.visit += 1;
    // The visit's last screen has gone, so nobody hears this.
    this.names.set(none);
    this.asked = new Set();
    this.stored = null;
  }
}

let appStore: VideoNamesStore | undefined;

function store(): VideoNamesStore {
  appStore ??= new VideoNamesStore({
    fetchNames: (videoId) => fetchVideoNames(videoId),
    readStored: readVideoNames,
    keep: keepVideoNames,
    now: Date.now,
  });
  return appStore;
}

/**
 * The entries as they are shown: each with the platform's title and channel once known (from
 * the device or the platform), else with the catalogue's title and an empty channel.
 */
export function useNamedEntries(entries: readonly VideoEntry[]): readonly VideoEntry[] {
  const names = store();
  const snapshot = useStore(names);
  const key = entries.map((entry) => entry.videoId).join(' ');
  useEffect(() => {
    names.want(key ? key.split(' ') : []);
  }, [names, key]);
  return useMemo(
    () => entries.map((entry) => withNames(entry, snapshot.get(entry.videoId))),
    [entries, snapshot],
  );
}
