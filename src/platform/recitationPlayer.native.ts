import { expoRecitationAudio } from './expoRecitation';
import type { RecitationPlayerFactory } from './recitationPlayer';

// On Android the player's media session runs in expo-audio's foreground service, so playing goes
// on with the screen off and the app in the background, with play and pause on the lock screen
// and in the notification. Taking audio focus (doNotMix) lets a call or another app's audio
// pause it. expo-audio's session offers no previous or next there.
export const createRecitationAudio = (() =>
  expoRecitationAudio({
    systemPauses: true,
    prepare: (m) =>
      m.setAudioModeAsync({
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        playsInSilentMode: true,
      }),
    show(player, now) {
      player.setActiveForLockScreen(true, { title: now.title, artist: now.artist, albumTitle: 'Sakinora' });
    },
    playing() {},
    clear(player) {
      player.setActiveForLockScreen(false);
    },
  })) satisfies RecitationPlayerFactory;
