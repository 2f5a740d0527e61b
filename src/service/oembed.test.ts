import type { HttpAnswer } from './http';
import { decodeOembed, fetchVideoNames, maxOembedBytes, oembedUrl } from './oembed';

test('the question: the oEmbed path with the encoded watch address of the video', () => {
  expect(oembedUrl('nEe_4kI65Y4')).toBe(
    'https://www.youtube.com/oembed?format=json&url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DnEe_4kI65Y4',
  );
  expect(oembedUrl('ZNhypHP-M2k', 'http://127.0.0.1:19405')).toBe(
    'http://127.0.0.1:19405/oembed?format=json&url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DZNhypHP-M2k',
  );
});

describe('the answer', () => {
  const answer = {
    type: 'video',
    title: 'Ayat Ruqyah',
    author_name: 'Kanal Contoh',
    html: '<iframe></iframe>',
  };

  test.each([
    ['title and channel', answer, { title: 'Ayat Ruqyah', channelName: 'Kanal Contoh' }],
    ['no author: an empty channel', { title: 'Ayat Ruqyah' }, { title: 'Ayat Ruqyah', channelName: '' }],
    [
      'an author that is not text: an empty channel',
      { ...answer, author_name: ['x'] },
      { title: 'Ayat Ruqyah', channelName: '' },
    ],
    [
      'long texts cut, line breaks flattened',
      { title: `A\n${'b'.repeat(400)}`, author_name: 'c'.repeat(150) },
      { title: `A ${'b'.repeat(197)}…`, channelName: `${'c'.repeat(99)}…` },
    ],
  ])('%s', (_, json, names) => {
    expect(decodeOembed(json)).toEqual(names);
  });

  test.each([
    ['not an object', ['Ayat Ruqyah']],
    ['no title', { author_name: 'Kanal Contoh' }],
    ['a blank title', { ...answer, title: ' \n ' }],
    ['a title that is not text', { ...answer, title: 5 }],
  ])('%s is refused', (_, json) => {
    expect(() => decodeOembed(json)).toThrow('oEmbed');
  });
});

describe('asking', () => {
  const reply = (status: number, body: string) =>
    jest.fn(async (): Promise<HttpAnswer> => ({
      status,
      contentType: 'application/json',
      bytes: new TextEncoder().encode(body),
    }));

  test('one GET for the video, with a small answer cap', async () => {
    const get = reply(200, JSON.stringify({ title: 'Judul', author_name: 'Kanal' }));
    await expect(fetchVideoNames('nEe_4kI65Y4', get)).resolves.toEqual({
      title: 'Judul',
      channelName: 'Kanal',
    });
    expect(get).toHaveBeenCalledWith(oembedUrl('nEe_4kI65Y4'), expect.any(Number), maxOembedBytes);
  });

  test.each([
    ['a status other than 200', reply(404, 'Not Found'), 'answered 404'],
    ['a body that is not JSON', reply(200, '<html>'), 'JSON'],
    [
      'a transport failure',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      'Network',
    ],
  ])('%s rejects', async (_, get, message) => {
    await expect(fetchVideoNames('nEe_4kI65Y4', get)).rejects.toThrow(message);
  });
});
