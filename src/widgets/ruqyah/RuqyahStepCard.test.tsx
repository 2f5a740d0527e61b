/*
 * Renders the step card with different sets of fields and checks which rows appear, in what order
 * and with what text styles. A shared helper flattens the mounted card into a list of texts and
 * gap heights, so a missing, extra or reordered row fails a single comparison. Both helpers read
 * the global screen, so each test must await its render before calling them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ArabicText } from '../ArabicText';
import { RuqyahStepCard } from './RuqyahStepCard';

/** The card's rows, top to bottom: a text's content, or the height of a gap. */
function rows() {
  const card = screen.getByTestId('ruqyah-step-card');
  // Only direct children count, so text wrapped in another view would be reported as a gap with an
  // undefined height.
  return card.children.map(
    (child: string | { type: unknown; props: { children?: unknown; style?: StyleProp<ViewStyle> } }) => {
      if (typeof child === 'string') return child;
      if (child.type === Text || child.type === ArabicText) return { text: child.props.children };
      const style = StyleSheet.flatten(child.props.style);
      return { gap: style?.height };
    },
  );
}

/**
 * The lookup throws unless exactly one element holds the text, so sample texts within a card must
 * differ.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('a title-only step shows its title and 20 points of space', async () => {
  await render(
    <RuqyahStepCard title="Gabungkan dua telapak tangan" doa={null} arti={null} referensi={null} />,
  );
  // Both gaps are drawn even with nothing between or after them: 10 + 10 gives the 20 points.
  expect(rows()).toEqual([{ text: 'Gabungkan dua telapak tangan' }, { gap: 10 }, { gap: 10 }]);
  expect(style('Gabungkan dua telapak tangan')).toMatchObject({ fontSize: 18 });
});

test('a full step: title, prayer, translation, reference', async () => {
  await render(
    <RuqyahStepCard title="Judul" doa="بِسْمِ اللَّهِ" arti="“Dengan nama Allah”" referensi="HR. Muslim" />,
  );
  expect(rows()).toEqual([
    { text: 'Judul' },
    { gap: 10 },
    { text: 'بِسْمِ اللَّهِ' },
    { gap: 10 },
    { text: '“Dengan nama Allah”' },
    { gap: 10 },
    { text: 'HR. Muslim' },
  ]);
  // The prayer is Arabic: the bundled Arabic face, right to left, every line from the right edge.
  expect(style('بِسْمِ اللَّهِ')).toMatchObject({
    writingDirection: 'rtl',
    textAlign: 'right',
    alignSelf: 'stretch',
  });
  // Anchored only at the start, so a weight suffix after the family name still passes.
  expect(style('بِسْمِ اللَّهِ').fontFamily).toMatch(/^ScheherazadeNew/);
  expect(style('“Dengan nama Allah”')).toMatchObject({ fontSize: 14, fontStyle: 'italic' });
  expect(style('HR. Muslim')).toMatchObject({ fontSize: 14, fontStyle: 'normal' });
});

test('a translation without a prayer shows neither; a reference alone follows the title', async () => {
  await render(<RuqyahStepCard title="Judul" doa={null} arti="“Arti”" referensi="HR. al-Bukhari no. 5017" />);
  expect(screen.queryByText('“Arti”')).toBeNull();
  // The translation sits inside the prayer's branch, so it disappears along with the prayer and
  // its inner gap, leaving two gaps in a row.
  expect(rows()).toEqual([{ text: 'Judul' }, { gap: 10 }, { gap: 10 }, { text: 'HR. al-Bukhari no. 5017' }]);
});

test('an absent title shows as an empty text', async () => {
  await render(<RuqyahStepCard />);
  // A missing title falls back to an empty string, so its row stays.
  expect(rows()).toEqual([{ text: '' }, { gap: 10 }, { gap: 10 }]);
});

test('the card is not a control', async () => {
  await render(<RuqyahStepCard title="Judul" />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // A pressable without a role would pass the query above, so the touch handlers are checked too.
  expect(screen.getByTestId('ruqyah-step-card').props.onClick).toBeUndefined();
  expect(screen.getByTestId('ruqyah-step-card').props.onResponderRelease).toBeUndefined();
});
