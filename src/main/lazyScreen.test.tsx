import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>Isi {name}</Text>;
}

test('a screen whose code fails to load says so, and "Coba lagi" loads it again', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Loaded);
  const Screen = lazyScreen(load, undefined, false);
  // A preload that fails is not an unhandled rejection; the opening meets the failure itself.
  await expect(Screen.preload()).resolves.toBeUndefined();

  load.mockRejectedValueOnce(new Error('Loading chunk failed'));
  render(<Screen name="halaman" />);
  expect(await screen.findByText('Halaman tidak dapat dimuat.')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Isi halaman')).toBeTruthy();
  expect(screen.queryByText('Halaman tidak dapat dimuat.')).toBeNull();
  expect(load).toHaveBeenCalledTimes(3);
});
