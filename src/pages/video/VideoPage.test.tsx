import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { standInOembed } from '../../../jest/oembedFetch';
import { renderApp } from '../../../jest/renderApp';
import { videoCatalogue } from './videoCatalogue';

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// Answers, requests and the device copy settle over a few turns.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const catalogue = videoCatalogue();
const card = (videoId: string) =>
  within(screen.getByTestId('video-catalogue')).getByTestId(`video-card-${videoId}`);

test('the home tile opens the catalogue: fifteen cards in order, titles cut at two lines', async () => {
  standInOembed('offline');
  await renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Video Ruqyah'));

  const list = within(screen.getByTestId('video-catalogue'));
  const cards = list.getAllByRole('button');
  expect(cards).toHaveLength(15);
  expect(cards[0]?.props.testID).toBe('video-card-yDC4EpfpTY8');
  expect(cards[14]?.props.testID).toBe('video-card-1q9DJ7Irm6U');

  const title = within(card('XCx_jNjQ34w')).getByText(/^AYAT RUQYAH PENENANG HATI/);
  expect(title.props.numberOfLines).toBe(2);
  expect(title.props.ellipsizeMode).toBe('tail');
  expect(list.UNSAFE_getAllByType(Image)[10]?.props.source).toEqual({
    uri: 'https://i.ytimg.com/vi/XCx_jNjQ34w/hqdefault.jpg',
  });
});

test("the platform's titles and channel names replace the catalogue's, on the cards and the player", async () => {
  const asked = standInOembed({
    nEe_4kI65Y4: { title: 'Ayat Ruqyah Lengkap', author_name: 'Kanal Contoh' },
    SphiemmfKmA: { title: 'الرقية الشرعية | Ruqyah', author_name: 'قناة' },
  });
  await renderApp({ initial: '/videoPage' });
  await settle();

  // Every entry asked once; those the platform does not know keep the catalogue's title.
  expect([...asked].sort()).toEqual(catalogue.map((e) => e.videoId).sort());
  expect(within(card('nEe_4kI65Y4')).getByText('Ayat Ruqyah Lengkap')).toBeTruthy();
  expect(within(card('nEe_4kI65Y4')).getByTestId('video-channel-nEe_4kI65Y4')).toHaveTextContent(
    'Kanal Contoh',
  );
  expect(within(card('SphiemmfKmA')).getByTestId('video-channel-SphiemmfKmA')).toHaveTextContent('قناة');
  expect(within(card('yDC4EpfpTY8')).getByText(catalogue[0]!.title)).toBeTruthy();
  expect(within(card('yDC4EpfpTY8')).getByTestId('video-channel-yDC4EpfpTY8')).toHaveTextContent('', {
    exact: true,
  });

  fireEvent.press(card('nEe_4kI65Y4'));
  expect(screen.getByRole('header', { name: 'Ayat Ruqyah Lengkap' })).toBeTruthy();
  expect(screen.getByTestId('video-channel')).toHaveTextContent('Kanal Contoh', { exact: true });
  expect(screen.getByTestId('channel-avatar-placeholder')).toHaveTextContent('K', { exact: true });
  // The player screen's list is of the same visit: nothing is asked again.
  expect(asked).toHaveLength(15);
});

test('nothing on the device and no answer: catalogue titles, empty channel lines, a plain avatar', async () => {
  standInOembed('offline');
  await renderApp({ initial: '/videoPage' });
  await settle();

  for (const entry of catalogue) {
    expect(within(card(entry.videoId)).getByText(entry.title)).toBeTruthy();
    expect(screen.getByTestId(`video-channel-${entry.videoId}`)).toHaveTextContent('', { exact: true });
  }

  fireEvent.press(card('nEe_4kI65Y4'));
  expect(screen.getByRole('header', { name: 'APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)' })).toBeTruthy();
  expect(screen.getByTestId('video-channel')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('channel-avatar-placeholder')).toHaveTextContent('', { exact: true });
  const player = screen.getByTestId('youtube-player');
  expect(player.props.source.html).toContain('"videoId":"nEe_4kI65Y4"');
});
