import { createListenerSet } from './listenerSet';
import {
  idleRecitation,
  recitationStep,
  upcomingTrack,
  type RecitationEvent,
  type RecitationState,
  type Track,
} from './recitation';

/** What a player reports: a recording played to its end, could not be played, or a remote command. */
export type PlayerEvent =
  | { type: 'ended' }
  | { type: 'failed' }
  /** The system paused or resumed it (a call, another app's audio, a headset). */
  | { type: 'paused' }
  | { type: 'command'; command: 'play' | 'pause' | 'next' | 'previous' };

/** What the lock screen, the notification and the browser's media controls show. */
export type NowPlaying = Readonly<{ title: string; artist: string }>;

/** The device's audio, as the session uses it (src/platform/recitationPlayer). */
export type RecitationAudio = {
  /** Plays `source` from its beginning; the same source again replays it. */
  play(source: string, now: NowPlaying): void;
  /** Loads `source` now so that it can start at once later. */
  preload(source: string): void;
  pause(): void;
  resume(): void;
  stop(): void;
  setRate(rate: number): void;
  subscribe(listener: (event: PlayerEvent) => void): () => void;
};

export type Clock = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type SessionDeps = {
  audio: RecitationAudio;
  clock: Clock;
  /** The address or file of a track's recording. */
  source(track: Track): string;
  /** Why a source would not play: its recording is missing, or there is no network. */
  diagnose(source: string): Promise<'missing' | 'offline'>;
  nowPlaying(track: Track): NowPlaying;
};

/**
 * Carries out the queue's states on a player: starts each take, loads the next track ahead,
 * waits out the pauses between repeats and turns the player's reports into events.
 */
export class RecitationSession {
  private state: RecitationState = idleRecitation;
  private readonly listeners = createListenerSet();
  private rest: unknown;
  private unsubscribe?: () => void;

  constructor(private readonly deps: SessionDeps) {}

  getSnapshot = () => this.state;
  subscribe = (listener: () => void) => this.listeners.add(listener);

  dispatch = (event: RecitationEvent) => {
    const before = this.state;
    const after = recitationStep(before, event);
    if (after === before) return;
    this.state = after;
    this.apply(before, after);
    this.listeners.notify();
  };

  private apply(before: RecitationState, after: RecitationState) {
    const { audio, clock } = this.deps;
    this.unsubscribe ??= audio.subscribe(this.onPlayer);
    if (before.status === 'resting' && after.status !== 'resting') clock.clearTimeout(this.rest);
    const track = after.track;
    switch (after.status) {
      case 'idle':
      case 'finished':
        audio.stop();
        return;
      case 'paused':
        audio.pause();
        return;
      case 'resting':
        if (after.take !== before.take || before.status !== 'resting') {
          audio.pause();
          this.rest = clock.setTimeout(() => this.dispatch({ type: 'rested' }), after.plan?.pauseMs ?? 0);
        }
        return;
      case 'playing': {
        if (!track) return;
        const fresh = after.take !== before.take || (before.status === 'resting' && after.started);
        if (fresh) audio.play(this.deps.source(track), this.deps.nowPlaying(track));
        else if (before.status === 'paused') audio.resume();
        const ahead = upcomingTrack(after);
        if (ahead && (ahead.surah !== track.surah || ahead.ayah !== track.ayah))
          audio.preload(this.deps.source(ahead));
      }
    }
  }

  private onPlayer = (event: PlayerEvent) => {
    switch (event.type) {
      case 'ended':
        this.dispatch({ type: 'ended' });
        return;
      case 'paused':
        this.dispatch({ type: 'pause' });
        return;
      case 'failed': {
        const { track, take } = this.state;
        if (!track) return;
        void this.deps.diagnose(this.deps.source(track)).then((reason) => {
          // A report about a take that has since been replaced is old news.
          if (this.state.take === take) this.dispatch({ type: 'failed', reason });
        });
        return;
      }
      case 'command':
        this.dispatch({ type: event.command === 'play' ? 'resume' : event.command });
    }
  };

  /** Stops playing and forgets the player (a new player, or the end of a test). */
  dispose() {
    this.dispatch({ type: 'stop' });
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
