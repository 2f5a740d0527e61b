import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { continuationBlue } from '../../theme';
import { DoaSholatItem } from './DoaSholatItem';
import { DzikirPagiItem } from './DzikirPagiItem';
import { DzikirPetangItem } from './DzikirPetangItem';

const record = {
  number: '3',
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  translation: 'x'.repeat(200),
  note: 'Dibaca 3x',
};

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const box = () => flat(screen.getByTestId('dzikir-card').props.style);
const arabic = () => flat(screen.getByText(record.arabic).props.style);
const innerMargin = () =>
  flat(within(screen.getByTestId('dzikir-card')).UNSAFE_getByType(ScrollView).props.contentContainerStyle)
    .padding;

test.each([
  ['morning', DzikirPagiItem, 380, 700, 10, false, 'ScheherazadeNew', 20],
  ['evening', DzikirPetangItem, 380, 700, 16, false, undefined, 20],
  ['doa', DoaSholatItem, 380, 650, 16, true, 'DMSans', 23],
])(
  'the %s card: box, inner margin, gap under the number, Arabic style',
  (_, Card, w, h, margin, gap, family, size) => {
    render(<Card {...record} />);
    expect(box()).toMatchObject({ width: w, height: h, borderRadius: 10 });
    expect(innerMargin()).toBe(margin);
    expect(screen.queryByTestId('dzikir-card-gap') != null).toBe(gap);
    const style = arabic();
    expect(style.fontSize).toBe(size);
    if (family) expect(String(style.fontFamily)).toMatch(new RegExp(`^${family}`));
    else expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ textAlign: 'center', writingDirection: 'rtl' });
  },
);

test('the same record is the same content on every kind: number, framed note, runs', () => {
  for (const Card of [DzikirPagiItem, DzikirPetangItem, DoaSholatItem]) {
    const { unmount } = render(<Card {...record} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('[ Dibaca 3x ]')).toBeTruthy();
    // Only the continuation is blue.
    expect(flat(screen.getByText(/Baca Selengkapnya/).props.style).color).toBe(continuationBlue);
    expect(flat(screen.getByText(`"${'x'.repeat(175)}"`).props.style).color).toBeUndefined();
    unmount();
  }
});

test('a page smaller than the card shrinks its box; the content then scrolls inside it', () => {
  render(<DzikirPagiItem {...record} fit={{ width: 304, height: 448 }} />);
  expect(box()).toMatchObject({ width: 304, height: 448 });
});

test('an Indonesian text in the Arabic place runs left to right', () => {
  const arabicPlace = 'Diakhiri Dengan membaca Ayat Kursi, lalu Al Ikhlas, Al Falaq dan An - Nas';
  render(<DoaSholatItem {...record} number="" arabic={arabicPlace} translation="." />);
  expect(flat(screen.getByText(arabicPlace).props.style).writingDirection).toBe('ltr');
  expect(within(screen.getByTestId('dzikir-translation')).getByText('"."')).toBeTruthy();
  expect(screen.queryByText(/Baca Selengkapnya/)).toBeNull();
});
