#!/usr/bin/env node
// Generates the Android project from app.json (expo prebuild, offline, in a temporary copy so
// the working tree gets no android/ folder) and checks that its manifest asks for exactly the
// permissions the app means to hold, removes the ones modules would add, turns off backups and
// keeps every storage domain out of cloud backup and device-to-device transfer (Android 12+).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Held: location near the user (coarse), what the prayer reminders need, and what the murottal
 * needs to play on with the screen off (expo-audio's media playback service).
 */
const granted = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
];

/** Removed at the manifest merge, also when a module's own manifest asks for them. */
const removed = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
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

// Every storage domain Android knows, as the config plugin lists them.
const { domains: storageDomains } = require('../plugins/withDataExtractionRules');

/** The domains a data extraction rules file leaves out whole, in one of its sections. */
function excludedDomains(rules, section) {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
  if (/<include\b/.test(body)) return [];
  return [...body.matchAll(/<exclude\s+domain="([^"]+)"\s+path="\."\s*\/>/g)].map((m) => m[1]);
}

/**
 * Every fault of the manifest's text and of the data extraction rules it names (`rules`, the
 * text of res/xml/data_extraction_rules.xml, or undefined when there is none), empty when as meant.
 */
function checkManifest(manifest, rules) {
  const { held, dropped } = permissionsOf(manifest);
  const faults = [...differences('asked for', held, granted), ...differences('removed', dropped, removed)];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    faults.push('application: android:allowBackup is not "false"');
  }
  if (!/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(application)) {
    faults.push('application: android:dataExtractionRules is not "@xml/data_extraction_rules"');
  } else if (rules === undefined) {
    faults.push('res/xml/data_extraction_rules.xml is missing');
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const left = storageDomains.filter((d) => !excludedDomains(rules, section).includes(d));
      if (left.length) faults.push(`data extraction rules: ${section} does not exclude ${left.join(', ')}`);
    }
  }
  return faults;
}

/** Runs the prebuild in a copy of the project's configuration: the manifest's text and its rules file. */
function generateManifest() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sakinora-prebuild-'));
  try {
    for (const name of ['app.json', 'package.json', 'index.ts', 'assets', 'plugins']) {
      fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: work,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const main = path.join(work, 'android', 'app', 'src', 'main');
    const rulesFile = path.join(main, 'res', 'xml', 'data_extraction_rules.xml');
    return {
      manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
      rules: fs.existsSync(rulesFile) ? fs.readFileSync(rulesFile, 'utf8') : undefined,
    };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { manifest, rules } = generateManifest();
  const faults = checkManifest(manifest, rules);
  if (faults.length) {
    console.error(`AndroidManifest.xml is not as meant:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `AndroidManifest.xml: ${granted.length} permissions held, ${removed.length} removed, no backup, no device transfer.`,
  );
}

module.exports = { checkManifest, permissionsOf, granted, removed, storageDomains };
