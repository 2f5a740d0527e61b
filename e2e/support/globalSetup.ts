import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildDir, origin, ports } from './ports';

// One web export for the whole run, pointed at the local stand-in services.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(buildDir, 'index.html'))) return;
  // Metro's cache does not key on the inlined EXPO_PUBLIC_ values: one cache per set of ports.
  const tmp = path.join(os.tmpdir(), `sakinora-e2e-${ports.web}`);
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', buildDir], {
    cwd: path.join(__dirname, '..', '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_ARTICLE_API_ORIGIN: origin(ports.article),
      EXPO_PUBLIC_PRAYER_API_ORIGIN: origin(ports.prayer),
      EXPO_PUBLIC_GEOCODER_ORIGIN: origin(ports.geocoder),
    },
  });
}
