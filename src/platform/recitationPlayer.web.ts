import type { AudioPlayer } from 'expo-audio';

import type { PlayerEvent } from '../model/recitationSession';
import { expoRecitationAudio } from './expoRecitation';
import type { RecitationPlayerFactory } from './recitationPlayer';

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

const commands = { play: 'play', pause: 'pause', previoustrack: 'previous', nexttrack: 'next' } as const;

// The browser's media controls are set here rather than through expo-audio's lock-screen call,
// which on the web maps previous and next to seeking within the recording.
export const createRecitationAudio = (() => {
  keepPlayRejections();
  return expoRecitationAudio({
    systemPauses: false,
    show(_player: AudioPlayer, now, emit: (event: PlayerEvent) => void) {
      const media = session();
      if (!media) return;
      media.metadata = new MediaMetadata({ title: now.title, artist: now.artist, album: 'Sakinora' });
      for (const [action, command] of Object.entries(commands))
        media.setActionHandler(action as MediaSessionAction, () => emit({ type: 'command', command }));
    },
    playing(_player, playing) {
      const media = session();
      if (media) media.playbackState = playing ? 'playing' : 'paused';
    },
    clear() {
      const media = session();
      if (media) media.playbackState = 'none';
    },
  });
}) satisfies RecitationPlayerFactory;

/**
 * expo-audio's web player leaves the promise of the element's play() unhandled. It fails when a
 * recording cannot load (reported through the player's status) or a take is replaced before it
 * starts; neither is an error of the page's.
 */
function keepPlayRejections() {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (e) => {
    const reason: unknown = e.reason;
    if (
      reason instanceof DOMException &&
      (reason.name === 'NotSupportedError' || reason.name === 'AbortError')
    )
      e.preventDefault();
  });
}
