import { plainLine } from './VideoEntry';
import { withoutBidiControls } from './shownText';

test.each([
  ['\u202EgpJ.exe', 'gpJ.exe'],
  ['Doa \u2066\u05D0\u2069 pagi', 'Doa \u05D0 pagi'],
  ['\u202A\u202B\u202C\u202D', ''],
  // Marks that only give a direction, and Arabic itself, stay.
  ['\u200Fالرقية\u200E', '\u200Fالرقية\u200E'],
])('%j is shown as %j, in article and video names alike', (text, shown) => {
  expect(withoutBidiControls(text)).toBe(shown);
  expect(plainLine(text, 200)).toBe(shown.trim());
});
