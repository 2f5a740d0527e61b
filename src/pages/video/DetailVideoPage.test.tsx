import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import * as videoPlayer from '../../platform/videoPlayer';
import type { PlayerController } from '../../platform/videoPlayer';

// The real controller, with its creations recorded.
jest.mock('../../platform/videoPlayer', () => {
  const actual = jest.requireActual('../../platform/videoPlayer');
  return { ...actual, createPlayerController: jest.fn(actual.createPlayerController) };
});

const create = videoPlayer.createPlayerController as jest.MockedFunction<
  typeof videoPlayer.createPlayerController
>;
const controllers = (): PlayerController[] => create.mock.results.map((r) => r.value);

beforeEach(() => create.mockClear());

const screenHosts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreen');

/** The system back action: the native stack reports the top screen as dismissed. */
async function goBack() {
  const hosts = screenHosts();
  await act(async () => {
    hosts[hosts.length - 1]!.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
  });
}

// Covered screens stay mounted but are hidden from queries by default.
const players = () => screen.queryAllByTestId('youtube-player', { includeHiddenElements: true });

async function openFromCatalogue(videoId: string) {
  await renderApp({ initial: '/videoPage' });
  fireEvent.press(within(screen.getByTestId('video-catalogue')).getByTestId(`video-card-${videoId}`));
}

test('entry 4: one controller for its id, its player, and all fifteen cards below', async () => {
  await openFromCatalogue('nEe_4kI65Y4');

  expect(create.mock.calls).toEqual([['nEe_4kI65Y4']]);
  expect(players()).toHaveLength(1);
  expect(players()[0]?.props.source.html).toContain('"videoId":"nEe_4kI65Y4"');
  expect(screen.getByRole('header', { name: 'Video Lainnya' })).toBeTruthy();

  const more = within(screen.getByTestId('video-more-list')).getAllByRole('button');
  expect(more).toHaveLength(15);
  expect(more[3]?.props.testID).toBe('video-card-nEe_4kI65Y4');
});

test('a second player on top keeps the first controller; each close disposes its own', async () => {
  await openFromCatalogue('nEe_4kI65Y4');
  // The card of the video that is playing opens another player screen for it.
  fireEvent.press(within(screen.getByTestId('video-more-list')).getByTestId('video-card-nEe_4kI65Y4'));

  expect(create.mock.calls).toEqual([['nEe_4kI65Y4'], ['nEe_4kI65Y4']]);
  const [first, second] = controllers();
  expect(first).not.toBe(second);
  expect([first?.disposed, second?.disposed]).toEqual([false, false]);
  expect(players()).toHaveLength(2);

  await goBack();
  expect([first?.disposed, second?.disposed]).toEqual([false, true]);
  expect(players()).toHaveLength(1);

  await goBack();
  expect(first?.disposed).toBe(true);
  expect(players()).toHaveLength(0);
  expect(screen.getByTestId('video-catalogue')).toBeTruthy();

  // Opening it again starts afresh with a new controller.
  fireEvent.press(screen.getByTestId('video-card-nEe_4kI65Y4'));
  expect(create).toHaveBeenCalledTimes(3);
  expect(controllers()[2]?.disposed).toBe(false);
});

test('the WebView is locked down: player origins only, other pages in the system browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openFromCatalogue('rX_ybTce1K0');
  const view = players()[0]!.props;

  expect(view).toMatchObject({
    originWhitelist: [
      'https://id.sakinora.app',
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
    ],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserAction: false,
    source: { baseUrl: 'https://id.sakinora.app/' },
  });
  // No bridge into the app: the page cannot post messages to it.
  expect(view.onMessage).toBeUndefined();
  expect(view.injectedJavaScript).toBeUndefined();

  const watch = 'https://www.youtube.com/watch?v=rX_ybTce1K0';
  expect(view.onShouldStartLoadWithRequest({ url: watch, isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenLastCalledWith(watch);
  expect(
    view.onShouldStartLoadWithRequest({ url: 'https://www.youtube-nocookie.com/embed/x', isTopFrame: false }),
  ).toBe(true);
  view.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com/channel/x' } });
  expect(openURL).toHaveBeenLastCalledWith('https://www.youtube.com/channel/x');
  expect(openURL).toHaveBeenCalledTimes(2);
  openURL.mockRestore();
});
