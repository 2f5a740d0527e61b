import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { MenuTile, type MenuLook } from './MenuTile';

// The three menus' tiles differ only in these; a mix-up between looks shows here. The height is
// the least: a larger text makes the tile taller.
test.each<[MenuLook, number, number, number, boolean]>([
  ['ruqyah', 85, 15, 18, true],
  ['dzikir', 85, 10, 20, true],
  ['title', 75, 15, 18, false],
])('the %s look: at least %i high, corner %i, label size %i', async (look, minHeight, radius, size, icon) => {
  const onTap = jest.fn();
  await render(
    <MenuTile
      look={look}
      image={icon ? 'assets/icons/hadist.png' : undefined}
      title={'Doa" Ruqyah \ndi dalam As- Sunnah'}
      onTap={onTap}
      testID="tile"
    />,
  );
  const card = screen.getByTestId('tile');
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({
    minHeight,
    borderRadius: radius,
    maxWidth: 450,
  });
  expect(StyleSheet.flatten(screen.getByText(/Ruqyah/).props.style)).toMatchObject({ fontSize: size });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(icon ? 1 : 0);
  expect(card.props.accessibilityLabel).toBe('Doa Ruqyah di dalam As- Sunnah');
  fireEvent.press(card);
  expect(onTap).toHaveBeenCalledTimes(1);
});
