import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { arabicLineHeight, arabicLineHeightRatio } from './arabic';

const root = path.join(__dirname, '../..');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts');
const scheherazade = readFileSync(
  path.join(fontDir, 'scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf'),
);

type Tables = Map<string, number>;

function tables(font: Buffer): Tables {
  const map: Tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    map.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  return map;
}

/** The code points a TrueType font maps to a glyph, from its Unicode cmap (format 4 or 12). */
function characterMap(font: Buffer): Set<number> {
  const cmap = tables(font).get('cmap')!;
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const sub = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        const first = font.readUInt32BE(group);
        const glyph = font.readUInt32BE(group + 8);
        for (let c = first; c <= font.readUInt32BE(group + 4); c++) if (glyph + c - first !== 0) found.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (c - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}

// Arabic, Arabic Supplement, Extended-A and the presentation forms.
const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/gu;

/** Every file of the app's own texts: code and content under src/, shipped articles, assets' data. */
function textFiles(dir: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found = found.concat(textFiles(full));
    else if (/\.(tsx?|json|md|html?)$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(full);
  }
  return found;
}

function arabicInAppTexts(): Map<number, string> {
  const dirs = ['src', 'assets', 'server/content'].map((d) => path.join(root, d));
  const seen = new Map<number, string>();
  for (const dir of dirs) {
    let files: string[];
    try {
      files = textFiles(dir);
    } catch {
      continue;
    }
    for (const file of files)
      for (const [letter] of readFileSync(file, 'utf8').matchAll(arabicLetter))
        if (!seen.has(letter.codePointAt(0)!)) seen.set(letter.codePointAt(0)!, path.relative(root, file));
  }
  return seen;
}

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

test('every Arabic code point in the app is drawn by the bundled Scheherazade New', () => {
  const covered = characterMap(scheherazade);
  const used = arabicInAppTexts();
  // The texts hold the Qur'anic marks that system fonts lack; the scan must find them.
  expect([...used.keys()]).toEqual(expect.arrayContaining([0x0671, 0x06e1, 0x0651, 0x0650]));
  const missing = [...used].filter(([c]) => !covered.has(c)).map(([c, file]) => `${hex(c)} in ${file}`);
  expect(missing).toEqual([]);
});

test('the salutation sign is drawn by DM Sans or, after it in the stack, Scheherazade New', () => {
  const dmSans = readFileSync(path.join(fontDir, 'dm-sans/400Regular/DMSans_400Regular.ttf'));
  const stack = [characterMap(dmSans), characterMap(scheherazade)];
  expect(stack.some((faces) => faces.has(0xfdfa))).toBe(true);
});

test('an Arabic line is tall enough to hold every glyph of the font, marks included', () => {
  const font = scheherazade;
  const head = tables(font).get('head')!;
  const hhea = tables(font).get('hhea')!;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const [yMin, yMax] = [font.readInt16BE(head + 38), font.readInt16BE(head + 42)];
  const [ascent, descent] = [font.readInt16BE(hhea + 4), -font.readInt16BE(hhea + 6)];
  // A line's glyphs sit in its content area (ascent + descent) centred in the line height.
  const halfLeading = (arabicLineHeightRatio * unitsPerEm - (ascent + descent)) / 2;
  expect(ascent + halfLeading).toBeGreaterThanOrEqual(yMax);
  expect(descent + halfLeading).toBeGreaterThanOrEqual(-yMin);
  for (const size of [16, 20, 23, 28])
    expect(arabicLineHeight(size)).toBeGreaterThanOrEqual(size * arabicLineHeightRatio);
});
