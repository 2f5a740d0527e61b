import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium';
import { buildDir, origin, ports } from './ports';

// One web export for the whole run, pointed at the local stand-in services.
export default function globalSetup() {
  // Before the build, so a machine without a browser stops at once.
  ensureChromium();
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(buildDir, 'index.html'))) return;
  // The project's export: content policy, manifest and service worker as shipped, and
  // Metro's cache kept per set of settings.
  const root = path.join(__dirname, '..', '..');
  execFileSync(
    process.execPath,
    [path.join(root, 'scripts', 'export-web.js'), '--output-dir', buildDir, '--quiet'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        // Only the settings below, whatever a developer's .env holds.
        EXPO_NO_DOTENV: '1',
        EXPO_PUBLIC_ARTICLE_API_ORIGIN: origin(ports.article),
        EXPO_PUBLIC_PRAYER_API_ORIGIN: origin(ports.prayer),
        EXPO_PUBLIC_GEOCODER_ORIGIN: origin(ports.geocoder),
        EXPO_PUBLIC_OEMBED_ORIGIN: origin(ports.oembed),
        EXPO_PUBLIC_RECITATION_ORIGIN: origin(ports.recitation),
        // The stand-in WordPress site serves its pictures over plain http.
        WEB_IMAGE_ORIGINS: origin(ports.wordpress),
      },
    },
  );
}
