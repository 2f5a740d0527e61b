import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { NowPlaying, PlayerEvent, RecitationAudio } from '../model/recitationSession';

type ExpoAudio = typeof import('expo-audio');

/** Where a platform shows what is playing: the lock screen and notification, or the browser's controls. */
export type NowPlayingSurface = {
  prepare?(audio: ExpoAudio): Promise<void>;
  /**
   * Whether a player that stops playing unasked was paused by the system (a call, another
   * app's audio). The web's statuses say not playing while a recording starts, so it cannot tell.
   */
  systemPauses: boolean;
  show(player: AudioPlayer, now: NowPlaying, emit: (event: PlayerEvent) => void): void;
  playing(player: AudioPlayer, playing: boolean): void;
  clear(player: AudioPlayer): void;
};

type Take = {
  player: AudioPlayer;
  source: string;
  done: boolean;
  failed: boolean;
  wasPlaying: boolean;
  wanted: boolean;
};

/**
 * The murottal on expo-audio, one player per recording: the next recording is preloaded
 * while one plays, and each take reports its end or its failure once.
 */
export function expoRecitationAudio(surface: NowPlayingSurface): RecitationAudio {
  const listeners = new Set<(event: PlayerEvent) => void>();
  const emit = (event: PlayerEvent) => listeners.forEach((l) => l(event));
  let take: Take | undefined;
  let rate = 1;
  let preloaded: string | undefined;
  // Loaded on first use: the reader opens without the audio module.
  let loading: Promise<ExpoAudio> | undefined;
  const expo = () =>
    (loading ??= import('expo-audio').then(async (m) => {
      await surface.prepare?.(m);
      return m;
    }));
  // Calls run in order, each once the module is there.
  let queue: Promise<unknown> = Promise.resolve();
  const run = (action: (m: ExpoAudio) => void) => {
    queue = queue.then(expo).then(action, (e: unknown) => console.warn(`Recitation: ${String(e)}`));
  };

  const onStatus = (current: Take) => (status: AudioStatus) => {
    if (take !== current || current.done) return;
    if (status.error) {
      current.done = true;
      current.failed = true;
      emit({ type: 'failed' });
    } else if (status.didJustFinish) {
      current.done = true;
      // After the element's own end-of-playback events, which a replay or a release now would cut short.
      setTimeout(() => emit({ type: 'ended' }), 0);
    } else if (
      surface.systemPauses &&
      current.wasPlaying &&
      !status.playing &&
      !status.isBuffering &&
      current.wanted
    ) {
      // Not asked for here: a call, another app's audio, the headset.
      current.wanted = false;
      emit({ type: 'paused' });
    }
    current.wasPlaying = status.playing;
  };

  const release = (m: ExpoAudio) => {
    if (!take) return;
    surface.clear(take.player);
    take.player.remove();
    void m.clearPreloadedSource({ uri: take.source });
    take = undefined;
  };

  return {
    play(source, now) {
      run((m) => {
        // A failed player stays failed: trying again needs a new one.
        if (take?.source === source && !take.failed) {
          // The same recording again (a repeat): from its start, without fetching it anew.
          Object.assign(take, { done: false, wasPlaying: false, wanted: true });
          void take.player.seekTo(0);
          take.player.play();
          surface.playing(take.player, true);
          return;
        }
        release(m);
        const player = m.createAudioPlayer({ uri: source }, { updateInterval: 250 });
        const current: Take = { player, source, done: false, failed: false, wasPlaying: false, wanted: true };
        take = current;
        player.addListener('playbackStatusUpdate', onStatus(current));
        player.setPlaybackRate(rate, 'high');
        surface.show(player, now, emit);
        player.play();
        surface.playing(player, true);
      });
    },
    preload(source) {
      run((m) => {
        if (preloaded === source) return;
        if (preloaded && preloaded !== take?.source) void m.clearPreloadedSource({ uri: preloaded });
        preloaded = source;
        void m.preload({ uri: source });
      });
    },
    pause() {
      run(() => {
        if (!take) return;
        take.wanted = false;
        take.player.pause();
        surface.playing(take.player, false);
      });
    },
    resume() {
      run(() => {
        if (!take) return;
        take.wanted = true;
        take.player.play();
        surface.playing(take.player, true);
      });
    },
    stop() {
      run((m) => {
        release(m);
        preloaded = undefined;
        void m.clearAllPreloadedSources();
      });
    },
    setRate(next) {
      rate = next;
      run(() => take?.player.setPlaybackRate(next, 'high'));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
