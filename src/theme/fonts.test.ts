import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles } from './fonts';
import { fontFace, type Family, type FontWeight } from './typography';

// Jest renders as a phone, so these are the faces Android draws with.
test.each<[Family, FontWeight, boolean, string]>([
  ['DMSans', '400', false, 'DMSans_400Regular'],
  ['DMSans', '900', false, 'DMSans_900Black'],
  ['DMSans', '500', true, 'DMSans_500Medium_Italic'],
  // No italic of its own: the upright face, slanted by the platform.
  ['DMSans', '600', true, 'DMSans_600SemiBold'],
  ['ScheherazadeNew', '400', false, 'ScheherazadeNew_400Regular'],
  // Arabic ships at one weight: every weight falls back to it.
  ['ScheherazadeNew', '700', false, 'ScheherazadeNew_400Regular'],
  ['ScheherazadeNew', '300', true, 'ScheherazadeNew_400Regular'],
])('%s at %s (italic %s) is drawn with %s', (family, weight, italic, face) => {
  expect(fontFace(family, weight, italic).fontFamily).toBe(face);
});

test('every face a style can name is bundled for the web and built into the Android app', () => {
  const weights: FontWeight[] = ['300', '400', '500', '600', '700', '800', '900'];
  const named = new Set(
    (['DMSans', 'ScheherazadeNew'] as const).flatMap((family) =>
      weights.flatMap((w) => [false, true].map((italic) => String(fontFace(family, w, italic).fontFamily))),
    ),
  );
  const app = JSON.parse(readFileSync(path.join(__dirname, '../../app.json'), 'utf8'));
  const plugin = app.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
  const embedded = new Set((plugin[1].fonts as string[]).map((file) => path.basename(file, '.ttf')));
  for (const face of named) {
    expect(fontFiles).toHaveProperty(face);
    expect(embedded).toContain(face);
  }
});
