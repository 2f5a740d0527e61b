import { checkManifest, granted, removed } from './check-android-manifest';

const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

const manifest = ({
  held = granted,
  dropped = removed,
  backup = 'false',
}: { held?: string[]; dropped?: string[]; backup?: string } = {}) =>
  `<manifest>${held.map((p) => uses(p)).join('')}${dropped.map((p) => uses(p, true)).join('')}` +
  `<application android:name=".MainApplication" android:allowBackup="${backup}"></application></manifest>`;

const fine = 'android.permission.ACCESS_FINE_LOCATION';

test('the manifest as meant has no fault', () => {
  expect(checkManifest(manifest())).toEqual([]);
});

test.each([
  [
    'fine location asked for instead of removed',
    manifest({ held: [...granted, fine], dropped: removed.filter((p) => p !== fine) }),
    [`asked for: unexpected ${fine}`, `removed: missing ${fine}`],
  ],
  [
    'a needed permission left out',
    manifest({ held: granted.slice(1) }),
    [`asked for: missing ${granted[0]}`],
  ],
  ['backups allowed', manifest({ backup: 'true' }), ['application: android:allowBackup is not "false"']],
])('%s', (_, text, faults) => {
  expect(checkManifest(text)).toEqual(faults);
});
