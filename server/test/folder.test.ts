import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { shippedContentDir } from '../src/config';
import { FolderSource } from '../src/folder';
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

async function serve(files: Record<string, string | Buffer>) {
  for (const [name, content] of Object.entries(files)) await writeFile(path.join(dir, name), content);
  service = await startService(new FolderSource(dir, (line) => logged.push(line)));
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

  test('a picture in the folder is served by the service, at an address on its own origin', async () => {
    await serve({
      'bergambar.md': article('title: Bergambar\ndate: 2026-12-01\npicture: gambar.png'),
      'luar.md': article('title: Luar\ndate: 2026-11-01\npicture: https://gambar.test/a.png'),
      'hilang.md': article('title: Hilang\ndate: 2026-10-01\npicture: tidak-ada.png'),
      'gambar.png': png,
    });
    const [withPicture, outside, missing] = (await get('/cs?page=1')).body.data.data;
    expect(withPicture.thumbnail).toBe(`${service!.origin}/.netlify/functions/api/pictures/gambar.png`);
    expect(outside.thumbnail).toBe('https://gambar.test/a.png');
    expect(missing.thumbnail).toBe('');
    expect(logged).toEqual([expect.stringContaining('hilang.md is shown without its picture')]);
    expect((await get('/cs/detail/bergambar')).body.data.thumbnail).toBe(withPicture.thumbnail);

    const picture = await fetch(withPicture.thumbnail);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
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
    const source = new FolderSource(dir);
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
    const source = new FolderSource(shippedContentDir, (line) => logged.push(line));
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
