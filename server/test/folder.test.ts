import { mkdir, mkdtemp, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { shippedContentDir } from '../src/config';
import { FolderSource, type FolderOptions } from '../src/folder';
import { startService } from './support';

type Service = Awaited<ReturnType<typeof startService>>;

let dir: string;
let service: Service | undefined;
let logged: string[];

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'artikel-'));
  logged = [];
});

afterEach(async () => {
  await service?.stop();
  service = undefined;
  await rm(dir, { recursive: true, force: true });
});

const article = (fields: string, body = 'Isi artikel.') => `---\n${fields}\n---\n\n${body}\n`;

async function serve(files: Record<string, string | Buffer>, options: FolderOptions = {}) {
  for (const [name, content] of Object.entries(files)) await writeFile(path.join(dir, name), content);
  service = await startService(new FolderSource(dir, { log: (line) => logged.push(line), ...options }));
  return service;
}

async function get(path: string) {
  const response = await fetch(service!.url(path));
  return { status: response.status, body: (await response.json()) as any };
}

describe('Markdown folder source', () => {
  test('newest first, ten to a page, in the same wire format as the WordPress feed', async () => {
    const files: Record<string, string> = {};
    for (let day = 1; day <= 11; day++) {
      files[`hari-${day}.md`] = article(
        `title: Hari ${day}\nauthor: Tim Sakinora\ndate: 2026-12-${String(day).padStart(2, '0')}`,
      );
    }
    await serve(files);

    const first = await get('/cs?page=1');
    expect(first.status).toBe(200);
    expect(first.body.data.data).toHaveLength(10);
    expect(first.body.data.data[0]).toEqual({
      id: 'hari-11',
      date: '11 Desember 2026',
      thumbnail: '',
      author: 'Tim Sakinora',
      title: 'Hari 11',
      url: '',
    });
    expect(Object.keys(first.body.data.data[0])).toEqual([
      'id',
      'date',
      'thumbnail',
      'author',
      'title',
      'url',
    ]);
    expect((await get('/cs?page=2')).body.data.data.map((a: { id: string }) => a.id)).toEqual(['hari-1']);
    expect((await get('/cs?page=3')).body).toEqual({ data: { data: [] } });
  });

  test('the detail is the Markdown rendered to HTML, raw HTML in it shown as text', async () => {
    await serve({
      'adab.md': article(
        'title: "Adab: Doa & Dzikir"\nauthor: Tim Sakinora\ndate: 2026-12-14',
        '## Bacaan\n\nYakin **hanya** kepada Allah.\n\n- satu\n- dua\n\n<script>alert(1)</script>',
      ),
    });
    const { status, body } = await get('/cs/detail/adab');
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toEqual(['id', 'date', 'thumbnail', 'author', 'title', 'content_html']);
    expect(body.data.title).toBe('Adab: Doa & Dzikir');
    expect(body.data.content_html).toContain('<h2>Bacaan</h2>');
    expect(body.data.content_html).toContain('<strong>hanya</strong>');
    expect(body.data.content_html).toContain('<li>satu</li>');
    expect(body.data.content_html).toContain('&lt;script&gt;');
    expect(body.data.content_html).not.toContain('<script>');
    expect((await get('/cs/detail/tidak-ada')).status).toBe(404);
  });

  test('a picture in the folder is served by the service, at a path on its own origin', async () => {
    await serve({
      'bergambar.md': article('title: Bergambar\ndate: 2026-12-01\npicture: gambar.png'),
      'luar.md': article('title: Luar\ndate: 2026-11-01\npicture: https://gambar.test/a.png'),
      'hilang.md': article('title: Hilang\ndate: 2026-10-01\npicture: tidak-ada.png'),
      'gambar.png': png,
    });
    const [withPicture, outside, missing] = (await get('/cs?page=1')).body.data.data;
    expect(withPicture.thumbnail).toBe('/.netlify/functions/api/pictures/gambar.png');
    expect(outside.thumbnail).toBe('https://gambar.test/a.png');
    expect(missing.thumbnail).toBe('');
    expect(logged).toEqual([expect.stringContaining('hilang.md is shown without its picture')]);
    expect((await get('/cs/detail/bergambar')).body.data.thumbnail).toBe(withPicture.thumbnail);

    const picture = await fetch(service!.origin + withPicture.thumbnail);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('content-length')).toBe(String(png.length));
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
    // The cache headers do the rest: a copy the client already has is not sent again.
    const etag = picture.headers.get('etag')!;
    const again = await fetch(service!.origin + withPicture.thumbnail, {
      headers: { 'If-None-Match': etag },
    });
    expect([again.status, await again.text(), again.headers.get('etag')]).toEqual([304, '', etag]);
    for (const name of ['tidak-ada.png', 'bergambar.md', '.hidden.png']) {
      expect((await fetch(service!.url(`/pictures/${name}`))).status).toBe(404);
    }
  });

  test('bad files are skipped with one log line naming each, and the rest is served', async () => {
    await serve({
      'baik.md': article('title: Baik\ndate: 2026-12-01'),
      'tanpa-judul.md': article('author: Tim Sakinora\ndate: 2026-12-02'),
      'judul-kosong.md': article('title: ""\ndate: 2026-12-02'),
      'tanggal-salah.md': article('title: Tanggal\ndate: 2026-02-30'),
      'tanpa-tanggal.md': article('title: Tanpa tanggal'),
      'yaml-rusak.md': article('title: [belum ditutup\ndate: 2026-12-03'),
      'tidak-ditutup.md': '---\ntitle: Terbuka\ndate: 2026-12-03\n\nIsi.',
      'daftar.md': article('- satu\n- dua'),
      'nama salah.md': article('title: Spasi\ndate: 2026-12-04'),
      'bukan-artikel.txt': 'diabaikan',
    });
    expect((await get('/cs?page=1')).body.data.data.map((a: { id: string }) => a.id)).toEqual(['baik']);
    await get('/cs?page=1');
    await get('/cs/detail/baik');

    const bad = [
      'tanpa-judul',
      'judul-kosong',
      'tanggal-salah',
      'tanpa-tanggal',
      'yaml-rusak',
      'tidak-ditutup',
      'daftar',
      'nama salah',
    ];
    expect(logged).toHaveLength(bad.length);
    for (const name of bad) {
      expect(logged.filter((line) => line.includes(path.join(dir, `${name}.md`)))).toHaveLength(1);
    }
    expect(logged.find((l) => l.includes('tanggal-salah'))).toMatch(/"date" is not a date/);
    expect(logged.find((l) => l.includes('yaml-rusak'))).toMatch(/not valid YAML/);
  });

  test('an edited file is read again', async () => {
    await serve({ 'berubah.md': article('title: Lama\ndate: 2026-12-01') });
    const source = new FolderSource(dir, { rescanMs: 0 });
    expect((await source.detail('berubah'))?.title).toBe('Lama');
    await writeFile(
      path.join(dir, 'berubah.md'),
      article('title: Baru yang lebih panjang\ndate: 2026-12-01'),
    );
    expect((await source.detail('berubah'))?.title).toBe('Baru yang lebih panjang');
  });
});

