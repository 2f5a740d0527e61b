import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderApp } from '../../../jest/renderApp';
import { shownTitle, systemBack } from '../../../jest/systemBack';
import { appearance, appearanceKey } from '../../provider/appearance';
import { quranKeys, quranReading } from '../../provider/quranReading';
import { basmalah, loadSurah } from '../../data/quran/quranData';

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  quranReading.reset();
});

async function openIndex() {
  await renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText("Qur'an"));
  await screen.findByPlaceholderText('Cari surah, ayat atau terjemahan');
}

const verseRow = (ayah: number) => screen.findByTestId(`verse-${ayah}`);

/** The package, its author, the licence with its address, and what the app changed. */
function expectCredits(text: ReturnType<typeof screen.getByTestId>) {
  for (const part of [
    'quran-json',
    'Risan Bagja Pradana',
    'CC BY-SA 4.0',
    'https://creativecommons.org/licenses/by-sa/4.0/',
    'Kementerian Agama RI sebagaimana dimuat paket itu',
    'Tanda kutip dalam terjemahan juga dari paket',
    'nomor catatan kaki pada terjemahan dihapus',
    'arti nama surah 46 "Bukit-bukir Pasir" menjadi "Bukit-bukit Pasir"',
    'nama Arab surah 82 "الإنفطار" menjadi "الانفطار"',
  ])
    expect(text).toHaveTextContent(new RegExp(part.replace(/[.?()/]/g, '\\$&')));
}

test("the About screen credits the Qur'an text as the reader does", async () => {
  await renderApp({ initial: '/aboutAppPage' });
  expectCredits(await screen.findByTestId('about-thanks'));
});

test('the home tile opens the index: surah rows, the juz switch, and a surah in its reader', async () => {
  await openIndex();
  expect(shownTitle()).toBe("Al-Qur'an");
  const fatihah = screen.getByTestId('surah-1');
  expect(fatihah).toHaveTextContent(/Al-Fatihah/);
  expect(within(fatihah).getByText('Makkiyah · 7 ayat')).toBeTruthy();
  expect(within(fatihah).getByText('Pembukaan')).toBeTruthy();
  expect(within(fatihah).getByText('الفاتحة')).toHaveStyle({ writingDirection: 'rtl' });
  expect(within(screen.getByTestId('surah-2')).getByText('Madaniyah · 286 ayat')).toBeTruthy();
  expect(screen.queryByTestId('quran-last-read')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Juz' }));
  expect(screen.getByTestId('juz-2')).toHaveTextContent(/Juz 2.*Mulai Al-Baqarah ayat 142/);

  fireEvent.press(screen.getByRole('tab', { name: 'Surah' }));
  fireEvent.press(screen.getByTestId('surah-2'));
  const first = await verseRow(1);
  expect(shownTitle()).toBe('Al-Baqarah');
  const [baqarah1] = await loadSurah(2);
  expect(within(first).getByLabelText('Ayat 1')).toBeTruthy();
  expect(within(first).getByText(baqarah1!.arabic)).toHaveStyle({
    writingDirection: 'rtl',
    textAlign: 'right',
  });
  expect(within(first).getByText(baqarah1!.translation)).toBeTruthy();
  expect(screen.getByText('Sapi Betina')).toBeTruthy();
  expect(screen.getByTestId('quran-basmalah')).toHaveTextContent(basmalah.arabic);
});

test.each([
  [1, 'Al-Fatihah'],
  [9, 'At-Tawbah'],
])('surah %i has no separate basmalah line', async (surah, name) => {
  await renderApp({ initial: 'QuranSurahPage', params: { surah } });
  await verseRow(1);
  expect(shownTitle()).toBe(name);
  expect(screen.queryByTestId('quran-basmalah')).toBeNull();
});

test('a verse is bookmarked, copied, and listed under "Penanda" after a restart', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await renderApp({ initial: 'QuranSurahPage', params: { surah: 112 } });
  fireEvent.press(await verseRow(1));
  expect(screen.getByRole('header', { name: 'QS. Al-Ikhlas: 1' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tandai' }));
  expect(within(await verseRow(1)).getByText('Ditandai')).toBeTruthy();

  fireEvent.press(await verseRow(4));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
  });
  const [, , , ikhlas4] = await loadSurah(112);
  expect(copy).toHaveBeenCalledWith(`${ikhlas4!.arabic}\n\n${ikhlas4!.translation}\n\n(QS. Al-Ikhlas: 4)`);
  expect(ikhlas4!.translation).toBe('Dan tidak ada sesuatu yang setara dengan Dia');
  expect(screen.getByTestId('quran-notice')).toHaveTextContent('Ayat disalin');

  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(quranKeys.bookmarks)) ?? 'null')).toEqual([
      { surah: 112, ayah: 1 },
    ]),
  );
  screen.unmount();
  quranReading.reset();

  await openIndex();
  fireEvent.press(screen.getByRole('button', { name: 'Penanda, 1 ayat' }));
  const bookmark = await screen.findByTestId('quran-bookmark');
  expect(bookmark).toHaveTextContent(/QS\. Al-Ikhlas: 1/);
  // Its first words, once the translations have come.
  const [ikhlas1] = await loadSurah(112);
  await waitFor(() =>
    expect(screen.getByTestId('quran-bookmark-words')).toHaveTextContent(
      ikhlas1!.translation.split(' ')[0]!,
      {
        exact: false,
      },
    ),
  );
  fireEvent.press(bookmark);
  expect(within(await verseRow(1)).getByText('Ditandai')).toBeTruthy();
  expect(shownTitle()).toBe('Al-Ikhlas');

  // "Hapus tanda" takes it off again.
  fireEvent.press(await verseRow(1));
  fireEvent.press(screen.getByRole('button', { name: 'Hapus tanda' }));
  expect(within(await verseRow(1)).queryByText('Ditandai')).toBeNull();
  await systemBack();
  expect(await screen.findByText(/Belum ada penanda/)).toBeTruthy();
});

