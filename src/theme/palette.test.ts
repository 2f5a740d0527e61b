import { palettes, textPairs, type Palette } from './palette';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = colour.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  const rgba = colour.match(/^rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)$/);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
}

/** A colour as seen over an opaque one (a translucent banner over the page). */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(p: Palette, text: keyof Palette, on: keyof Palette): number {
  const page = parse(p.background);
  const back = over(parse(String(p[on])), page);
  const fore = over(parse(String(p[text])), back);
  const [hi, lo] = [luminance(fore), luminance(back)].sort((a, b) => b - a) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe.each(Object.values(palettes).map((p) => [p.scheme, p] as const))('the %s palette', (_, palette) => {
  test.each(textPairs.map(([text, on, large]) => [text, on, large ? 3 : 4.5] as const))(
    '%s on %s reaches %s:1',
    (text, on, least) => {
      expect(contrast(palette, text, on)).toBeGreaterThanOrEqual(least);
    },
  );

  test('every colour is one the app can parse, and the text styles carry the text colours', () => {
    for (const [role, value] of Object.entries(palette))
      if (typeof value === 'string' && role !== 'scheme') expect(() => parse(value)).not.toThrow();
    expect(palette.textStyle.color).toBe(palette.text);
    expect(palette.arabicTextStyle.color).toBe(palette.text);
    expect(palette.onAccentTextStyle.color).toBe(palette.onAccent);
  });
});
