import type { Page } from 'playwright-core';

import { recitationHost, recording, unseenFaults, useHarness } from './support/harness';
import { recordingId, sendRecording } from './support/servers';

const h = useHarness();

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).last();
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Counts the page's media elements' `ended` events, by the verse the browser's media controls name. */
async function countEnded(page: Page) {
  await page.evaluate(() => {
    const ended: Record<string, number> = {};
    (window as unknown as { __ended: typeof ended }).__ended = ended;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.dataset.counted) {
        this.dataset.counted = '1';
        // A recording loaded ahead plays from a blob: address, which names no verse.
        const id = () => navigator.mediaSession.metadata?.title ?? this.src;
        this.addEventListener('ended', () => (ended[id()] = (ended[id()] ?? 0) + 1));
      }
      return play.call(this);
    };
  });
}

const endedCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ended: Record<string, number> }).__ended);

/** From the home tile to the surah's reader, through the index's search. */
async function openSurah(page: Page, surah: number) {
  await page.getByRole('button', { name: "Qur'an", exact: true }).click();
  const search = page.getByPlaceholder('Cari surah, ayat atau terjemahan').last();
  await search.fill(String(surah));
  await page
    .getByRole('button', { name: new RegExp(`^Surah ${surah}, `) })
    .last()
    .click();
  await onTop(page, 'verse-1').waitFor({ timeout: 20000 });
}

/** The verses marked as playing, in the order they were marked, each once. */
async function watchMarks(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __marks: string[] }).__marks = seen;
    const look = () => {
      const mark = [...document.querySelectorAll('[data-testid="verse-playing"]')].pop();
      const row = mark?.parentElement
        ?.closest('[data-testid^="verse-"]:not([data-testid="verse-playing"])')
        ?.getAttribute('data-testid');
      const basmalah = document.querySelector('[data-testid="basmalah-playing"]') ? 'basmalah' : undefined;
      const now = basmalah ?? row;
      if (now && seen[seen.length - 1] !== now) seen.push(now);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { __marks: string[] }).__marks);
}

const barText = (page: Page) => onTop(page, 'recitation-bar').innerText();

test('"Putar surah" plays Al-Fatihah verse by verse: the mark moves through all seven, the browser names the verse', async () => {
  const { page } = await h.openHome();
  await openSurah(page, 1);
  const marks = await watchMarks(page);
  await button(page, 'Putar surah').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });
  expect(await marks()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `verse-${n}`));
  const asked = recitationHost.requests.filter((r) => r.method === 'GET').map((r) => recordingId(r.url));
  // The next verse is asked for while one plays, so the order of first requests varies.
  expect([...new Set(asked)].sort()).toEqual([
    '001001',
    '001002',
    '001003',
    '001004',
    '001005',
    '001006',
    '001007',
  ]);
  expect(
    asked.every(
      (id, i) => id === undefined || recitationHost.requests[i]!.url.startsWith('/data/Alafasy_128kbps/'),
    ),
  ).toBe(true);
  await expect(
    page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.metadata?.artist]),
  ).resolves.toEqual(['Al-Fatihah · 7', 'Mishary Rashid Alafasy']);
});

test('a surah other than Al-Fatihah begins with the basmalah, the recording of 1:1', async () => {
  const { page } = await h.openHome();
  await openSurah(page, 112);
  const marks = await watchMarks(page);
  await button(page, 'Putar surah').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });
  expect(await marks()).toEqual(['basmalah', 'verse-1', 'verse-2', 'verse-3', 'verse-4']);
  expect(recitationHost.requests.some((r) => recordingId(r.url) === '001001')).toBe(true);
});

test('repeat ×3 plays the verse three times from one download, then moves on', async () => {
  const { page } = await h.openHome();
  await countEnded(page);
  await openSurah(page, 1);
  await button(page, 'Putar surah').click();
  await button(page, 'Jeda').waitFor();
  await button(page, 'Qari, pengulangan dan unduhan').click();
  await page.getByRole('radio', { name: 'Ulangi setiap ayat ×3' }).click();
  await button(page, 'Tutup').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 30000 });
  const ended = await endedCounts(page);
  // Every verse after the first under way when ×3 was chosen plays three times.
  expect(ended['Al-Fatihah · 7']).toBe(3);
  expect(ended['Al-Fatihah · 6']).toBe(3);
  const fetched = recitationHost.requests.filter(
    (r) => r.method === 'GET' && recordingId(r.url) === '001007',
  );
  expect(fetched.length).toBe(1);
});