describe('the shipped articles', () => {
  test('all of them are served, by Tim Sakinora, each with its picture, with no log line', async () => {
    const source = new FolderSource(shippedContentDir, { log: (line) => logged.push(line) });
    const { articles } = await source.page(1);
    expect(articles.length).toBeGreaterThanOrEqual(3);
    expect(articles.length).toBeLessThanOrEqual(5);
    expect(logged).toEqual([]);
    for (const entry of articles) {
      expect(entry.author).toBe('Tim Sakinora');
      expect(entry.date).toMatch(/^\d{1,2} \w+ 2026$/);
      const name = /\/pictures\/(.+)$/.exec(entry.thumbnail)?.[1];
      expect((await source.picture(name ?? ''))?.type).toBe('image/png');
      const detail = await source.detail(entry.id);
      expect(detail?.content_html).toMatch(/<p>/);
    }
    // Every hadith reference in the articles is one the app's own texts already carry.
    const appTexts = await Promise.all(
      [
        'tataCaraRuqyahItems.ts',
        'sunnah_ruqyah/sunnahRuqyahItems.ts',
        'ruqyah_mandiri/ruqyahSakitItems.ts',
        'ruqyah_mandiri/ruqyahSihirItems.ts',
        'ruqyah_mandiri/ruqyahTerlukaItems.ts',
        'ruqyah_mandiri/ruqyahTidurItems.ts',
      ].map((file) => readFile(path.join(__dirname, '..', '..', 'src', 'pages', 'ruqyah', file), 'utf8')),
    );
    const numbers = (text: string) =>
      new Set(
        [...text.matchAll(/(Bukhari|Muslim|Dawud|Tirmidzi|Majah) no\. (\d+)/g)].map((m) => `${m[1]} ${m[2]}`),
      );
    const inApp = numbers(appTexts.join('\n'));
    for (const entry of articles) {
      const markdown = await readFile(path.join(shippedContentDir, `${entry.id}.md`), 'utf8');
      for (const reference of numbers(markdown)) expect(inApp).toContain(reference);
    }
  });
});

