// The shared shape of the embedded video player. Metro and Jest load videoPlayer.native.tsx
// or videoPlayer.web.tsx in place of this file; both must satisfy `VideoPlayerModule`.
// It keeps their extension: Metro tries each extension in turn, platform files first, so a
// plain videoPlayer.ts would win over videoPlayer.web.tsx.
import type { ComponentType } from 'react';

/**
 * The player of one video, owned by the screen that shows it. Created with the player's
 * defaults (starts when ready, sound on, Indonesian captions, from 0 s, no loop, own controls);
 * disposing it stops and releases the player, and its view stays empty from then on.
 */
export type PlayerController = {
  readonly videoId: string;
  readonly disposed: boolean;
  dispose(): void;
  /** Called once, when the controller is disposed. */
  subscribe(listener: () => void): () => void;
};

export type YoutubePlayerProps = {
  controller: PlayerController;
  /** A thin progress bar along the bottom edge, where the platform's player can draw one. */
  showProgressBar?: boolean;
};

export type VideoPlayerModule = {
  createPlayerController(videoId: string): PlayerController;
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
};

export declare const createPlayerController: VideoPlayerModule['createPlayerController'];
export declare const YoutubePlayer: VideoPlayerModule['YoutubePlayer'];
