#!/usr/bin/env node
// Generates the Android project from app.json (expo prebuild, offline, in a temporary copy so
// the working tree gets no android/ folder) and checks that its manifest asks for exactly the
// permissions the app means to hold, removes the ones modules would add, and turns off backups.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Held: location near the user (coarse), and what the prayer reminders need. */
const granted = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
];

/** Removed at the manifest merge, also when a module's own manifest asks for them. */
const removed = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The permissions of a manifest's text: those it asks for, and those it marks for removal. */
function permissionsOf(manifest) {
  const held = new Set();
  const dropped = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? dropped : held).add(name);
  }
  return { held: [...held].sort(), dropped: [...dropped].sort() };
}

function differences(label, actual, expected) {
  const extra = actual.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !actual.includes(p));
  return [...extra.map((p) => `${label}: unexpected ${p}`), ...missing.map((p) => `${label}: missing ${p}`)];
}

/** Every fault of the manifest's text, empty when it is as meant. */
function checkManifest(manifest) {
  const { held, dropped } = permissionsOf(manifest);
  const faults = [...differences('asked for', held, granted), ...differences('removed', dropped, removed)];
  if (!/<application\b[^>]*android:allowBackup="false"/.test(manifest)) {
    faults.push('application: android:allowBackup is not "false"');
  }
  return faults;
}

/** Runs the prebuild in a copy of the project's configuration and returns the manifest's text. */
function generateManifest() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sakinora-prebuild-'));
  try {
    for (const name of ['app.json', 'package.json', 'index.ts', 'assets']) {
      fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: work,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return fs.readFileSync(path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const faults = checkManifest(generateManifest());
  if (faults.length) {
    console.error(`AndroidManifest.xml is not as meant:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `AndroidManifest.xml: ${granted.length} permissions held, ${removed.length} removed, no backup.`,
  );
}

module.exports = { checkManifest, permissionsOf, granted, removed };
