import { pictureAddress } from './pictureAddress';

const https = 'https://artikel.test';
const http = 'http://127.0.0.1:8787';

test.each([
  // [thumbnail, article service origin, http allowed (undefined: the platform's default), loaded from]
  ['https://media.test/1.jpg', https, undefined, 'https://media.test/1.jpg'],
  [
    '/.netlify/functions/api/pictures/a.png',
    https,
    undefined,
    `${https}/.netlify/functions/api/pictures/a.png`,
  ],
  ['/.netlify/functions/api/pictures/a.png', undefined, undefined, ''],
  ['//evil.test/a.png', https, undefined, ''],
  // On a device http: only where the service itself is http; the web's content policy decides there.
  ['http://media.test/1.jpg', https, undefined, ''],
  ['http://media.test/1.jpg', http, undefined, 'http://media.test/1.jpg'],
  ['http://media.test/1.jpg', https, true, 'http://media.test/1.jpg'],
  ['file:///data/data/id.sakinora.app/files/x.png', http, true, ''],
  ['content://media/external/images/1', https, undefined, ''],
  ['data:image/png;base64,AAAA', https, undefined, ''],
  ['javascript:alert(1)', https, true, ''],
  ['https://user:pass@media.test/1.jpg', https, undefined, ''],
  ['not an address', https, undefined, ''],
])('the picture %j (service %s, http: %p) loads from %j', (thumbnail, base, allowHttp, loaded) => {
  expect(pictureAddress(thumbnail, base, allowHttp)).toBe(loaded);
});
