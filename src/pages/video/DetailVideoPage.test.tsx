import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { standInOembed } from '../../../jest/oembedFetch';
import { renderApp } from '../../../jest/renderApp';
import { systemBack } from '../../../jest/systemBack';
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
afterEach(() => jest.restoreAllMocks());

// No test reaches the platform: its names stay unknown here.
beforeEach(() => standInOembed('offline'));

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

  await systemBack();
  expect([first?.disposed, second?.disposed]).toEqual([false, true]);
  expect(players()).toHaveLength(1);

  await systemBack();
  expect(first?.disposed).toBe(true);
  expect(players()).toHaveLength(0);
  expect(screen.getByTestId('video-catalogue')).toBeTruthy();

  // Opening it again starts afresh with a new controller.
  fireEvent.press(screen.getByTestId('video-card-nEe_4kI65Y4'));
  expect(create).toHaveBeenCalledTimes(3);
  expect(controllers()[2]?.disposed).toBe(false);
});

// The WebView's own decision code: react-native-webview hands every request to it, and it
// either opens the address with the system or asks our rule.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

describe('the Android WebView', () => {
  async function decide() {
    await openFromCatalogue('rX_ybTce1K0');
    const view = players()[0]!.props;
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const loaded = jest.fn();
    const handler = createOnShouldStartLoadWithRequest(
      loaded,
      view.originWhitelist,
      view.onShouldStartLoadWithRequest,
    );
    return {
      view,
      openURL,
      canOpen,
      /** What the WebView does with one request: load it, or not, and what it opened outside. */
      async request(url: string, isTopFrame?: boolean) {
        loaded.mockClear();
        openURL.mockClear();
        canOpen.mockClear();
        handler({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
        await act(async () => {});
        return {
          load: loaded.mock.calls[0]?.[0] as boolean,
          opened: [...canOpen.mock.calls, ...openURL.mock.calls].map(([u]) => u),
        };
      },
    };
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    // [what, address, isTopFrame (undefined: Android does not say), loads, opened outside]
    ['the host page', 'https://id.sakinora.app/', undefined, true, false],
    ['a blank frame', 'about:blank', false, true, false],
    ['the player frame', 'https://www.youtube-nocookie.com/embed/rX_ybTce1K0?autoplay=1', false, true, false],
    [
      'the player frame, frame unknown',
      'https://www.youtube-nocookie.com/embed/rX_ybTce1K0',
      undefined,
      true,
      false,
    ],
    ['the API frame', 'https://www.youtube.com/embed/rX_ybTce1K0', false, true, false],
    // The rule reads the path the WebView will load, not the text of the address.
    [
      'a dot segment out of the player path',
      'https://www.youtube.com/embed/../watch?v=x',
      undefined,
      false,
      true,
    ],
    [
      'an encoded dot segment out of it',
      'https://www.youtube.com/embed/%2e%2e/redirect?q=https%3A%2F%2Fevil.test',
      undefined,
      false,
      true,
    ],
    [
      'the same on the player host',
      'https://www.youtube-nocookie.com/embed/%2E%2e/x',
      undefined,
      false,
      false,
    ],
    ['a backslash out of it', 'https://www.youtube-nocookie.com/embed\\..\\x', undefined, false, false],
    ['the watch page', 'https://www.youtube.com/watch?v=rX_ybTce1K0', undefined, false, true],
    ['the short address', 'https://youtu.be/rX_ybTce1K0', true, false, true],
    ['the watch page over http', 'http://www.youtube.com/watch?v=rX_ybTce1K0', undefined, false, false],
    ['a look-alike host', 'https://www.youtube.com.evil.test/watch', undefined, false, false],
    ['a user name before another host', 'https://www.youtube.com@evil.test/', undefined, false, false],
    ['another host', 'https://example.net/', true, false, false],
    ['another page of the host', 'https://id.sakinora.app/other', undefined, false, false],
    ['a foreign frame', 'https://ads.example.net/frame', false, false, false],
    ['a look-alike player frame', 'https://www.youtube.com.evil.test/embed/x', false, false, false],
    ['an intent', 'intent://watch#Intent;scheme=vnd.youtube;end', undefined, false, false],
    ['a store page', 'market://details?id=com.google.android.youtube', undefined, false, false],
    ['a phone number', 'tel:+620000', undefined, false, false],
    ['a file', 'file:///data/local/secret', undefined, false, false],
    ['a script', 'javascript:alert(1)', undefined, false, false],
  ])('%s (%s, top frame: %p): loads %p, opens outside %p', async (_, url, isTopFrame, load, outside) => {
    const { request } = await decide();
    const outcome = await request(url, isTopFrame);
    expect(outcome.load).toBe(load);
    // Only ever opened with our rule's call, never with the WebView's own canOpenURL check.
    expect(outcome.opened).toEqual(outside ? [url] : []);
  });

  test('a new window opens outside only for the platform; no bridge, no files, no third-party cookies', async () => {
    const { view, openURL } = await decide();
    expect(view).toMatchObject({
      originWhitelist: ['*'],
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
      source: { baseUrl: 'https://id.sakinora.app/' },
    });
    // The page cannot post messages into the app.
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();

    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com/channel/x' } });
    view.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com.evil.test/' } });
    expect(openURL.mock.calls).toEqual([['https://www.youtube.com/channel/x']]);
  });
});