describe('what the folder serves', () => {
  let outside: string;
  beforeEach(async () => {
    outside = await mkdtemp(path.join(tmpdir(), 'luar-'));
    await writeFile(path.join(outside, 'rahasia.png'), png);
    await writeFile(path.join(outside, 'rahasia.md'), article('title: Rahasia\ndate: 2026-12-09'));
  });
  afterEach(() => rm(outside, { recursive: true, force: true }));

  // [what, the file in the folder, served, how it is made]
  test.each([
    [
      'a link to a picture outside',
      'x.png',
      false,
      () => symlink(path.join(outside, 'rahasia.png'), path.join(dir, 'x.png')),
    ],
    [
      'a link to an article outside',
      'luar.md',
      false,
      () => symlink(path.join(outside, 'rahasia.md'), path.join(dir, 'luar.md')),
    ],
    [
      'a link through the parent folder',
      'naik.png',
      false,
      () => symlink(`../${path.basename(outside)}/rahasia.png`, path.join(dir, 'naik.png')),
    ],
    ['a folder named as a picture', 'map.png', false, () => mkdir(path.join(dir, 'map.png'))],
    [
      'a picture over the size cap',
      'besar.png',
      false,
      () => writeFile(path.join(dir, 'besar.png'), Buffer.alloc(4096)),
    ],
    [
      'a link to a picture inside',
      'salinan.png',
      true,
      () => symlink('gambar.png', path.join(dir, 'salinan.png')),
    ],
  ] as [string, string, boolean, () => Promise<void>][])(
    '%s (%s) is served: %p',
    async (_what, name, served, make) => {
      await writeFile(path.join(dir, 'gambar.png'), png);
      await make();
      const picture = name.endsWith('.png') ? name : 'gambar.png';
      await serve(
        { 'artikel.md': article(`title: Artikel\ndate: 2026-12-01\npicture: ${picture}`) },
        {
          maxPictureBytes: 1024,
        },
      );
      const ids = async () => (await get('/cs?page=1')).body.data.data.map((a: { id: string }) => a.id);
      if (name.endsWith('.md')) {
        expect(await ids()).toEqual(served ? ['luar', 'artikel'] : ['artikel']);
        expect((await get('/cs/detail/luar')).status).toBe(served ? 200 : 404);
      } else {
        expect((await fetch(service!.url(`/pictures/${name}`))).status).toBe(served ? 200 : 404);
        const [entry] = (await get('/cs?page=1')).body.data.data;
        expect(entry.thumbnail).toBe(served ? `/.netlify/functions/api/pictures/${name}` : '');
      }
      await ids();
      // One line says why the file is skipped, however often it is asked for.
      const skipped = logged.filter((line) => line.includes(`${path.join(dir, name)} is skipped`));
      expect(skipped).toHaveLength(served ? 0 : 1);
    },
  );

  test('a missing id is a lookup in the index: it never reads the folder, which is scanned at most every few seconds', async () => {
    let now = 1_000_000;
    await serve({ 'ada.md': article('title: Ada\ndate: 2026-12-01') }, { rescanMs: 5000, now: () => now });
    expect((await get('/cs?page=1')).status).toBe(200);
    // With the folder gone, only a scan could tell; misses and hits are answered from the index.
    const moved = `${dir}-pindah`;
    await rename(dir, moved);
    try {
      const misses = await Promise.all(
        Array.from({ length: 200 }, (_, i) => get(`/cs/detail/tidak-ada-${i}`)),
      );
      expect(new Set(misses.map((m) => m.status))).toEqual(new Set([404]));
      expect((await get('/cs/detail/ada')).status).toBe(200);
      now += 5000;
      expect((await get('/cs/detail/lagi-tidak-ada')).status).toBe(502);
    } finally {
      await rename(moved, dir);
    }
    await writeFile(path.join(dir, 'baru.md'), article('title: Baru\ndate: 2026-12-02'));
    now += 5000;
    expect((await get('/cs/detail/baru')).status).toBe(200);
  });
});
