import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { shownTitle, systemBack } from '../../../jest/systemBack';

const tiles = () => screen.getAllByTestId('ruqyah-menu-tile');

test('three tiles, labels as drawn, in order', async () => {
  await renderApp({ initial: '/ruqyahPage' });
  expect(shownTitle()).toBe('Ruqyah Page');
  expect(tiles().map((t) => within(t).getByText(/./).props.children)).toEqual([
    'Tata Cara Ruqyah',
    'Ayat" Ruqyah \ndi dalam Al -Quran',
    'Doa" Ruqyah \ndi dalam As- Sunnah',
  ]);
  expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual([
    'Tata Cara Ruqyah',
    'Ayat Ruqyah di dalam Al -Quran',
    'Doa Ruqyah di dalam As- Sunnah',
  ]);
});

test.each([
  [0, 'Tata Cara Ruqyah', 'tata-cara-card', 9],
  [1, 'Ayat Ruqyah', 'ayat-ruqyah-card', 9],
  [2, 'Doa dalam Sunnah', null, 0],
])('tile %i opens "%s"; back shows the menu; a second visit starts afresh', async (i, title, card, count) => {
  await renderApp({ initial: '/ruqyahPage' });
  for (let visit = 0; visit < 2; visit++) {
    fireEvent.press(tiles()[i]!);
    expect(shownTitle()).toBe(title);
    if (card) expect(screen.getAllByTestId(card)).toHaveLength(count);
    await systemBack();
    expect(shownTitle()).toBe('Ruqyah Page');
  }
});
