// What both player views share: the privacy-enhanced embed, its parameters, the controller,
// and (for the Android WebView) the page that hosts the IFrame player and its navigation rule.
import { createListenerSet } from '../model/listenerSet';
import { videoFrame } from '../theme/palette';
import type { PlayerController } from './videoPlayer';

export const playerHost = 'https://www.youtube-nocookie.com';

/** Origins whose frames make up the player; nothing else loads inside the player's view. */
export const playerOrigins: readonly string[] = [playerHost, 'https://www.youtube.com'];

/**
 * The player's defaults as embed parameters: starts by itself, sound on (no `mute`), Indonesian
 * captions shown, from 0 s, no loop, its own controls, inline, related videos from the same channel.
 */
export const playerParameters = {
  autoplay: 1,
  cc_load_policy: 1,
  cc_lang_pref: 'id',
  hl: 'id',
  start: 0,
  loop: 0,
  controls: 1,
  playsinline: 1,
  rel: 0,
} as const;

export function embedUrl(videoId: string): string {
  const query = Object.entries(playerParameters)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${playerHost}/embed/${encodeURIComponent(videoId)}?${query}`;
}

export function createPlayerController(videoId: string): PlayerController {
  let disposed = false;
  const listeners = createListenerSet();
  return {
    videoId,
    get disposed() {
      return disposed;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      listeners.notify();
      listeners.clear();
    },
    subscribe(listener) {
      if (disposed) return () => {};
      return listeners.add(listener);
    },
  };
}

/**
 * The address the WebView page claims. YouTube asks embedding apps to identify themselves
 * through the referrer as https://<application id>; without it the player refuses to play.
 */
export const hostPageUrl = 'https://id.sakinora.app/';

/** Hosts of the video platform's own pages, which open in the system browser. */
export const platformHosts: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'youtu.be',
];

// The address as the WebView will load it: parsed by the URL standard, so the path is the
// normalised one ("/embed/../watch" is "/watch", "%2e%2e" counts as ".."). Anything but
// http(s), and any user name, gives nothing; a port stays part of the host.
function partsOf(url: string): { scheme: string; host: string; path: string } | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username || parsed.password) return null;
  return { scheme: parsed.protocol.slice(0, -1), host: parsed.host, path: parsed.pathname };
}

export type NavigationDecision = 'load' | 'external' | 'block';

/**
 * Inside the WebView only the host page and the player's own frames load. A page-level
 * navigation to the platform's own pages (the player's title, its logo) goes to the system
 * browser; anything else (other hosts, http:, intent:, market:, tel:, file:, javascript:, …)
 * is dropped. `isTopFrame` is undefined where the WebView does not tell (Android).
 */
export function navigationDecision(url: string, isTopFrame: boolean | undefined): NavigationDecision {
  if (url === 'about:blank' || url === hostPageUrl) return 'load';
  const parts = partsOf(url);
  if (!parts) return 'block';
  const origin = `${parts.scheme}://${parts.host}`;
  if (playerOrigins.includes(origin)) {
    // The player's own frame, wherever it is asked for; the rest of a player origin is a
    // frame's business inside the page, a page of the platform at the top.
    if (parts.path.startsWith('/embed/') || isTopFrame === false) return 'load';
  }
  if (isTopFrame === false) return 'block';
  return parts.scheme === 'https' && platformHosts.includes(parts.host) ? 'external' : 'block';
}

/** Shown in the player's box while the player cannot be loaded for want of a connection. */
export const offlineText = 'Video memerlukan koneksi internet.';

/** The page that hosts the IFrame player for one video, with the player's defaults. */
export function playerPage(videoId: string, showProgressBar: boolean): string {
  const config = JSON.stringify({
    videoId,
    host: playerHost,
    showProgressBar,
    playerVars: { ...playerParameters, origin: hostPageUrl.replace(/\/$/, '') },
    // A script element's text must not close it early.
  }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="referrer" content="strict-origin-when-cross-origin">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${videoFrame.background}; }
#player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
#progress { position: absolute; left: 0; bottom: 0; height: 2px; width: 0; background: ${videoFrame.progress}; pointer-events: none; display: none; }
#offline { display: none; position: absolute; inset: 0; margin: 0; padding: 16px; align-items: center; justify-content: center; text-align: center; color: ${videoFrame.text}; font: 15px sans-serif; }
body.offline #offline { display: flex; }
</style>
</head>
<body>
<div id="player"></div>
<div id="progress"></div>
<p id="offline" role="alert">${offlineText}</p>
<script>
(function () {
  var config = ${config};
  var player = null;
  var bar = document.getElementById('progress');
  function showProgress() {
    if (!config.showProgressBar || !player || !player.getDuration) return;
    var state = player.getPlayerState();
    var duration = player.getDuration();
    var shown = duration > 0 && (state === 1 || state === 2 || state === 3);
    bar.style.display = shown ? 'block' : 'none';
    if (shown) bar.style.width = Math.min(100, (player.getCurrentTime() / duration) * 100) + '%';
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      host: config.host,
      videoId: config.videoId,
      width: '100%',
      height: '100%',
      playerVars: config.playerVars,
      events: {
        onReady: function (event) {
          event.target.playVideo();
          setInterval(showProgress, 250);
        }
      }
    });
  };
  // Without a connection the player's script cannot come: say so, and fetch it once the connection is back.
  function loadApi() {
    var api = document.createElement('script');
    api.src = 'https://www.youtube.com/iframe_api';
    api.onload = function () { document.body.classList.remove('offline'); };
    api.onerror = function () { api.remove(); document.body.classList.add('offline'); };
    document.head.appendChild(api);
  }
  window.addEventListener('online', function () {
    if (document.body.classList.contains('offline')) loadApi();
  });
  loadApi();
})();
</script>
</body>
</html>`;
}
