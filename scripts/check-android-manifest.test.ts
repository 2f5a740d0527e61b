import { checkManifest, granted, removed } from './check-android-manifest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('../plugins/withDataExtractionRules');

const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

const manifest = ({
  held = granted,
  dropped = removed,
  backup = 'false',
  extraction = ' android:dataExtractionRules="@xml/data_extraction_rules"',
}: { held?: string[]; dropped?: string[]; backup?: string; extraction?: string } = {}) =>
  `<manifest>${held.map((p) => uses(p)).join('')}${dropped.map((p) => uses(p, true)).join('')}` +
  `<application android:name=".MainApplication" android:allowBackup="${backup}"${extraction}></application></manifest>`;

const fine = 'android.permission.ACCESS_FINE_LOCATION';

test("the manifest as meant, with the plugin's rules, has no fault", () => {
  expect(checkManifest(manifest(), rules)).toEqual([]);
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
  [
    'no data extraction rules',
    manifest({ extraction: '' }),
    ['application: android:dataExtractionRules is not "@xml/data_extraction_rules"'],
  ],
])('%s', (_, text, faults) => {
  expect(checkManifest(text, rules)).toEqual(faults);
});

test.each([
  [
    'a device transfer that keeps the files',
    rules.replace(/(<device-transfer>[\s\S]*?)\s*<exclude domain="file" path="\." \/>/, '$1'),
    ['data extraction rules: device-transfer does not exclude file'],
  ],
  [
    'an include that brings some back',
    rules.replace('<device-transfer>', '<device-transfer>\n    <include domain="file" path="notes" />'),
    [expect.stringMatching(/^data extraction rules: device-transfer does not exclude root, file/)],
  ],
  ['no rules file', undefined, ['res/xml/data_extraction_rules.xml is missing']],
])('the rules: %s', (_, text, faults) => {
  expect(checkManifest(manifest(), text)).toEqual(faults);
});
