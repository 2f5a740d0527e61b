import { createPlayerController, embedUrl, playerPage } from './youtubeEmbed';

test('the embed address: privacy-enhanced host, the video, the player defaults', () => {
  const url = new URL(embedUrl('nEe_4kI65Y4'));
  expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/nEe_4kI65Y4');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'id',
    hl: 'id',
    start: '0',
    loop: '0',
    controls: '1',
    playsinline: '1',
    rel: '0',
  });
  // Sound on: the player is never asked to start muted.
  expect(url.searchParams.has('mute')).toBe(false);
});

test('the WebView page hosts the IFrame player with the same defaults and the progress bar', () => {
  const page = playerPage('nEe_4kI65Y4', true);
  const config = JSON.parse(/var config = (\{.*\});/.exec(page)![1]!);
  expect(config).toEqual({
    videoId: 'nEe_4kI65Y4',
    host: 'https://www.youtube-nocookie.com',
    showProgressBar: true,
    playerVars: expect.objectContaining({
      autoplay: 1,
      cc_lang_pref: 'id',
      origin: 'https://id.sakinora.app',
    }),
  });
  expect(page).toContain("api.src = 'https://www.youtube.com/iframe_api'");
  // An id cannot end the script early.
  expect(playerPage('</script><script>x()', false)).not.toContain('</script><script>x()');
});

test('a controller tells its view once when it is disposed, and only once', () => {
  const controller = createPlayerController('yDC4EpfpTY8');
  const listener = jest.fn();
  controller.subscribe(listener);
  expect(controller.disposed).toBe(false);
  controller.dispose();
  controller.dispose();
  expect(controller.disposed).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
});