/** Holds the user's next pause of a sounding recording until it has run out, as a busy phone may. */
const pauseLate = (page: Page) =>
  page.evaluate(() => {
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (this.paused) return pause.call(this);
      HTMLMediaElement.prototype.pause = pause;
      this.addEventListener('ended', () => pause.call(this), { once: true });
    };
  });

test.each([
  ['while the verse sounds', false],
  ['that comes as its recording runs out', true],
])('pause holds the verse, play goes on from it: a pause %s', async (_, late) => {
  const { page } = await h.openHome();
  await openSurah(page, 2);
  await button(page, 'Putar surah').click();
  const now = onTop(page, 'recitation-now');
  await now.getByText(/^Al-Baqarah · [1-9]/).waitFor();
  if (late) await pauseLate(page);
  await button(page, 'Jeda').click();
  const held = await now.innerText();
  const asked = recitationHost.requests.length;
  await page.waitForTimeout(1200);
  expect(await now.innerText()).toBe(held);
  expect(recitationHost.requests.length).toBe(asked);
  // The bar's own play button: every verse's actions hold a "Putar" too.
  await onTop(page, 'recitation-bar').getByRole('button', { name: 'Putar', exact: true }).click();
  // A verse sounds for a third of a second: a label looked for may come and go between two
  // looks on a busy machine, so wait for the bar to have got past it.
  await page.waitForFunction(
    (least) =>
      Number(
        [...document.querySelectorAll('[data-testid="recitation-now"]')].pop()?.textContent?.split(' · ')[1],
      ) >= least,
    Number(held.split(' · ')[1]) + 2,
    { timeout: 25000 },
  );
  await expect(unseenFaults(now)).resolves.toEqual([]);
});

test('a missing recording is named in the bar and the surah goes on', async () => {
  recitationHost.set((req, res) => {
    if (recordingId(req.url) === '001004') res.writeHead(404).end();
    else sendRecording(req, res, recording);
  });
  const { page } = await h.openHome();
  await openSurah(page, 1);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __problems: string[] }).__problems = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="recitation-problem"]'))
        if (el.textContent && !seen.includes(el.textContent)) seen.push(el.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await button(page, 'Putar surah').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });
  // The notice stands while the next verse plays, a third of a second here: collected as it shows.
  await expect(
    page.evaluate(() => (window as unknown as { __problems: string[] }).__problems),
  ).resolves.toContain('Rekaman ayat 4 tidak tersedia; dilanjutkan.');
});

test('with the host down the bar says the audio cannot play, and nothing else changes; once it is back, play goes on', async () => {
  let down = true;
  recitationHost.set((req, res) => (down ? res.socket?.destroy() : sendRecording(req, res, recording)));
  const { page } = await h.openHome();
  await openSurah(page, 1);
  await button(page, 'Putar surah').click();
  await onTop(page, 'recitation-problem')
    .getByText('Audio tidak dapat diputar. Periksa koneksi internet.')
    .waitFor({ timeout: 15000 });
  expect(await barText(page)).toMatch(/Al-Fatihah · 1/);
  await expect(onTop(page, 'verse-7').innerText()).resolves.toMatch(/^7/);

  down = false;
  await onTop(page, 'recitation-bar').getByRole('button', { name: 'Putar', exact: true }).click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });
  await expect(onTop(page, 'recitation-bar').getByTestId('recitation-problem').count()).resolves.toBe(0);
});

test('a surah heard once plays again offline from what the service worker kept', async () => {
  const { page, context } = await h.openHome({ serviceWorkers: 'allow' });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
  await openSurah(page, 1);
  await button(page, 'Putar surah').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });

  await context.setOffline(true);
  const marks = await watchMarks(page);
  await button(page, 'Putar').click();
  await onTop(page, 'recitation-bar').getByText('Selesai').waitFor({ timeout: 20000 });
  expect((await marks()).slice(-7)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `verse-${n}`));
  await expect(onTop(page, 'recitation-bar').getByTestId('recitation-problem').count()).resolves.toBe(0);
});