test('settings: three Arabic sizes and the translation hidden, kept for the next visit; the credits', async () => {
  await renderApp({ initial: 'QuranSurahPage', params: { surah: 1 } });
  const [fatihah1] = await loadSurah(1);
  const arabic = () => screen.getByText(fatihah1!.arabic);
  await verseRow(1);
  expect(arabic()).toHaveStyle({ fontSize: 30 });

  fireEvent.press(screen.getByLabelText('Pengaturan dan info'));
  fireEvent.press(screen.getByRole('radio', { name: 'Ukuran Besar' }));
  expect(arabic()).toHaveStyle({ fontSize: 36 });
  fireEvent(screen.getByLabelText('Tampilkan terjemahan'), 'valueChange', false);
  expect(screen.queryByText(fatihah1!.translation)).toBeNull();

  expectCredits(screen.getByTestId('reader-credits'));
  // The size is the app's one Arabic size (About's Tampilan); the translation switch is the reader's.
  await waitFor(async () => {
    expect(JSON.parse((await AsyncStorage.getItem(appearanceKey)) ?? 'null')).toMatchObject({
      arabicSize: 'besar',
    });
    expect(JSON.parse((await AsyncStorage.getItem(quranKeys.settings)) ?? 'null')).toMatchObject({
      showTranslation: false,
    });
  });
  act(() => appearance.setArabicSize('sedang'));
});

test('the search field opens a surah by name, a verse by reference, and verses by their words', async () => {
  await openIndex();
  const field = screen.getByPlaceholderText('Cari surah, ayat atau terjemahan');

  fireEvent.changeText(field, 'al kahfi');
  expect(await screen.findByTestId('surah-18')).toBeTruthy();
  expect(screen.queryByTestId('surah-1')).toBeNull();

  fireEvent.changeText(field, '2 255');
  fireEvent.press(await screen.findByRole('button', { name: 'Buka QS. Al-Baqarah: 255' }));
  expect(shownTitle()).toBe('Al-Baqarah');
  // The verse opened comes first, marked; earlier verses are a tap away, with no basmalah between.
  expect(await verseRow(255)).toHaveStyle({ backgroundColor: 'rgba(0, 140, 255, 0.14)' });
  expect(screen.queryByTestId('verse-254')).toBeNull();
  expect(screen.queryByTestId('quran-basmalah')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tampilkan ayat sebelumnya, ayat 1 sampai 254' }));
  expect(await verseRow(235)).not.toHaveStyle({ backgroundColor: 'rgba(0, 140, 255, 0.14)' });
  expect(screen.getByText('Tampilkan ayat sebelumnya (1–234)')).toBeTruthy();
  await systemBack();

  fireEvent.changeText(field, 'sabar');
  const count = await screen.findByText(/^\d+ ayat cocok; 50 pertama ditampilkan$/);
  const total = Number(/^\d+/.exec(String(count.props.children))![0]);
  const hits = screen.getAllByTestId('quran-search-hit');
  expect(hits[0]).toHaveTextContent(/^QS\. Al-Baqarah: \d+.*sabar/i);
  // The rest, fifty at a time, until all are listed.
  for (let shown = 50; shown < total; shown += 50) {
    expect(screen.getByTestId('quran-search-count')).toHaveTextContent(
      `${total} ayat cocok; ${shown} pertama ditampilkan`,
    );
    const next = Math.min(50, total - shown);
    fireEvent.press(screen.getByRole('button', { name: `Tampilkan ${next} berikutnya` }));
  }
  expect(screen.getByTestId('quran-search-count')).toHaveTextContent(`${total} ayat cocok`, { exact: true });
  expect(screen.queryByTestId('quran-search-more')).toBeNull();

  // A surah found by name, and no verse: nothing is said about verses.
  fireEvent.changeText(field, 'yasin');
  expect(await screen.findByTestId('surah-36')).toBeTruthy();
  expect(screen.queryByTestId('quran-search-count')).toBeNull();
  fireEvent.changeText(field, 'xyzzyq');
  expect(await screen.findByText('Tidak ada surah atau ayat yang cocok.')).toBeTruthy();
});

describe('stored state', () => {
  test('the last-read card resumes where reading stopped', async () => {
    await AsyncStorage.setItem(quranKeys.lastRead, JSON.stringify({ surah: 18, ayah: 3 }));
    await openIndex();
    const card = await screen.findByTestId('quran-last-read');
    expect(card).toHaveTextContent(/Terakhir dibaca.*Al-Kahf.*Ayat 3/);
    fireEvent.press(card);
    expect(await verseRow(3)).toHaveStyle({ backgroundColor: 'rgba(0, 140, 255, 0.14)' });
    expect(shownTitle()).toBe('Al-Kahf');
  });

  test('corrupt, old or foreign values are ignored and the screens work', async () => {
    await AsyncStorage.multiSet([
      [quranKeys.lastRead, '{"surah":2,"ayah":287}'],
      [quranKeys.bookmarks, 'not json'],
      [quranKeys.settings, '"besar"'],
    ]);
    await openIndex();
    expect(screen.getByRole('button', { name: 'Penanda, 0 ayat' })).toBeTruthy();
    expect(screen.queryByTestId('quran-last-read')).toBeNull();
  });
});
