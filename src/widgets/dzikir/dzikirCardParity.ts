// The checks both drawings of the dzikir card must pass, run by the device test of the native
// card and the document test of the web card. Each twin says how it reads a drawn card; the
// expectations come from the layout, the model and the theme, never from the other twin.
import { arabicStyle } from '../../theme/arabic';
import { lightPalette } from '../../theme/palette';
import { fontFace, scaled, type FontWeight } from '../../theme/typography';
import type { DzikirCardProps } from './DzikirCard';
import { cardKinds, cardLayout as layout, type DzikirCardKind } from './dzikirCardLayout';
import { translationHint } from './dzikirCardModel';

/** A face as the platform names it: Android names a weight's own family, the web a family and a weight. */
export type Face = Readonly<{ fontFamily?: string; fontWeight?: string }>;

/** The parts of a card that the checks read. */
export type CardPart =
  'card' | 'number' | 'gap' | 'arabicPlace' | 'translationBox' | 'translation' | 'continuation' | 'note';

/** A part's look as drawn, read alike from both drawings: sizes in px, colours in any CSS form. */
export type PartStyle = Readonly<{
  width: number;
  height: number;
  paddingTop: number;
  paddingLeft: number;
  marginTop: number;
  marginBottom: number;
  minHeight: number;
  radius: number;
  border: number;
  background: string;
  edge: string;
  colour: string;
  face: Face;
  size: number;
  /** Line height, where one is set. */
  line?: number;
  align: string;
  /** Right to left, or not. */
  rtl: boolean;
}>;

export type DrawnCard = {
  /** Whether the card draws `part` (the gap and the continuation are not always there). */
  has(part: CardPart): boolean;
  text(part: CardPart): string;
  style(part: CardPart): PartStyle;
  /** What a screen reader is told of the translation control. */
  control(): Readonly<{ role: string; label: string; hint: string }>;
  /** Lays the scroller out at `view` with `content` in it, scrolled to `top`, as the platform reports it. */
  measure(view: number, content: number, top: number): Promise<void>;
  /** The edges that show a fade. */
  fades(): ('top' | 'bottom')[];
};

export type CardTwin = { render(props: DzikirCardProps): Promise<DrawnCard> };

const record = { number: '3', arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', translation: 'x'.repeat(200), note: 'Dibaca 3x' };
// The doa list holds an Indonesian instruction in the Arabic place.
const instruction = 'Membaca Ayat Kursi, lalu surat Al-Ikhlas.';

const face = (weight?: FontWeight): Face => {
  const { fontFamily, fontWeight } = fontFace(lightPalette.textStyle.family, weight);
  return { fontFamily, fontWeight: fontWeight?.toString() };
};

/** A colour as its four channels, so `#FFFFFF` and `rgb(255, 255, 255)` compare equal. */
export function channels(colour: string | null): number[] | null {
  if (colour === null) return null;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1];
  const fn = /^rgba?\(([^)]*)\)$/.exec(colour.replace(/\s/g, ''));
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r = 0, g = 0, b = 0, a = 1] = fn[1]!.split(',').map(Number);
  return [r, g, b, a];
}
const sameColour = (colour: string | null, expected: string) =>
  expect(channels(colour)).toEqual(channels(expected));

type Check = (card: DrawnCard, kind: DzikirCardKind) => void | Promise<void>;

