import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unvowelledWords } from '../../jest/arabicVowels';
import { renderApp } from '../../jest/renderApp';
import { appearance, appearanceKey } from '../provider/appearance';
import { darkPalette } from '../theme/palette';

jest.spyOn(console, 'log').mockImplementation(() => {});

test('the information button opens the About screen: headings, the feature lines, the texts', async () => {
  await renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Tentang aplikasi'));

  for (const name of ['Tentang Aplikasi Ini', 'Fitur-Fitur:', 'Pengembang:', 'Ucapan Terima Kasih:']) {
    expect(screen.getByRole('header', { name })).toBeTruthy();
  }

  const features = screen.getByTestId('about-features').props.children as string;
  expect(features.split('\n')).toEqual([
    '- Ruqyah: Panduan dan doa-doa untuk penyembuhan spiritual.',
    '- Dzikir: Dzikir pagi dan petang.',
    "- Qur'an: Akses ke ayat-ayat Al-Qur'an.",
    '- Artikel: Artikel Islam untuk menambah pengetahuan.',
    "- Dzikir ba'da Sholat: Dzikir dan doa setelah sholat.",
    "- Pembaca Al-Qur'an: 114 surah dengan terjemahan, pencarian, penanda, dan bacaan terakhir.",
    '- Jadwal Sholat: Waktu sholat hari ini dan sebulan, tanggal Hijriah, arah kiblat, dan pengingat di Android.',
    '- Video: Video ruqyah untuk didengarkan.',
  ]);

  // The developer paragraph ends with the name of God and its glorification, right to left.
  const arabic = screen.getByText('اللَّهِ سُبْحَانَهُ وَتَعَالَى');
  expect(arabic).toHaveStyle({ writingDirection: 'rtl' });
  expect(unvowelledWords(arabic.props.children)).toEqual([]);
  expect(screen.getByText(/^Aplikasi ini dibuat oleh tim Sakinora/)).toBeTruthy();
  expect(screen.getByTestId('about-thanks')).toHaveTextContent(/^Terima kasih/);
  // The dzikir cards' Qur'an translations are reworded to fit: the credit says so.
  expect(screen.getByTestId('about-thanks')).toHaveTextContent(/diadaptasi dari terjemahan Kemenag/);
});

test('Tampilan: the theme and the Arabic size are chosen, drawn at once and kept on the device', async () => {
  await renderApp({ initial: '/aboutAppPage' });
  await act(async () => {});
  const sample = () => StyleSheet.flatten(screen.getByTestId('arabic-size-sample').props.style);
  expect(screen.getByRole('radio', { name: 'Ikuti sistem' })).toBeChecked();
  expect(sample().fontSize).toBe(20);

  fireEvent.press(screen.getByRole('radio', { name: 'Gelap' }));
  expect(screen.getByRole('radio', { name: 'Gelap' })).toBeChecked();
  expect(StyleSheet.flatten(screen.getByText('Tentang Aplikasi Ini').props.style).color).toBe(
    darkPalette.text,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Besar' }));
  expect(sample().fontSize).toBe(25);
  expect(sample().color).toBe(darkPalette.text);

  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(appearanceKey)) ?? 'null')).toEqual({
      theme: 'gelap',
      arabicSize: 'besar',
    }),
  );
  act(() => {
    appearance.setTheme('sistem');
    appearance.setArabicSize('sedang');
  });
});
