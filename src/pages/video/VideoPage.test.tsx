import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderApp } from '../../../jest/renderApp';

jest.spyOn(console, 'log').mockImplementation(() => {});

test('the home tile opens the catalogue: fifteen cards in order, titles cut at two lines', async () => {
  await renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Video Ruqyah'));

  const list = within(screen.getByTestId('video-catalogue'));
  const cards = list.getAllByRole('button');
  expect(cards).toHaveLength(15);
  expect(cards[0]?.props.testID).toBe('video-card-yDC4EpfpTY8');
  expect(cards[14]?.props.testID).toBe('video-card-1q9DJ7Irm6U');

  const card = within(list.getByTestId('video-card-XCx_jNjQ34w'));
  const title = card.getByText(/^AYAT RUQYAH PENENANG HATI/);
  expect(title.props.numberOfLines).toBe(2);
  expect(title.props.ellipsizeMode).toBe('tail');
  expect(card.getByText('Kanal Ruqyah 8')).toBeTruthy();
  expect(list.UNSAFE_getAllByType(Image)[10]?.props.source).toEqual({
    uri: 'https://i.ytimg.com/vi/XCx_jNjQ34w/hqdefault.jpg',
  });
});

test("a card opens the player with its entry's id, title and channel", async () => {
  await renderApp({ initial: '/videoPage' });
  fireEvent.press(screen.getByTestId('video-card-nEe_4kI65Y4'));

  expect(screen.getByRole('header', { name: 'APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)' })).toBeTruthy();
  expect(screen.getAllByText('Kanal Ruqyah 2').length).toBeGreaterThan(0);
  // Channel 2 has no avatar address yet: the round mark shows the label's initial.
  expect(screen.getByTestId('channel-avatar-placeholder')).toHaveTextContent('K');
  const player = screen.getByTestId('youtube-player');
  expect(player.props.source.html).toContain('"videoId":"nEe_4kI65Y4"');
});