const checks: [string, Partial<DzikirCardProps>, Check][] = [
  [
    "the kind's size, inner margin, corners and colours",
    {},
    (card, kind) => {
      const look = cardKinds[kind];
      const box = card.style('card');
      expect(box).toMatchObject({
        width: look.width,
        height: look.height,
        paddingTop: look.innerMargin,
        paddingLeft: look.innerMargin,
        radius: layout.radius,
        border: layout.border,
      });
      sameColour(box.background, lightPalette.surface);
      sameColour(box.edge, lightPalette.cardEdge);
    },
  ],
  [
    'shrunk to the page it is given',
    { fit: { width: 304, height: 448 } },
    (card) => expect(card.style('card')).toMatchObject({ width: 304, height: 448 }),
  ],
  [
    'the number on its line between margins, the gap under it in the doa list',
    {},
    (card, kind) => {
      const number = card.style('number');
      expect(card.text('number')).toBe('3');
      expect(number).toMatchObject({
        face: face(layout.number.weight),
        size: scaled(layout.number.size),
        line: scaled(layout.number.line),
        minHeight: scaled(layout.number.line),
        marginTop: layout.number.marginVertical,
        marginBottom: layout.number.marginVertical,
        align: 'center',
        rtl: false,
      });
      sameColour(number.colour, lightPalette.text);
      const gap = cardKinds[kind].gapUnderNumber;
      expect(card.has('gap')).toBe(gap);
      if (gap) expect(card.style('gap').height).toBe(layout.gapUnderNumber);
    },
  ],
  [
    "the Arabic in the theme's Arabic style at the kind's size",
    {},
    (card, kind) => {
      const theme = arabicStyle(lightPalette, cardKinds[kind].arabicSize);
      const arabic = card.style('arabicPlace');
      expect(card.text('arabicPlace')).toBe(record.arabic);
      expect(arabic).toMatchObject({
        face: { fontFamily: theme.fontFamily, fontWeight: theme.fontWeight?.toString() },
        size: theme.fontSize,
        line: theme.lineHeight,
        align: theme.textAlign,
        rtl: theme.writingDirection === 'rtl',
      });
      sameColour(arabic.colour, lightPalette.text);
    },
  ],
  [
    "an Indonesian instruction in the Arabic place: the ordinary face, centred, at the Arabic's size",
    { arabic: instruction, translation: '.' },
    (card, kind) => {
      expect(card.text('arabicPlace')).toBe(instruction);
      expect(card.style('arabicPlace')).toMatchObject({
        face: face(),
        size: scaled(cardKinds[kind].arabicSize),
        align: 'center',
        rtl: false,
      });
    },
  ],
  [
    'the translation: a button named by the whole text, with its hint, the continuation in the link colour',
    {},
    (card) => {
      expect(card.control()).toEqual({ role: 'button', label: record.translation, hint: translationHint });
      expect(card.text('translation')).toBe(`"${'x'.repeat(175)}"   Baca Selengkapnya...`);
      const translation = card.style('translation');
      expect(translation).toMatchObject({
        face: face(layout.translation.weight),
        size: scaled(layout.textSize),
        align: 'center',
      });
      expect(card.style('translationBox')).toMatchObject({
        paddingTop: layout.translation.padding,
        paddingLeft: layout.translation.padding,
      });
      sameColour(translation.colour, lightPalette.text);
      sameColour(card.style('continuation').colour, lightPalette.link);
    },
  ],
  [
    'a translation shown whole has no continuation',
    { translation: 'Mahasuci Allah.' },
    (card) => {
      expect(card.text('translation')).toBe('"Mahasuci Allah."');
      expect(card.has('continuation')).toBe(false);
    },
  ],
  [
    'the note, framed, under its gap',
    {},
    (card) => {
      expect(card.text('note')).toBe('[ Dibaca 3x ]');
      expect(card.style('note')).toMatchObject({
        face: face(layout.note.weight),
        size: scaled(layout.textSize),
        paddingTop: layout.note.paddingTop,
        align: 'center',
      });
    },
  ],
  [
    'a fade at each edge where the text is cut, none where it fits',
    {},
    async (card) => {
      const seen: string[][] = [];
      for (const [view, content, top] of [
        [300, 300, 0],
        [300, 900, 0],
        [300, 900, 250],
        [300, 900, 600],
      ] as const) {
        await card.measure(view, content, top);
        seen.push(card.fades());
      }
      expect(seen).toEqual([[], ['bottom'], ['top', 'bottom'], ['top']]);
    },
  ],
];

/** Runs every check on every kind of card against `twin`. */
export function checkCardTwin(twin: CardTwin) {
  describe.each(Object.keys(cardKinds) as DzikirCardKind[])('a %s card', (kind) => {
    test.each(checks)('%s', async (_, props, check) => {
      await check(await twin.render({ ...record, kind, ...props }), kind);
    });
  });
}
